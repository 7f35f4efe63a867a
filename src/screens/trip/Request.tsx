import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Request(_props: SceneProps) {
  return <ScenePlaceholder scene="REQUEST" />;
}
