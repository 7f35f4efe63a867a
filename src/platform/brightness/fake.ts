import { SYSTEM_BRIGHTNESS, type Brightness, type BrightnessLevel } from './types';

export type FakeBrightnessCall =
  | { op: 'getAppBrightness' }
  | { op: 'setAppBrightness'; level: BrightnessLevel }
  | { op: 'setSystemBrightness'; level: BrightnessLevel };

export type FakeBrightness = Brightness & {
  calls: FakeBrightnessCall[];
  /** The app's level; null while the system's applies. */
  appLevel: BrightnessLevel | null;
  systemLevel: BrightnessLevel;
  /** While true, reads stay unanswered until `answerReads` is called. */
  holdReads: boolean;
  /** Answers the reads held so far with the level each one saw when it was made. */
  answerReads: () => void;
};

export function createFakeBrightness(initial: BrightnessLevel = 0.4): FakeBrightness {
  let held: (() => void)[] = [];
  const fake: FakeBrightness = {
    calls: [],
    appLevel: null,
    systemLevel: initial,
    holdReads: false,
    answerReads: () => {
      const pending = held;
      held = [];
      for (const answer of pending) answer();
    },
    getAppBrightness: () => {
      fake.calls.push({ op: 'getAppBrightness' });
      const level = fake.appLevel ?? fake.systemLevel;
      if (!fake.holdReads) return Promise.resolve(level);
      return new Promise((resolve) => held.push(() => resolve(level)));
    },
    setAppBrightness: async (level) => {
      fake.calls.push({ op: 'setAppBrightness', level });
      fake.appLevel = level === SYSTEM_BRIGHTNESS ? null : level;
    },
    setSystemBrightness: async (level) => {
      fake.calls.push({ op: 'setSystemBrightness', level });
      fake.systemLevel = level;
    },
  };
  return fake;
}
