import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function SelectMyPay(_props: SceneProps) {
  return <ScenePlaceholder scene="SELECT_MY_PAY" />;
}
