import type { SceneProps } from './navigation';
import ScenePlaceholder from './ScenePlaceholder';

export default function NetworkFailScreen(_props: SceneProps) {
  return <ScenePlaceholder scene="NETWORK_FAIL" />;
}
