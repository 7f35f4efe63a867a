import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function PoiSearch(_props: SceneProps) {
  return <ScenePlaceholder scene="POI_SEARCH" />;
}
