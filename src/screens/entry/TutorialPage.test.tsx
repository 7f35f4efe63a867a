/*
 * Checks the tutorial's offset arithmetic on its own and then the rendered page with a recording
 * store and fake phone services. Each test starts with fake timers, an empty key-value store and a
 * window 390 wide, all set before showTutorial renders. Swipes are imitated by setting the pager's
 * scroll offset, since jsdom has no layout to scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createFakeServices } from '../../platform/fakes';
import type { Services } from '../../platform/services';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import TutorialPage from './TutorialPage';
import { pageIndexOf } from './tutorial/tutorialPages';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
/**
 * Replaced before each test; showTutorial reads it at render time, so the fakes must be in place
 * by then.
 */
let phone: Services = withFakes({});

const navigation = {
  navigate: () => undefined,
  state: { key: 'TUTORIAL_PAGE', routeName: 'TUTORIAL_PAGE' },
} as AppNavigation;

const WIDTH = 390;

let store: FakeKeyValueStore;
beforeEach(() => {
  // Installed before rendering, so that the timers the pager starts are under the test's control.
  vi.useFakeTimers();
  store = createFakeKeyValueStore();
  phone = withFakes({ keyValueStore: store });
  // A phone-wide window; jsdom lays nothing out by itself.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WIDTH });
  // Setting clientWidth notifies nobody; the event makes the window size be read again.
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => {
  vi.useRealTimers();
});

function showTutorial() {
  const view = renderWithAppStore(<TutorialPage navigation={navigation} />, undefined, phone);
  const pager = () => screen.getByTestId('tutorial-pager');
  const width = WIDTH;
  // The pager reports a scroll at once and again when it has come to rest.
  const swipeTo = (offset: number) => {
    pager().scrollLeft = offset;
    fireEvent.scroll(pager());
    // Lets the pager's delayed resting report fire, with act applying the state updates it causes.
    act(() => vi.advanceTimersByTime(200));
  };
  return { ...view, pager, width, swipeTo };
}

describe('pageIndexOf', () => {
  // The fraction row shows why widths are cut to whole pixels: 780.5 / 390.7 is 1.998, but 780.5 /
  // 390 is 2.001, hence page 2. Negative offsets and a zero width give page 0.
  it.each([
    [0, 390, 0],
    [389.9, 390, 0],
    [390, 390, 1],
    [-40, 390, 0],
    [390 * 5 + 60, 390, 5],
    [780.5, 390.7, 2],
    [100, 0, 0],
  ])('offset %d in pages %d wide is page %i', (offset, width, index) => {
    expect(pageIndexOf(offset, width)).toBe(index);
  });
});

describe('TutorialPage', () => {
  it('turns into the start button on the last page reached by hand, and falls back with the offset', () => {
    const view = showTutorial();
    expect(screen.getByText('MOD를 이용할 때, 같은 방향으로')).toBeTruthy();
    expect(screen.getByRole('button', { name: '건너뛰기' })).toBeTruthy();
    view.swipeTo(view.width * 5);
    expect(screen.getByText('다른 이동 수단도 확인해보세요!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '건너뛰기' })).toBeNull();
    expect(screen.getByRole('button', { name: '타누이 시작하기' })).toBeTruthy();
    // One pixel short of the last page: 1949 / 390 is 4.997, which rounds down to page 4.
    view.swipeTo(view.width * 5 - 1);
    expect(screen.getByText('경유지에서 내리지 않도록')).toBeTruthy();
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();
  });

  it('asks the pager for the page after the current one at each "다음"', () => {
    const view = showTutorial();
    const scrollTo = vi.fn();
    // The replacement records the request without moving the pager, so the index stays put until
    // swipeTo.
    view.pager().scrollTo = scrollTo as typeof Element.prototype.scrollTo;
    fireEvent.click(screen.getByRole('button', { name: '다음' }));
    fireEvent.click(screen.getByRole('button', { name: '다음' }));
    view.swipeTo(view.width * 2);
    fireEvent.click(screen.getByRole('button', { name: '다음' }));
    const lefts = scrollTo.mock.calls.map(([options]) => (options as { x: number }).x);
    // Two presses on page 0 both ask for 390; after the swipe to page 2 the third asks for 1170.
    expect(lefts).toEqual([view.width, view.width, view.width * 3]);
    expect(view.types()).toEqual([]);
  });

  it.each([
    ['skipped from the first page', () => fireEvent.click(screen.getByRole('button', { name: '건너뛰기' }))],
    [
      'finished on the last page',
      (view: ReturnType<typeof showTutorial>) => {
        view.swipeTo(view.width * 5);
        fireEvent.click(screen.getByRole('button', { name: '타누이 시작하기' }));
      },
    ],
  ])('when %s, stores "goTutorial" and moves to the login', async (_case, end) => {
    const view = showTutorial();
    end(view);
    // Checked before any waiting, which proves that the move does not depend on the write.
    expect(view.types()).toEqual(['LOGIN']);
    // An empty async act lets the pending write settle before the store is read.
    await act(async () => undefined);
    expect(store.entries.get('goTutorial')).toBe('true');
  });
});
