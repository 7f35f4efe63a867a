// The service runs in Korea: the server keeps its local times on Korea's clock, and every time
// the app shows, compares with them or sends back must be read on that clock too, whatever
// zone the rider's device is set to. Korea keeps UTC+9 all year (no daylight saving since 1988),
// so a fixed offset is exact and needs no time-zone data on the device.
const KOREA_OFFSET_MS = 9 * 60 * 60 * 1000;

/** A moment as Korea's wall clock shows it; the month counts from 1. */
export type KoreanTime = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  ms: number;
};

/** Korea's wall clock at `instant` (milliseconds since 1970); null for no valid moment. */
export function koreanTimeOf(instant: number): KoreanTime | null {
  const shifted = new Date(instant + KOREA_OFFSET_MS);
  if (Number.isNaN(shifted.getTime())) return null;
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    ms: shifted.getUTCMilliseconds(),
  };
}

/**
 * The moment Korea's wall clock shows the given date and time; null when that date does not
 * exist (the 30th of February) or a field is out of its range.
 */
export function instantOfKoreanTime(time: KoreanTime): number | null {
  const { year, month, day, hours, minutes, seconds, ms } = time;
  const shifted = new Date(0);
  shifted.setUTCFullYear(year, month - 1, day);
  shifted.setUTCHours(hours, minutes, seconds, ms);
  const instant = shifted.getTime() - KOREA_OFFSET_MS;
  const back = koreanTimeOf(instant);
  const same =
    back !== null &&
    back.year === year &&
    back.month === month &&
    back.day === day &&
    back.hours === hours &&
    back.minutes === minutes &&
    back.seconds === seconds &&
    back.ms === ms;
  return same ? instant : null;
}
