import type { SceneProps } from './navigation';
import ScenePlaceholder from './ScenePlaceholder';

export default function IntroView(_props: SceneProps) {
  return <ScenePlaceholder scene="INTRO" />;
}
