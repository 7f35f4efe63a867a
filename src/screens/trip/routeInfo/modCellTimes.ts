import { koreanTimeOf, type KoreanTime } from '../../../common/koreanClock';
import { numberOf } from '../../../common/numberText';
import { fieldsOf, modeOf, modTripInfoOf, pathsOf, MOD_TYPE } from './tripRoute';

export type ModCellTimes = {
  startTime: string;
  endTime: string;
  carStartTime: string;
  lastTime: string;
};

/**
 * What the MOD cell can show for a route: its times, nothing because the route has no MOD leg,
 * or nothing because the route cannot be read at all (the list is then dropped).
 */
export type ModCellReading =
  | { readonly kind: 'times'; readonly times: ModCellTimes }
  | { readonly kind: 'noModPath' }
  | { readonly kind: 'unreadable' };

const two = (value: number) => String(value).padStart(2, '0');

/** Minutes as a whole number; an unreadable value is none. */
function minutesOf(value: unknown): number | null {
  const minutes = numberOf(value);
  return minutes === null ? null : Math.round(minutes);
}

/**
 * Korea's clock `minutes` from `now` as HH:MM. The hour runs on past midnight (23:50 + 15 is
 * 24:05): the cell tells a time later today, not a date.
 */
function clockAfter(now: KoreanTime, minutes: number, minutesOnlyInThisHour = false): string {
  const total = now.minutes + minutes;
  const minute = ((total % 60) + 60) % 60;
  if (minutesOnlyInThisHour && total < 60) return two(minute);
  return `${two(now.hours + Math.floor(total / 60))}:${two(minute)}`;
}

export function readModCellTimes(route: unknown, at: Date): ModCellReading {
  const info = modTripInfoOf(route);
  const paths = pathsOf(route);
  const now = koreanTimeOf(at.getTime());
  if (info === null || paths === null || now === null) return { kind: 'unreadable' };
  const early = minutesOf(info.pickupDriveTimeEarly);
  const late = minutesOf(info.pickupDriveTimeLate);
  if (early === null || late === null) return { kind: 'unreadable' };
  const modPath = paths.find((path) => modeOf(path) === MOD_TYPE);
  const ride = modPath === undefined ? null : minutesOf(fieldsOf(modPath).time);
  if (ride === null) return { kind: 'noModPath' };
  return {
    kind: 'times',
    times: {
      startTime: clockAfter(now, early),
      endTime: clockAfter(now, late, true),
      carStartTime: clockAfter(now, late),
      lastTime: clockAfter(now, late + ride, true),
    },
  };
}
