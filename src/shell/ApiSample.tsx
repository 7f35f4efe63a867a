import type { SceneProps } from './navigation';
import ScenePlaceholder from './ScenePlaceholder';

export default function ApiSample(_props: SceneProps) {
  return <ScenePlaceholder scene="SAMPLE" />;
}
