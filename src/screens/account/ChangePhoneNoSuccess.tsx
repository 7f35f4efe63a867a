/*
 * Fills the shared session-ended page with the two texts for a changed number; it dispatches
 * nothing and keeps no state itself.
 */
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import SessionEndedPage from './common/SessionEndedPage';

/** The number changed while logged in. */
export default function ChangePhoneNoSuccess(_props: SceneProps) {
  return (
    <SessionEndedPage
      title={t('titleText.CHANGE_PHONE_NO_SUCCESS')}
      sub={t('titleText.CHANGE_PHONE_NO_SERVICE')}
    />
  );
}
