import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function MapSearch(_props: SceneProps) {
  return <ScenePlaceholder scene="MAP_SEARCH" />;
}
