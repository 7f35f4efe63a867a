import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ChangePhoneNo(_props: SceneProps) {
  return <ScenePlaceholder scene="CHANGE_MY_PHONE_NO" />;
}
