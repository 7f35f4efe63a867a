import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function MyPayRegister(_props: SceneProps) {
  return <ScenePlaceholder scene="MY_PAY_REGISTER" />;
}
