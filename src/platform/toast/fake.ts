/*
 * Collects toast texts in an array instead of drawing them, for tests to read back.
 */
import type { Toast } from './types';

export type FakeToast = Toast & { shown: string[] };

export function createFakeToast(): FakeToast {
  const shown: string[] = [];
  return { shown, show: (text) => void shown.push(text) };
}
