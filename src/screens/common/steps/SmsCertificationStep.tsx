import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import questionIcon from '../../../Asset/Icon/ic_question_grey_16.svg';
import { Color } from '../../../common/Color';
import { showToast } from '../../../common/deviceUtil';
import CountDownButton from '../../../controls/CountDownButton';
import {
  apiCheckCertNumber,
  apiCheckUserExists,
  apiRequestCertNumber,
  countDownTimer,
  setCallApiFailed,
  setCheckUserExistsClear,
  setRetryCertNum,
} from '../../../store/actions/loginAction';
import type { RootState } from '../../../store/rootReducer';
import {
  CERT_CODE_LENGTH,
  CERT_TIMER_START,
  PHONE_NO_MAX_LENGTH,
  RETRY_BLOCK_SECONDS,
  SMS_COLOURS,
  SMS_TEXTS,
  SMS_VARIANTS,
  checkCertNumParams,
  checkEnabled,
  checkUserExistsParams,
  codeMessage,
  fieldLook,
  isCertCode,
  isPhoneNumber,
  numberMessage,
  numberRefused,
  requestCertNumParams,
  requestEnabled,
  smsStepOf,
  type ClearMoment,
  type FieldColours,
  type Mark,
  type SmsVariant,
  type SmsVariantRow,
} from './smsCertification';
import { FieldMessage, StepButton, StepField, StepFrame } from './stepLayout';
import { useAppSelector } from '../../../store/hooks';
import { useServices } from '../../../platform/ServicesProvider';

export type SmsCertificationStepProps = {
  variant: SmsVariant;
  /** The number as typed. The screen keeps it: the verified number is what the step hands on. */
  phoneNo: string;
  onChangePhoneNo: (text: string) => void;
  /** The screen's own part of the code-check press (its password-step flag). */
  onCheckPress?: () => void;
  /** Each new value clears the focus and validity marks (the screen's back arrow). */
  marksResetKey?: number;
};

/**
 * The number step or the code step, as the login slice's flags choose; nothing once the server
 * has accepted the code. The screen draws the guide above it (`SMS_VARIANTS[variant]`).
 */
