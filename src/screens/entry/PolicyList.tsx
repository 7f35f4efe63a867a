import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function PolicyList(_props: SceneProps) {
  return <ScenePlaceholder scene="POLICY_LIST" />;
}
