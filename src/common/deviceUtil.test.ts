/*
 * Runs the device utilities against in-memory services rebuilt for each test, so no phone or
 * browser is needed. A test sets a state or a failure on a fake, calls the utility with `fakes`,
 * then checks both the returned value and what the fake recorded. Console output is captured as
 * well, because several tests check which steps are logged and that a token never is. Tests that
 * depend on time switch to fake timers themselves, before the call that starts a timer or reads
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices, type FakeServices } from '../platform/fakes';
import { keyValueStore as browserKeyValueStore } from '../platform/keyValueStore';
import {
  checkPermission,
  clearLocalData,
  closeApp,
  createExitWindow,
  type ExitWindow,
  getBottomSpaceCustom,
  getDateString,
  getDeviceHeight,
  getLocalData,
  getNetworkState,
  getStatusBarCustom,
  openLinkAppSetting,
  PERMISSIONS,
  playSound,
  requestPermission,
  setBackHandlerComponent,
  setLocalData,
  shareTicket,
  showToast,
} from './deviceUtil';
import { LocalStorageKey, type LocalStorageKeyName } from './LocalStorageKey';

/**
 * Reassigned before each test, so code that runs while the tests are being collected, such as an
 * `it.each` table, must reach it through a function.
 */
let fakes: FakeServices;
let consoleLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fakes = createFakeServices();
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Fake timers are switched on inside single tests; undoing it here also covers a test that fails
// halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Joins every captured argument into one text, so a token nested inside an array or object is
 * found too.
 */
const logged = () => JSON.stringify(consoleLog.mock.calls);

