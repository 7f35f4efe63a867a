import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function TutorialPage(_props: SceneProps) {
  return <ScenePlaceholder scene="TUTORIAL_PAGE" />;
}
