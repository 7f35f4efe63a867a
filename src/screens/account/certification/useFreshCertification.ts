import { useEffect, useEffectEvent, useRef } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';
import {
  setChangeCancelClearChkCertNum,
  setChangeCancelClearReqCertNum,
  setCheckUserExistsClear,
  setIsExistsUserClear,
} from '../../../store/actions/loginAction';
import type { RootState } from '../../../store/rootReducer';
import { useAppSelector } from '../../../store/hooks';

const selectEntryFlags = (state: RootState) => ({
  requestCertNum: state.loginData?.requestCertNum,
  checkCertNum: state.loginData?.checkCertNum,
  checkUserExists: state.loginData?.checkUserExists,
  isExistsUser: state.loginData?.isExistsUser,
});

/**
 * Starts the SMS step from its number step. A sign-up ends with the step's flags still set, so a
 * later visit in the same run would otherwise open past the code, with no number typed.
 */
export function useFreshCertification(): void {
  const dispatch = useDispatch();
  const flags = useAppSelector(selectEntryFlags, shallowEqual);
  useEffect(() => {
    const fresh =
      flags.requestCertNum !== true &&
      flags.checkCertNum !== true &&
      flags.checkUserExists !== true &&
      flags.isExistsUser === '';
    if (fresh) return;
    dispatch(setChangeCancelClearChkCertNum(false));
    dispatch(setChangeCancelClearReqCertNum(false));
    dispatch(setCheckUserExistsClear(false));
    dispatch(setIsExistsUserClear(''));
    // Only the flags found on arrival count; later changes are the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Calls `react` with each value the field takes after the screen was shown. The value found on
 * arrival is an earlier visit's: a refusal left there would otherwise open its dialog at once.
 */
export function useChangesOf<T>(value: T, react: (value: T) => void): void {
  const onChange = useEffectEvent(react);
  const last = useRef(value);
  useEffect(() => {
    if (Object.is(last.current, value)) return;
    last.current = value;
    onChange(value);
  }, [value]);
}
