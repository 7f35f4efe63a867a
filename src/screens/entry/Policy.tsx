import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Policy(_props: SceneProps) {
  return <ScenePlaceholder scene="POLICY" />;
}
