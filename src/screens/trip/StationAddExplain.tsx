import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function StationAddExplain(_props: SceneProps) {
  return <ScenePlaceholder scene="STATION_ADD_EXPLAIN" />;
}
