import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function SnsSignUp(_props: SceneProps) {
  return <ScenePlaceholder scene="SNS_SIGN_UP" />;
}
