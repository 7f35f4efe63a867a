import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function FindPasswordSuccess(_props: SceneProps) {
  return <ScenePlaceholder scene="FIND_PASSWORD_SUCCESS" />;
}
