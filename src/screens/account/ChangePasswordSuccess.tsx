import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ChangePasswordSuccess(_props: SceneProps) {
  return <ScenePlaceholder scene="CHANGE_PASSWORD_SUCCESS" />;
}
