import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function BookMarkAddMap(_props: SceneProps) {
  return <ScenePlaceholder scene="BOOK_MARK_ADD_MAP" />;
}
