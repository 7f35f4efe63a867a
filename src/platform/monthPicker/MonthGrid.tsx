/*
 * Draws twelve month buttons for one year under a header naming the chosen month, and reports each
 * press as "YYYY-MM". The texts in the props are parsed into year and month pairs, which are
 * compared as a single running number. The chosen month and the year being browsed are separate
 * states, so the arrows change the buttons without choosing anything. The value prop is read on
 * the first render only; changing it later does not move the choice.
 */
import { useState, type CSSProperties } from 'react';
import type { MonthPickerProps } from './types';

// The browser's own month field opens a pop-up of its own choosing; this grid fills the box the
// dialog gives it, like the phone's month picker.

type YearMonth = { year: number; month: number };

const MONTH_TEXT = /^(\d{4})-(\d{2})$/;

/**
 * Gives null for anything but a "YYYY-MM" string with a month from 1 to 12: "2024-3" fails the
 * pattern, "2024-13" fits it but fails the range. Callers put a fallback in place of null.
 */
function parse(text: unknown): YearMonth | null {
  const found = typeof text === 'string' ? MONTH_TEXT.exec(text) : null;
  if (!found) return null;
  const month = Number(found[2]);
  return month >= 1 && month <= 12 ? { year: Number(found[1]), month } : null;
}

/**
 * A running month number, so comparisons hold across a year's end: 2022-12 gives 24275 and 2023-01
 * gives 24276.
 */
const order = ({ year, month }: YearMonth) => year * 12 + month - 1;
const format = ({ year, month }: YearMonth) => `${year}-${String(month).padStart(2, '0')}`;

function clamp(value: YearMonth, min: YearMonth, max: YearMonth): YearMonth {
  if (order(value) < order(min)) return min;
  if (order(value) > order(max)) return max;
  return value;
}

// The font of the app's own texts, so the grid reads like the rest of the dialog.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

const plainButton: CSSProperties = {
  border: 0,
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
};

export default function MonthGrid({
  value,
  minimumDate,
  maximumDate,
  onChange,
  headerFontSize = 25,
  mainColor = '#26cc7f',
  borderRadius = 6,
}: MonthPickerProps) {
  const now = new Date();
  // Without a readable maximum the current local month is the last; getMonth counts from 0, hence
  // the 1 added. Without a readable minimum only the maximum month can be chosen.
  const max = parse(maximumDate) ?? { year: now.getFullYear(), month: now.getMonth() + 1 };
  const min = parse(minimumDate) ?? max;
  const [chosen, setChosen] = useState(() => clamp(parse(value) ?? max, min, max));
  const [year, setYear] = useState(chosen.year);

  // Takes the browsed year, not the chosen one. The range is not checked here; the disabled
  // buttons keep months outside it from being chosen.
  const choose = (month: number) => {
    const next = { year, month };
    setChosen(next);
    onChange(format(next));
  };

  return (
    <div
      role="group"
      aria-label="월 선택"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#fff',
        borderRadius,
        overflow: 'hidden',
        fontFamily: SYSTEM_FONT,
      }}
    >
      <div
        style={{
          background: mainColor,
          color: '#fff',
          fontSize: headerFontSize,
          fontWeight: 'bold',
          padding: '10px 16px',
        }}
      >
        {`${chosen.year}년 ${chosen.month}월`}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '6px 12px',
        }}
      >
        <button
          type="button"
          aria-label="이전 해"
          disabled={year <= min.year}
          style={plainButton}
          onClick={() => setYear(year - 1)}
        >
          ‹
        </button>
        <span>{`${year}년`}</span>
        <button
          type="button"
          aria-label="다음 해"
          disabled={year >= max.year}
          style={plainButton}
          onClick={() => setYear(year + 1)}
        >
          ›
        </button>
      </div>
      <div
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: 4,
          padding: '0 12px 12px',
        }}
      >
        {MONTHS.map((month) => {
          const here = { year, month };
          // The year must match too, or the same month would look chosen in every year browsed.
          const selected = chosen.year === year && chosen.month === month;
          const outside = order(here) < order(min) || order(here) > order(max);
          return (
            <button
              key={month}
              type="button"
              aria-pressed={selected}
              disabled={outside}
              style={{
                ...plainButton,
                borderRadius,
                background: selected ? mainColor : 'transparent',
                color: selected ? '#fff' : outside ? '#cdcfce' : '#0f1110',
                cursor: outside ? 'default' : 'pointer',
              }}
              onClick={() => choose(month)}
            >
              {`${month}월`}
            </button>
          );
        })}
      </div>
    </div>
  );
}
