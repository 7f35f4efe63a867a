import { createElement } from 'react';
import type { MonthPicker, MonthPickerProps } from './types';

export type FakeMonthPicker = MonthPicker & {
  rendered: MonthPickerProps[];
  /** Chooses a month ("YYYY-MM") as the rider would, through the latest drawing's `onChange`; wrap it in `act`. */
  pick: (value: string) => void;
};

export const FAKE_MONTH_PICKER_TEST_ID = 'fake-month-picker';

export function createFakeMonthPicker(): FakeMonthPicker {
  const rendered: MonthPickerProps[] = [];
  const Picker = (props: MonthPickerProps) => {
    rendered.push({ ...props });
    return createElement('div', { 'data-testid': FAKE_MONTH_PICKER_TEST_ID }, props.value);
  };
  const pick = (value: string) => {
    const latest = rendered[rendered.length - 1];
    if (!latest) throw new Error('no month picker is drawn');
    latest.onChange(value);
  };
  return { rendered, Picker, pick };
}