export default function SmsCertificationStep(props: SmsCertificationStepProps) {
  const requestCertNum = useAppSelector((state) => state.loginData.requestCertNum);
  const checkCertNum = useAppSelector((state) => state.loginData.checkCertNum);
  const step = smsStepOf({ requestCertNum, checkCertNum });
  const dispatch = useDispatch();
  const { clearFailedOn } = SMS_VARIANTS[props.variant];

  useEffect(() => {
    if (clearFailedOn.includes('firstShow')) dispatch(setCallApiFailed(false));
    // Only the first show counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (step === 'number') return <NumberStep key="number" {...props} />;
  if (step === 'code') return <CodeStep key="code" {...props} />;
  return null;
}

// ---- shared by both steps

const selectSliceView = (state: RootState) => ({
  isExistsUser: state.loginData.isExistsUser,
  callApiFailed: state.loginData.callApiFailed,
  countDownTimer: state.loginData.countDownTimer,
  checkUserExists: state.loginData.checkUserExists,
  requestCertNum: state.loginData.requestCertNum,
  retryCertNum: state.loginData.retryCertNum,
});

function useMarks(marksResetKey: number | undefined) {
  const [focused, setFocused] = useState<Mark>(null);
  const [valid, setValid] = useState<Mark>(null);
  const clear = () => {
    setFocused(null);
    setValid(null);
  };
  const firstKey = useRef(marksResetKey);
  useEffect(() => {
    if (firstKey.current === marksResetKey) return;
    firstKey.current = marksResetKey;
    clear();
  }, [marksResetKey]);
  /**
   * The field's focus and editing handlers: they keep the focus mark, and judge the text by
   * `isValid` when the variant's row says so.
   */
  const fieldHandlers = (
    validateOn: SmsVariantRow['validateOn'],
    value: string,
    isValid: (text: string) => boolean,
  ) => ({
    onFocusIn: () => setFocused(true),
    onFocusOut: () => {
      setFocused(false);
      if (validateOn === 'focusOut') setValid(isValid(value));
    },
    setOnEndText: (text: string) => {
      if (validateOn === 'endEditing') setValid(isValid(text));
    },
  });
  return { focused, valid, clear, fieldHandlers };
}

/** Runs the clears a variant makes at `moment`. */
function useClears(variant: SmsVariant, clearMarks: () => void) {
  const dispatch = useDispatch();
  const { clearFailedOn, clearMarksOn } = SMS_VARIANTS[variant];
  return (moment: ClearMoment) => {
    if (clearFailedOn.includes(moment)) dispatch(setCallApiFailed(false));
    if (clearMarksOn.includes(moment)) clearMarks();
  };
}

function useCodeRequest(variant: SmsVariant, clearsAt: (moment: ClearMoment) => void) {
  const dispatch = useDispatch();
  return (phoneNo: string) => {
    dispatch(apiRequestCertNumber(requestCertNumParams(variant, phoneNo)));
    clearsAt('codeRequest');
  };
}

/** What both steps work with: the variant's row, the slice's flags, the marks and the requests. */
function useStep(variant: SmsVariant, marksResetKey: number | undefined) {
  const dispatch = useDispatch();
  const slice = useAppSelector(selectSliceView, shallowEqual);
  const marks = useMarks(marksResetKey);
  const clearsAt = useClears(variant, marks.clear);
  const sendCodeRequest = useCodeRequest(variant, clearsAt);
  return { row: SMS_VARIANTS[variant], dispatch, slice, marks, clearsAt, sendCodeRequest };
}

type Marks = ReturnType<typeof useMarks>;

type DigitFieldProps = Omit<Parameters<typeof StepField>[0], 'look' | 'defaultValue' | 'onChangeText'> & {
  value: string;
  onChange: (text: string) => void;
  /** The server turned the value down. */
  refused: boolean;
  idle: FieldColours;
  marks: Marks;
  validateOn: SmsVariantRow['validateOn'];
  isValid: (text: string) => boolean;
};

/** A step's field of digits: its border follows the marks and the server's refusal. */
function DigitField({
  value,
  onChange,
  refused,
  idle,
  marks,
  validateOn,
  isValid,
  ...field
}: DigitFieldProps) {
  const look = fieldLook({ refused, focused: marks.focused, empty: value === '', valid: marks.valid, idle });
  return (
    <StepField
      {...field}
      look={look}
      defaultValue={value}
      onChangeText={(text) => onChange(text ?? '')}
      keyboardType="number-pad"
      removeSCharacters
      {...marks.fieldHandlers(validateOn, value, isValid)}
    />
  );
}

// ---- number step

function NumberStep({ variant, phoneNo, onChangePhoneNo, marksResetKey }: SmsCertificationStepProps) {
  const services = useServices();
  const { row, dispatch, slice, marks, clearsAt, sendCodeRequest } = useStep(variant, marksResetKey);
  // The number whose member check is on its way; only its answer may bring the code request.
  const checkedNumber = useRef<string | null>(null);

  const onRequest = () => {
    clearsAt('requestPress');
    if (!isPhoneNumber(phoneNo)) {
      showToast(services, SMS_TEXTS.numberToast);
      return;
    }
    if (!row.memberCheck) {
      sendCodeRequest(phoneNo);
      return;
    }
    // A success raises the flag again even when its answer equals the last one, and a failure
    // leaves it down, so each answer is seen once and a failed check never sends a code.
    checkedNumber.current = phoneNo;
    dispatch(setCheckUserExistsClear(false));
    dispatch(apiCheckUserExists(checkUserExistsParams(phoneNo)));
  };

  const onAnswer = useEffectEvent(() => {
    const sent = checkedNumber.current;
    if (sent === null || slice.checkUserExists !== true || slice.requestCertNum === true) return;
    checkedNumber.current = null;
    if (slice.isExistsUser === row.neededAnswer) sendCodeRequest(sent);
  });
  useEffect(() => {
    onAnswer();
  }, [slice.isExistsUser, slice.checkUserExists]);

  return (
    <StepFrame
      button={
        <StepButton
          text={SMS_TEXTS.requestButton}
          enabled={requestEnabled(variant, phoneNo, marks.valid)}
          onPress={onRequest}
        />
      }
    >
      <DigitField
        label={SMS_TEXTS.numberLabel}
        value={phoneNo}
        onChange={onChangePhoneNo}
        placeholder={row.numberPlaceholder}
        maxLength={PHONE_NO_MAX_LENGTH}
        refused={numberRefused(variant, slice)}
        idle={row.numberIdle}
        marks={marks}
        validateOn={row.validateOn}
        isValid={isPhoneNumber}
      />
      <FieldMessage text={numberMessage(variant, slice, marks.valid)} />
    </StepFrame>
  );
}

// ---- code step

function CodeStep({ variant, phoneNo, onCheckPress, marksResetKey }: SmsCertificationStepProps) {
  const services = useServices();
  const { row, dispatch, slice, marks, clearsAt, sendCodeRequest } = useStep(variant, marksResetKey);
  const [code, setCode] = useState('');
  // A new record restarts the count-down, even with the same minutes.
  const [timerStart, setTimerStart] = useState(() => ({ ...CERT_TIMER_START }));

  useEffect(() => {
    clearsAt('codeStepOpen');
    // Once per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retryReqCertNum = () => {
    if (slice.retryCertNum !== true) {
      showToast(services, row.retryToast);
      return;
    }
    dispatch(countDownTimer(true));
    setTimerStart({ ...CERT_TIMER_START });
    sendCodeRequest(phoneNo);
    dispatch(setRetryCertNum(false));
  };

  const submitBtnReqCertNum = () => {
    clearsAt('checkPress');
    onCheckPress?.();
    dispatch(apiCheckCertNumber(checkCertNumParams(variant, phoneNo, code)));
  };

  const retryLink = (
    <CountDownButton
      accessibilityLabel={SMS_TEXTS.retryLink}
      style={styles.retryLink}
      onPress={retryReqCertNum}
      timeOutDisabled
      timerValue={RETRY_BLOCK_SECONDS}
    >
      <Image source={{ uri: questionIcon }} style={styles.retryIcon} />
      <Text style={styles.retryText}>{SMS_TEXTS.retryLink}</Text>
    </CountDownButton>
  );

  return (
    <StepFrame
      button={
        <>
          {row.retryLink === 'aboveButton' ? retryLink : null}
          <StepButton
            text={row.checkButtonText}
            enabled={checkEnabled(variant, code, marks.valid, slice.countDownTimer)}
            onPress={submitBtnReqCertNum}
          />
        </>
      }
    >
      <DigitField
        label={SMS_TEXTS.codeLabel}
        value={code}
        onChange={setCode}
        placeholder={row.codePlaceholder}
        maxLength={CERT_CODE_LENGTH}
        showChkTimer={slice.countDownTimer === true}
        timerData={timerStart}
        refused={slice.callApiFailed === true}
        idle={SMS_COLOURS.idle}
        marks={marks}
        validateOn={row.validateOn}
        isValid={isCertCode}
      />
      <FieldMessage text={codeMessage(slice, marks.valid)} />
      {row.retryLink === 'underField' ? retryLink : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  retryLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 16,
    marginBottom: 12,
    paddingVertical: 4,
  },
  retryIcon: { width: 16, height: 16, marginRight: 4 },
  retryText: { fontSize: 13, color: Color.subText, textDecorationLine: 'underline' },
});
