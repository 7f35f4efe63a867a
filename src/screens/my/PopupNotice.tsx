import type { SceneProps } from '../../shell/navigation';
import ScenePlaceholder from '../../shell/ScenePlaceholder';

export default function PopupNotice(_props: SceneProps) {
  return <ScenePlaceholder scene="POPUP_NOTICE" />;
}
