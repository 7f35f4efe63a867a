/*
 * Records the opened addresses and counts the settings requests instead of leaving the app; any
 * address is accepted.
 */
import type { Linking } from './types';

export type FakeLinking = Linking & { opened: string[]; settingsOpened: number };

export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    settingsOpened: 0,
    openUrl: async (url) => void fake.opened.push(url),
    openAppSettings: async () => void (fake.settingsOpened += 1),
  };
  return fake;
}
