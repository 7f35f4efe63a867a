import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function MyInfo(_props: SceneProps) {
  return <ScenePlaceholder scene="MY_INFO" />;
}
