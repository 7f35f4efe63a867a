import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function MyHistoryDetails(_props: SceneProps) {
  return <ScenePlaceholder scene="MY_HISTORY_DETAILS" />;
}
