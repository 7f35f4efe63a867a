import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function ChangePhoneNoSuccess(_props: SceneProps) {
  return <ScenePlaceholder scene="CHANGE_PHONE_NO_SUCCESS" />;
}
