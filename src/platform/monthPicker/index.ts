/*
 * Supplies the browser's month grid as the month picker.
 */
import MonthGrid from './MonthGrid';
import type { MonthPicker } from './types';

export const monthPicker: MonthPicker = { Picker: MonthGrid };
