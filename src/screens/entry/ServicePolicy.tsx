import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ServicePolicy(_props: SceneProps) {
  return <ScenePlaceholder scene="SERVICE_POLICY" />;
}