describe('storage', () => {
  const TOKEN = 'eyJhbGciOi.secret-token.value';

  it.each(Object.values(LocalStorageKey))('keeps %s in the store its key belongs to', async (key) => {
    // The two protected keys are written out here instead of read from PROTECTED_STORAGE_KEYS, so
    // moving a key to the other store fails this test until this line is changed as well.
    const isProtected = key === 'accessTk' || key === 'refreshTk';
    expect(await setLocalData(fakes, key, 'v1')).toBe(true);
    expect(fakes.secureStore.entries.has(key)).toBe(isProtected);
    expect(fakes.keyValueStore.entries.has(key)).toBe(!isProtected);
    expect(await getLocalData(fakes, key)).toBe('v1');
  });

  it('reads a key never written, or holding the empty text, as null', async () => {
    // Put straight into the store, because setLocalData refuses the empty text and would leave no
    // entry to read.
    fakes.keyValueStore.entries.set('needReview', '');
    expect(await getLocalData(fakes, 'goTutorial')).toBeNull();
    expect(await getLocalData(fakes, 'needReview')).toBeNull();
    expect(await getLocalData(fakes, 'accessTk')).toBeNull();
  });

  // Only the empty text reads as null. Trimming the value or interpreting it as a number or flag
  // would lose one of these.
  it.each(['0', 'false', ' '])('gives the stored text %j back unchanged', async (value) => {
    await setLocalData(fakes, 'modalNoShow', value);
    expect(await getLocalData(fakes, 'modalNoShow')).toBe(value);
  });

  it.each([
    ['accessTk', ''],
    ['accessTk', null],
    ['refreshTk', undefined],
    ['popupNoShow', ''],
    ['popupNoShow', null],
  ] as Array<[LocalStorageKeyName, string | null | undefined]>)(
    'does not write %s = %j and keeps the earlier value',
    async (key, value) => {
      // The earlier value shows that a refused write is not a way to clear a key: it returns false
      // and leaves the entry alone.
      await setLocalData(fakes, key, 'earlier');
      expect(await setLocalData(fakes, key, value)).toBe(false);
      expect(await getLocalData(fakes, key)).toBe('earlier');
    },
  );

  // Without the type check in setLocalData, String would turn this array into '[object Object]'
  // and that text would be stored.
  it('refuses a value that has no text form', async () => {
    expect(await setLocalData(fakes, 'recentSearch', [{ name: 'x' }] as unknown as string)).toBe(false);
    expect(fakes.keyValueStore.entries.has('recentSearch')).toBe(false);
  });

  it('clears a plain key to the empty text and removes a token', async () => {
    await setLocalData(fakes, 'oneDayNoShow', '20240315');
    await setLocalData(fakes, 'accessTk', TOKEN);
    expect(await clearLocalData(fakes, 'oneDayNoShow')).toBe(true);
    expect(await clearLocalData(fakes, 'accessTk')).toBe(true);
    // Both keys read as null afterwards, so only the stores themselves show the difference: the
    // plain key keeps an entry, the token has none.
    expect(fakes.keyValueStore.entries.get('oneDayNoShow')).toBe('');
    expect(fakes.secureStore.entries.has('accessTk')).toBe(false);
    expect(await getLocalData(fakes, 'oneDayNoShow')).toBeNull();
    expect(await getLocalData(fakes, 'accessTk')).toBeNull();
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `fakes`.
  it.each([
    ['getItem', null, () => getLocalData(fakes, 'accessTk'), '데이터 호출 실패:accessTk'],
    ['setItem', false, () => setLocalData(fakes, 'accessTk', TOKEN), '데이터 저장 실패'],
    ['removeItem', false, () => clearLocalData(fakes, 'accessTk'), '데이터 삭제 실패'],
  ] as const)(
    'a failing %s gives %j, logs the step and never the value',
    async (op, expected, call, text) => {
      // The token is placed directly in the store before the failure is switched on, so there is a
      // real value that a log line could give away.
      fakes.secureStore.entries.set('accessTk', TOKEN);
      fakes.secureStore.failing.add(op);
      await expect(call()).resolves.toBe(expected);
      // The match covers the whole call, tag and text only: the caught error is not logged along
      // with them.
      expect(consoleLog.mock.calls).toContainEqual(['[storage] ', text]);
      expect(logged()).not.toContain(TOKEN);
    },
  );

  it('gives null and false where the browser has no storage at all', async () => {
    fakes = { ...fakes, keyValueStore: browserKeyValueStore } as FakeServices;
    // A precondition of this test: in an environment that does provide localStorage, it stops here
    // instead of at the results below.
    expect('localStorage' in globalThis).toBe(false);
    expect(await getLocalData(fakes, 'goTutorial')).toBeNull();
    expect(await setLocalData(fakes, 'goTutorial', 'true')).toBe(false);
    expect(await clearLocalData(fakes, 'goTutorial')).toBe(false);
  });

  it('logs the key of a clear, not the value', async () => {
    await setLocalData(fakes, 'refreshTk', TOKEN);
    await clearLocalData(fakes, 'refreshTk');
    expect(logged()).toContain('로컬 삭제');
    expect(logged()).not.toContain(TOKEN);
  });
});

describe('getNetworkState', () => {
  // Only a strict true counts as connected, so the null of the third row, a state not yet known,
  // becomes 0 just as false does.
  it.each([
    [
      { type: 'wifi', isConnected: true },
      { type: 'wifi', isConnected: 1 },
    ],
    [
      { type: 'none', isConnected: false },
      { type: 'none', isConnected: 0 },
    ],
    [
      { type: 'unknown', isConnected: null },
      { type: 'unknown', isConnected: 0 },
    ],
  ])('maps %j to %j', async (state, expected) => {
    fakes.network.state = state;
    expect(await getNetworkState(fakes)).toEqual(expected);
  });

  it('counts a failed query as not connected', async () => {
    fakes.network.failing = true;
    expect(await getNetworkState(fakes)).toEqual({ type: 'unknown', isConnected: 0 });
  });
});

describe('permissions', () => {
  // Answers are matched to permissions by position: the first answer of a row belongs to the first
  // name here, and so on.
  const LIST = [
    PERMISSIONS.ACCESS_FINE_LOCATION,
    PERMISSIONS.ACCESS_COARSE_LOCATION,
    PERMISSIONS.POST_NOTIFICATIONS,
  ];
  type Answer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

  it.each([
    [['granted', 'granted', 'granted'], true],
    [['granted', 'granted', 'unavailable'], true],
    [['granted', 'denied', 'granted'], false],
    [['granted', 'granted', 'never_ask_again'], false],
  ] as Array<[Answer[], boolean]>)('checkPermission with %j gives %j', async (answers, expected) => {
    LIST.forEach((name, i) => fakes.permissions.granted.set(name, answers[i]));
    expect(await checkPermission(fakes, LIST)).toBe(expected);
  });

  // A permanent refusal outweighs a plain one wherever it stands. In the fourth row 'denied' comes
  // first and alone would give 0, but the scan for 'never_ask_again' runs over the whole list
  // before that and returns -1.
  it.each([
    [['granted', 'granted', 'granted'], 1],
    [['granted', 'granted', 'unavailable'], 1],
    [['denied', 'granted', 'granted'], 0],
    [['denied', 'granted', 'never_ask_again'], -1],
    [['never_ask_again', 'denied', 'granted'], -1],
  ] as Array<[Answer[], number]>)('requestPermission with %j gives %j', async (answers, expected) => {
    LIST.forEach((name, i) => fakes.permissions.answers.set(name, answers[i]));
    expect(await requestPermission(fakes, LIST)).toBe(expected);
    // The whole list goes out in a single request, with no check made beforehand.
    expect(fakes.permissions.calls).toEqual([{ op: 'request', permissions: LIST }]);
  });

  // A failed request gives 0 and not -1, so callers do not take it for a permanent refusal.
  it('gives false and 0 when the facility fails', async () => {
    fakes.permissions.fail.check = true;
    fakes.permissions.fail.request = true;
    expect(await checkPermission(fakes, LIST)).toBe(false);
    expect(await requestPermission(fakes, LIST)).toBe(0);
  });

  // Both values become an empty list, and `every` on an empty list is true, hence true and 1.
  it('treats a list that is not a list as empty', async () => {
    expect(await checkPermission(fakes, null as unknown as string[])).toBe(true);
    expect(await requestPermission(fakes, 'x' as unknown as string[])).toBe(1);
  });
});

describe('closeApp', () => {
  const EXIT_TOAST = '한번 더 누르시면 종료됩니다.';
  let exitWindow: ExitWindow;
  // The armed state lives in this object, so a fresh one keeps a press in one test from counting
  // as the first press of the next.
  beforeEach(() => {
    exitWindow = createExitWindow();
  });

  // Together with the next test this pins the exit window between 2.9 and 3.1 seconds. Both
  // presses return true, which consumes them, and only the first shows the toast.
  it('leaves the app on a second press 2.9 seconds after the first', () => {
    // Must come before the first press, since closeApp starts its timer there and a real timer
    // would not follow the advanced clock.
    vi.useFakeTimers();
    expect(closeApp(fakes, exitWindow)).toBe(true);
    vi.advanceTimersByTime(2900);
    expect(closeApp(fakes, exitWindow)).toBe(true);
    expect(fakes.toast.shown).toEqual([EXIT_TOAST]);
    expect(fakes.appExit.exits).toBe(1);
  });

  it('shows the toast again and stays when the second press comes after 3.1 seconds', () => {
    vi.useFakeTimers();
    closeApp(fakes, exitWindow);
    vi.advanceTimersByTime(3100);
    closeApp(fakes, exitWindow);
    expect(fakes.toast.shown).toEqual([EXIT_TOAST, EXIT_TOAST]);
    expect(fakes.appExit.exits).toBe(0);
    // Lets the timer armed by the second press run out, so none is left pending.
    vi.advanceTimersByTime(3100);
  });

  // The fake exit returns, so a third press is possible: the first arms, the second leaves and
  // disarms, the third arms again. That makes one exit and two toasts.
  it('starts over disarmed after leaving', () => {
    vi.useFakeTimers();
    closeApp(fakes, exitWindow);
    closeApp(fakes, exitWindow);
    closeApp(fakes, exitWindow);
    expect(fakes.appExit.exits).toBe(1);
    expect(fakes.toast.shown).toHaveLength(2);
    vi.advanceTimersByTime(3100);
  });
});

describe('the back key', () => {
  it('asks the newest handler first and stops at the first that consumes the press', () => {
    const order: string[] = [];
    setBackHandlerComponent(fakes, () => {
      order.push('older');
      return true;
    });
    setBackHandlerComponent(fakes, () => {
      order.push('newer');
      return true;
    });
    expect(fakes.backKey.press()).toBe(true);
    expect(order).toEqual(['newer']);
  });

  it('leaves the press to the system when no handler consumes it', () => {
    setBackHandlerComponent(fakes, () => false);
    expect(fakes.backKey.press()).toBe(false);
    expect(fakes.backKey.unhandled).toBe(1);
  });
});

describe('showToast', () => {
  it.each([[''], [null], [undefined]])('shows nothing for %j', (text) => {
    showToast(fakes, text);
    expect(fakes.toast.shown).toEqual([]);
  });

  // The number 0 is shown as '0', so being falsy is not what suppresses a toast.
  it.each([['안내'], [' '], [0]])('shows %j', (text) => {
    showToast(fakes, text);
    expect(fakes.toast.shown).toEqual([String(text)]);
  });
});

describe('shareTicket', () => {
  // The name inside the message comes from Config.SERVICE_NAME, so changing it there changes the
  // text expected here.
  it('shares the ticket link with the title and the message of the service', async () => {
    await shareTicket(fakes, 'https://ticket.example/abc');
    expect(fakes.share.shared).toEqual([
      { title: '[MOD 탑승권 전달]', message: '타누이 MOD 탑승권 입니다.', url: 'https://ticket.example/abc' },
    ]);
  });

  it('completes without failing when the sharing fails', async () => {
    fakes.share.failing = true;
    await expect(shareTicket(fakes, 'https://ticket.example/abc')).resolves.toBeUndefined();
    expect(logged()).toContain('탑승권 공유 ERROR');
  });
});

describe('insets', () => {
  // With the island flag 47 becomes 54 and 21 becomes 34; without it the same figures come back
  // unchanged. NaN and negative figures count as 0.
  it.each([
    [{ dynamicIsland: true, statusBar: 47, bottom: 21 }, 54, 34],
    [{ dynamicIsland: false, statusBar: 47, bottom: 21 }, 47, 21],
    [{ dynamicIsland: false, statusBar: 0, bottom: 0 }, 0, 0],
    [{ dynamicIsland: false, statusBar: NaN, bottom: -5 }, 0, 0],
  ])('with %j the status bar is %j and the bottom space %j', (state, statusBar, bottom) => {
    Object.assign(fakes.insets.state, state);
    expect(getStatusBarCustom(fakes)).toBe(statusBar);
    expect(getBottomSpaceCustom(fakes)).toBe(bottom);
  });
});

describe('getDateString', () => {
  // Months count from 0, so 0 is January and 11 December. The times sit at the edges of a day: one
  // second later in the first row, or earlier in the second, is another date.
  it.each([
    [new Date(2024, 0, 5, 23, 59, 59), '20240105'],
    [new Date(2024, 11, 31, 0, 0, 0), '20241231'],
  ])('gives the local date of %s as %j', (date, expected) => {
    expect(getDateString(date.getTime())).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 6, 9, 8, 0));
    expect(getDateString()).toBe('20250709');
  });
});

describe('the rest of the device utilities', () => {
  it('openLinkAppSetting opens the app settings', async () => {
    openLinkAppSetting(fakes);
    // openLinkAppSetting returns nothing to wait for, so this gives pending promise callbacks a
    // turn before the count is read.
    await Promise.resolve();
    expect(fakes.linking.settingsOpened).toBe(1);
  });

  it('playSound plays the named sound and swallows a failure', async () => {
    fakes.sound.failing = true;
    await expect(playSound(fakes, 'notice')).resolves.toBeUndefined();
    expect(fakes.sound.played).toEqual(['notice']);
  });

  it.each([
    [{ appSystemData: { deviceHeight: 812 } }, 812],
    [{ appSystemData: {} }, 0],
  ])('getDeviceHeight reads the height kept in the store (%j)', (state, expected) => {
    // Steps the flow by hand without a saga runtime: the first `next` yields the select effect,
    // its selector is run on the sample state, and the result is fed back in. With no height
    // stored, the flow falls back to Config.FINAL_HEIGHT, which is 0 in this run.
    const step = getDeviceHeight();
    const effect = step.next().value as { payload: { selector: (s: unknown) => unknown } };
    expect(step.next(effect.payload.selector(state)).value).toBe(expected);
  });
});
