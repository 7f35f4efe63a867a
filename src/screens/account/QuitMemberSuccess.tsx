import { useDispatch } from 'react-redux';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveLogin } from '../../store/actions/appSystemAction';
import ResultPage from './common/ResultPage';

/** The membership ended; the login was wiped already when the rider asked to leave. */
export default function QuitMemberSuccess(_props: SceneProps) {
  const dispatch = useDispatch();
  return (
    <ResultPage
      title={t('titleText.QUIT_MEMBER_SUCCESS')}
      sub={t('titleText.QUIT_MEMBER_SUCCESS_SUB_TEXT')}
      buttonText="확인"
      onPress={() => dispatch(moveLogin())}
    />
  );
}
