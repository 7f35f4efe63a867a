import type { ComponentType } from 'react';

/** A month as "YYYY-MM". */
export type YearMonthText = string;

/** The picker fills the box it is placed in. */
export type MonthPickerProps = {
  /** The month shown first. */
  value: YearMonthText;
  /** The earliest and the latest month that can be chosen. */
  minimumDate: YearMonthText;
  maximumDate: YearMonthText;
  /** Called with each month the rider chooses. */
  onChange: (value: YearMonthText) => void;
  headerFontSize?: number;
  /** Colour of the header and of the chosen month. */
  mainColor?: string;
  borderRadius?: number;
};

/** A month-and-year chooser. */
export type MonthPicker = { Picker: ComponentType<MonthPickerProps> };
