import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function FAQ(_props: SceneProps) {
  return <ScenePlaceholder scene="FAQ" />;
}
