import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function AutoLogin(_props: SceneProps) {
  return <ScenePlaceholder scene="AUTO_LOGIN" />;
}
