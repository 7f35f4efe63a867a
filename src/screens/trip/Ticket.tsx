import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Ticket(_props: SceneProps) {
  return <ScenePlaceholder scene="TICKET" />;
}
