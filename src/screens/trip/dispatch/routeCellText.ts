import { Color } from '../../../common/Color';
import { countOf, numberOf } from '../../../common/numberText';
import { DispatchTexts as T } from './dispatchTexts';
import { RouteCellType } from './routeCellType';

export function routeCellTitle(type: unknown, title: unknown, isBoarding: unknown): string {
  const text = typeof title === 'string' ? title : '';
  if (type === RouteCellType.MOD_RIDE) {
    const boarded = numberOf(isBoarding);
    return text + (boarded !== null && boarded >= 1 ? T.boarded : T.boarding);
  }
  if (type === RouteCellType.GET_OFF) return text + T.getOff;
  return text;
}

export type SubLine = { readonly text: string; readonly color: string };

// One minute, zero and a time already passed all read as "now".
const SOON_BELOW = 2;

const SUB_LINE_BY_BOARDING: Readonly<
  Record<0 | 1, { color: string; soon: string; later: (minutes: number) => string }>
> = {
  0: { color: Color.main_black, soon: T.arrivingSoon, later: (m) => `${m}${T.minutesToArrival}` },
  1: { color: Color.indicatorColor, soon: T.underAMinute, later: (m) => `${m}${T.minutes}` },
};

/**
 * The line under a MOD ride row: the stops left and the time. A stop count or a time that cannot
 * be read is left out rather than shown as a number it is not.
 */
export function routeCellSubLine(
  type: unknown,
  stopLen: unknown,
  time: unknown,
  isBoarding: unknown,
): SubLine | null {
  if (type !== RouteCellType.MOD_RIDE) return null;
  const boarding = numberOf(isBoarding);
  const rule = boarding === 0 || boarding === 1 ? SUB_LINE_BY_BOARDING[boarding] : undefined;
  if (rule === undefined) return null;
  const stops = countOf(stopLen);
  const minutes = numberOf(time);
  const parts: string[] = [];
  if (stops !== null) parts.push(`${T.stopsPrefix}${stops}${T.stopsUnit}`);
  if (minutes !== null) parts.push(minutes < SOON_BELOW ? rule.soon : rule.later(minutes));
  if (parts.length === 0) return null;
  return { text: parts.join(T.partSeparator), color: rule.color };
}
