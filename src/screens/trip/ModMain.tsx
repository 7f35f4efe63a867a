import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ModMain(_props: SceneProps) {
  return <ScenePlaceholder scene="MAIN" />;
}
