import { Config } from '../common/Config';
import IntroPicture from './intro/IntroPicture';
import { useStartUpSequence, type ScenePrefetch } from './intro/useStartUpSequence';
import type { SceneProps } from '../store/scenes/navigation';

/** The start picture, shown while the app comes up; it has no controls. */
export default function IntroView({ navigation, prefetch }: SceneProps & { prefetch?: ScenePrefetch }) {
  useStartUpSequence(navigation, prefetch);
  return <IntroPicture label={Config.SERVICE_NAME} />;
}
