import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Notice(_props: SceneProps) {
  return <ScenePlaceholder scene="NOTICE" />;
}
