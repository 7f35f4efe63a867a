import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function PaymentInfo(_props: SceneProps) {
  return <ScenePlaceholder scene="PAYMENT_INFO" />;
}
