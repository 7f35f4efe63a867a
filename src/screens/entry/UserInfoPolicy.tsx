import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function UserInfoPolicy(_props: SceneProps) {
  return <ScenePlaceholder scene="USER_SERVICE_POLICY" />;
}
