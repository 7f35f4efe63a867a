import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function Setting(_props: SceneProps) {
  return <ScenePlaceholder scene="SETTING" />;
}
