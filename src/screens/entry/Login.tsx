import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Login(_props: SceneProps) {
  return <ScenePlaceholder scene="LOGIN" />;
}
