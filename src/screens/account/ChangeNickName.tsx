import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ChangeNickName(_props: SceneProps) {
  return <ScenePlaceholder scene="CHANGE_NICKNAME" />;
}
