/*
 * Shows the service terms through PolicyPage, without the dark setting that Policy passes.
 */
import type { SceneProps } from '../../store/scenes/navigation';
import PolicyPage from './policy/PolicyPage';

/** The service terms. */
export default function ServicePolicy(_props: SceneProps) {
  return <PolicyPage page="SERVICE_POLICY_WEB" title="서비스 이용약관" heightRatio={0.93} />;
}
