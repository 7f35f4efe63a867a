/*
 * Holds the typed number while the certification state sits in the store. The two store flags
 * choose the step and its guide text, and SmsCertificationStep draws the inputs. When the code
 * check changes to true, the number is sent with both tokens. Moving on after the answer is not
 * done here.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { isPhoneNumber } from '../../common/dataUtil';
import { ConfirmCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import { apiChangePhoneNo, setCallApiFailed } from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import SmsCertificationStep from '../common/steps/SmsCertificationStep';
import { SMS_VARIANTS, smsStepOf } from '../common/steps/smsCertification';
import CertificationPage from './certification/CertificationPage';
import { useChangesOf, useFreshCertification } from './certification/useFreshCertification';
import { tokenOf } from './common/accountRules';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

const VARIANT = 'changePhoneNo';

/** A new mobile number for the account, proven by an SMS code; the change follows the code at once. */
export default function ChangePhoneNo(_props: SceneProps) {
  const dispatch = useDispatch();
  const { keyboard } = useServices();
  const requestCertNum = useAppSelector((state) => state.loginData?.requestCertNum);
  const checkCertNum = useAppSelector((state) => state.loginData?.checkCertNum);
  const accessTk = tokenOf(useAppSelector(selectAccessToken));
  const refreshTk = tokenOf(useAppSelector(selectRefreshToken));
  const [phoneNo, setPhoneNo] = useState('');
  // A counter rather than a flag: each clearing gives the step a value it has not had before, so
  // two clearings in a row (0 to 1 to 2) both count as changes.
  const [marksResetKey, setMarksResetKey] = useState(0);
  const clearMarks = () => setMarksResetKey((key) => key + 1);
  useFreshCertification();

  // The marks are cleared on a refused check as well as an accepted one, which is why that call
  // stands outside the condition.
  useChangesOf(checkCertNum, (accepted) => {
    clearMarks();
    // Only a number this visit certified is sent; the page stays empty under the bar from here.
    if (accepted === true && isPhoneNumber(phoneNo)) {
      dispatch(apiChangePhoneNo({ newPhoneNo: phoneNo }, accessTk, refreshTk));
    }
  });

  // Back does not leave by itself; it opens the confirm and drops a pending failure flag. The
  // typed number stays in state, so staying on the page loses nothing.
  const onBack = () => {
    dispatch(showConfirm(ConfirmCode.STOP_PHONE_CHANGE));
    dispatch(setCallApiFailed(false));
    clearMarks();
    keyboard.dismiss();
  };

  // The step is derived on each render, so it cannot drift from the store. Any step other than the
  // two input ones has no guide.
  const step = smsStepOf({ requestCertNum, checkCertNum });
  const row = SMS_VARIANTS[VARIANT];
  const guide = step === 'number' ? row.numberGuide : step === 'code' ? row.codeGuide : null;

  return (
    <CertificationPage title={t('titleText.CHANGE_USER_PHONE_NO')} onBack={onBack} guide={guide}>
      <SmsCertificationStep
        variant={VARIANT}
        phoneNo={phoneNo}
        onChangePhoneNo={setPhoneNo}
        onCheckPress={clearMarks}
        marksResetKey={marksResetKey}
      />
    </CertificationPage>
  );
}
