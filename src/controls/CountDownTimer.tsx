import { useEffect, useRef, useState } from 'react';
import { Text, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { checkData } from '../common/dataUtil';
import { countDownTimer, setRetryCertNum } from '../store/actions/loginAction';
import { given } from './given';

/** Where a count starts; the SMS steps give {min 3, sec 0}, the ticket screen {min 0, sec 30}. */
export type TimerData = { min: number | string; sec: number | string };

export type CountDownTimerProps = {
  data?: TimerData | null;
  /** Called at each end; the count then starts again from `data` instead of stopping. */
  successCallBack?: (() => void) | null;
  type?: 'word' | string | null;
  fontSize?: number | null;
  timerStyle?: TextStyle | null;
};

const TICK_MS = 1000;
const TIMER_COLOR = '#ee5e5e';

type Count = { min: number; sec: number; stopped: boolean; round: number };

function wholeNumber(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

function startOf(data: TimerData | null | undefined, round: number): Count {
  return { min: wholeNumber(data?.min), sec: wholeNumber(data?.sec), stopped: false, round };
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export function countDownText(min: number, sec: number, type?: string | null): string {
  if (type === 'word') return `${twoDigits(min)} 분 ${sec < 10 ? `0${sec} ` : sec}초`;
  return `${twoDigits(min)} : ${sec < 10 ? `0${sec} ` : sec}`;
}

export default function CountDownTimer({
  data,
  successCallBack,
  type,
  fontSize,
  timerStyle,
}: CountDownTimerProps) {
  const dispatch = useDispatch();
  const [count, setCount] = useState<Count>(() => startOf(data, 0));

  // The tick reads the latest callback and start without restarting the second for them.
  const latest = useRef({ data, successCallBack });
  latest.current = { data, successCallBack };

  // Every new start record restarts the count, even one with the same values.
  const takenData = useRef(data);
  useEffect(() => {
    if (takenData.current === data) return;
    takenData.current = data;
    setCount((c) => startOf(data, c.round));
  }, [data]);

  const { min, sec, stopped, round } = count;
  useEffect(() => {
    if (stopped) return undefined;
    const id = setTimeout(() => {
      if (sec > 0) {
        setCount((c) => ({ ...c, sec: sec - 1 }));
        return;
      }
      if (min > 0) {
        setCount((c) => ({ ...c, min: min - 1, sec: 59 }));
        return;
      }
      // The end comes one tick after the text has shown zero.
      const { data: start, successCallBack: onEnd } = latest.current;
      if (checkData(onEnd)) {
        onEnd!();
        // A new round restarts the tick even when the start is zero again.
        setCount((c) => startOf(start, c.round + 1));
      } else {
        setCount((c) => ({ ...c, stopped: true }));
      }
      dispatch(countDownTimer(false));
      dispatch(setRetryCertNum(true));
    }, TICK_MS);
    return () => clearTimeout(id);
  }, [min, sec, stopped, round, dispatch]);

  return (
    <Text style={[{ color: TIMER_COLOR, textAlign: 'center', fontSize: given(fontSize, 17) }, timerStyle]}>
      {countDownText(min, sec, type)}
    </Text>
  );
}
