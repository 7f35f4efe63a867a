// The clock a Korean server keeps: every local time the double writes (history, enqueue and event
// times, ban ends, board and push dates) is Korea's, whatever zone the double's own machine runs
// in. The zone is named to the formatter, never read from the process.

export const SERVER_ZONE = 'Asia/Seoul';

export type WallTime = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const parts = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVER_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** The server's wall clock at an instant. */
export function koreanWallTime(ms: number): WallTime {
  const field = Object.fromEntries(
    parts.formatToParts(new Date(ms)).map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: field.year,
    month: field.month,
    day: field.day,
    hour: field.hour,
    minute: field.minute,
    second: field.second,
  };
}

/**
 * A wall time moved on by calendar arithmetic alone (a month before January is December of the
 * year before, a 32nd day the 1st of the next month), with no zone involved.
 */
export function wallTimeOf(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): WallTime {
  const d = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** A wall time `ms` later. */
export const wallTimeAfter = (time: WallTime, ms: number): WallTime =>
  wallTimeOf(time.year, time.month, time.day, time.hour, time.minute, time.second + ms / 1000);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** YYYYMMDDhhmm, the form of the history's times. */
export const minuteDigits = (t: WallTime): string =>
  `${pad(t.year, 4)}${pad(t.month)}${pad(t.day)}${pad(t.hour)}${pad(t.minute)}`;

/** YYYYMMDDhhmmss. */
export const secondDigits = (t: WallTime): string => `${minuteDigits(t)}${pad(t.second)}`;

/** "YYYY-MM-DD HH:mm:ss", the form of the state's enqueue time. */
export const dateTimeText = (t: WallTime): string =>
  `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;

/** The instant in ISO 8601 with Korea's offset, as "YYYY-MM-DDTHH:mm:ss+09:00". */
export function koreanIsoText(ms: number): string {
  const t = koreanWallTime(ms);
  // The zone's offset at that instant: how far its wall clock runs ahead of UTC's.
  const offsetMinutes = Math.round(
    (Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second) - Math.floor(ms / 1000) * 1000) /
      60_000,
  );
  const sign = offsetMinutes < 0 ? '-' : '+';
  const offset = Math.abs(offsetMinutes);
  return `${dateTimeText(t).replace(' ', 'T')}${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`;
}
