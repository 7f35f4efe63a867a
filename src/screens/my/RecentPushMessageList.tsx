import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function RecentPushMessageList(_props: SceneProps) {
  return <ScenePlaceholder scene="RECENT_PUSH_MESSAGE_LIST" />;
}
