import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ChangePassword(_props: SceneProps) {
  return <ScenePlaceholder scene="CHANGE_PASSWORD" />;
}
