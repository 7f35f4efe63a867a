/*
 * Shows the location terms by handing PolicyPage fixed settings; the scene props go unused.
 */
import type { SceneProps } from '../../store/scenes/navigation';
import PolicyPage from './policy/PolicyPage';

/** The location-based service terms. */
export default function Policy(_props: SceneProps) {
  return <PolicyPage page="GPS_POLICY" title="위치 기반 서비스 이용약관" heightRatio={0.95} dark />;
}
