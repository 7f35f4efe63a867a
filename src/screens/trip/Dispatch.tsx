import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Dispatch(_props: SceneProps) {
  return <ScenePlaceholder scene="DISPATCH" />;
}
