import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function FindPassword(_props: SceneProps) {
  return <ScenePlaceholder scene="FIND_PASSWORD" />;
}
