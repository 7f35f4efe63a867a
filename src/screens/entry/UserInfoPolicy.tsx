/*
 * Shows the USER_INFO text through PolicyPage, with 93% of the height for its web view.
 */
import type { SceneProps } from '../../store/scenes/navigation';
import PolicyPage from './policy/PolicyPage';

/** The privacy policy. */
export default function UserInfoPolicy(_props: SceneProps) {
  return <PolicyPage page="USER_INFO" title="서비스 개인정보 취급방침 약관" heightRatio={0.93} />;
}
