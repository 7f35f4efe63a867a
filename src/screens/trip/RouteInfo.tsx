import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function RouteInfo(_props: SceneProps) {
  return <ScenePlaceholder scene="ROUTE_INFO" />;
}
