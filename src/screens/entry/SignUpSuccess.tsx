import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function SignUpSuccess(_props: SceneProps) {
  return <ScenePlaceholder scene="SIGN_UP_SUCCESS" />;
}
