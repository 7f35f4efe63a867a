import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function QuitMemberSuccess(_props: SceneProps) {
  return <ScenePlaceholder scene="QUIT_MEMBER_SUCCESS" />;
}
