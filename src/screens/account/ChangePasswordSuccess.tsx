/*
 * Fills the shared `SessionEndedPage` with the two texts for a changed password; everything else
 * is left to that page.
 */
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import SessionEndedPage from './common/SessionEndedPage';

/** The password changed while logged in. */
export default function ChangePasswordSuccess(_props: SceneProps) {
  return (
    <SessionEndedPage
      title={t('titleText.CHANGE_PASSWORD_SUCCESS_TITLE')}
      sub={t('titleText.CHANGE_PASSWORD_SUCCESS_SUB_TEXT')}
    />
  );
}
