/*
 * Checks the confirm dialog by itself, without the catalogue: which buttons each layout draws and
 * in what colours, that closing comes before a button's action, and what a tap on the background
 * does. `draw` renders the dialog over a recording store, whose `types` lists the actions put so
 * far. One test uses the real root reducer instead, to see the modal slice reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '../../common/Color';
import { rgb } from '../../controls/testing/colors';
import { renderWithStore } from '../../controls/testing/recordingStore';
import { showConfirm } from '../../store/actions/modalDataAction';
import { createRootReducer } from '../../store/rootReducer';
import { createFakeServices } from '../../platform/fakes';
import ConfirmAlert, { type ConfirmAlertProps } from './ConfirmAlert';
import { MODAL_BACKGROUND_TEST_ID } from './ModalBackground';
import { servicesWrapper } from '../../platform/testing/servicesWrapper';

const rootReducer = createRootReducer(createFakeServices());

const texts: ConfirmAlertProps = {
  title: '호출을 취소하시겠습니까?',
  text: '배차 완료 후 취소와 호출 반복 시\n일정 시간 동안 호출이 불가합니다.',
  positiveText: '호출 취소',
  negativeText: '아니요',
};

/**
 * Props are spread after `texts`, so a test can also blank a default by passing undefined or null.
 */
function draw(props: ConfirmAlertProps) {
  const view = renderWithStore(<ConfirmAlert {...texts} {...props} />);
  // Queried on each call, so the result reflects the current drawing in drawing order.
  const buttons = () => within(screen.getByTestId('confirm-card')).getAllByRole('button');
  // Reduces a button to label, background and label colour; the colour is read from the first
  // inner div.
  const look = (el: HTMLElement) => [
    el.textContent,
    el.style.backgroundColor,
    el.querySelector('div')?.style.color,
  ];
  return { ...view, buttons, looks: () => buttons().map(look) };
}

const background = () => screen.getByTestId(MODAL_BACKGROUND_TEST_ID);

describe('ConfirmAlert layouts', () => {
  it.each([
    ['single', { useSingleBtn: true }, [['호출 취소', rgb(Color.black), rgb(Color.white)]]],
    [
      'single, also with the two-line flag',
      { useSingleBtn: true, useTwoLineBtn: true, positiveTextColor: '#ff5530' },
      [['호출 취소', rgb(Color.black), rgb(Color.white)]],
    ],
    [
      'two-line, positive above',
      { useTwoLineBtn: true },
      [
        ['호출 취소', rgb(Color.main_black), rgb(Color.white)],
        ['아니요', rgb(Color.minGray), rgb(Color.main_black)],
      ],
    ],
    [
      'two-line with its label colours',
      {
        useTwoLineBtn: true,
        positiveTextColor: '#ff5530',
        negativeTextColor: '#26cc7f',
        negativeColor: '#fff',
      },
      [
        ['호출 취소', rgb(Color.main_black), rgb('#ff5530')],
        ['아니요', rgb('#fff'), rgb('#26cc7f')],
      ],
    ],
    [
      'pair, negative on the left, label colours ignored',
      { positiveTextColor: '#ff5530', negativeTextColor: '#26cc7f', positiveColor: '#3042ff' },
      [
        ['아니요', rgb(Color.minGray), rgb(Color.main_black)],
        ['호출 취소', rgb('#3042ff'), rgb(Color.white)],
      ],
    ],
  ])('%s', (_layout, props, expected) => {
    const { looks } = draw(props as ConfirmAlertProps);
    // Compares the whole list, so the number and order of buttons count too: the pair draws the
    // negative one first, the two-line layout the positive one.
    expect(looks()).toEqual(expected);
  });

  it('draws the pair with a grey unlabelled negative button that closes the confirm', () => {
    // An explicit undefined overrides the default label, yet the button must still be there and
    // work.
    const { buttons, types } = draw({ negativeText: undefined });
    const [negative] = buttons();
    expect(negative.textContent).toBe('');
    expect(negative.style.backgroundColor).toBe(rgb(Color.minGray));
    fireEvent.click(negative);
    expect(types()).toEqual(['CLOSE_CONFIRM']);
  });

  it('leaves out the heading and body lines that are not given', () => {
    // Null and the empty string both count as not given.
    draw({ title: null, text: '' });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/배차 완료/)).toBeNull();
  });
});

describe('ConfirmAlert buttons', () => {
  it.each([
    ['positive', '호출 취소'],
    ['negative', '아니요'],
  ])('the %s button closes the confirm before its action runs', (_which, label) => {
    const seen: string[][] = [];
    const { types } = draw({
      // Takes a copy of the recorded types at the moment the action runs. Were the action to run
      // before the close, `seen` would hold [['positive']] instead of [['positive',
      // 'CLOSE_CONFIRM']].
      positiveMethod: () => seen.push(['positive', ...types()]),
      negativeMethod: () => seen.push(['negative', ...types()]),
    });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(seen).toEqual([[_which, 'CLOSE_CONFIRM']]);
    // Checked again at the end, so a second close after the action would fail.
    expect(types()).toEqual(['CLOSE_CONFIRM']);
  });

  it('resets the confirm in the modal slice of the app store', () => {
    const store = createStore(rootReducer);
    // Opens the confirm in the store first, so the reset below is a real change from code 18 to
    // -1.
    store.dispatch(showConfirm(18));
    render(
      <Provider store={store}>
        <ConfirmAlert {...texts} />
      </Provider>,
      { wrapper: servicesWrapper() },
    );
    fireEvent.click(screen.getByRole('button', { name: '아니요' }));
    expect(store.getState().modalData).toMatchObject({ showConfirm: false, confirmCode: -1 });
  });

  it('a button without an action only closes', () => {
    const { types } = draw({ useSingleBtn: true });
    fireEvent.click(screen.getByRole('button', { name: '호출 취소' }));
    expect(types()).toEqual(['CLOSE_CONFIRM']);
  });
});

describe('ConfirmAlert background', () => {
  it.each([
    [
      'acts as the negative button',
      { toggleBgTouchToClose: true, negativeClose: true },
      ['CLOSE_CONFIRM'],
      1,
    ],
    ['only closes', { toggleBgTouchToClose: true, negativeClose: false }, ['CLOSE_CONFIRM'], 0],
    ['only closes without negativeClose', { toggleBgTouchToClose: true }, ['CLOSE_CONFIRM'], 0],
    ['does nothing', { toggleBgTouchToClose: false, negativeClose: true }, [], 0],
    ['does nothing by default', {}, [], 0],
  ])('tapped beside the card %s', (_case, props, closes, negativeRuns) => {
    const negativeMethod = vi.fn();
    const positiveMethod = vi.fn();
    const { types } = draw({ ...props, negativeMethod, positiveMethod });
    fireEvent.click(background());
    // Both flags matter: `toggleBgTouchToClose` decides whether the tap closes at all, and
    // `negativeClose` only adds the negative action to that close.
    expect(types()).toEqual(closes);
    expect(negativeMethod).toHaveBeenCalledTimes(negativeRuns);
    expect(positiveMethod).not.toHaveBeenCalled();
  });

  it('ignores a tap on the card itself', () => {
    const { types } = draw({ toggleBgTouchToClose: true, negativeClose: true });
    // The card lies over the background, so a tap on it or on its title must not reach the handler
    // behind.
    fireEvent.click(screen.getByTestId('confirm-card'));
    fireEvent.click(screen.getByText('호출을 취소하시겠습니까?'));
    expect(types()).toEqual([]);
  });

  it.each([
    [true, '0.7'],
    [false, '1'],
  ])('with toggleBgTouchToClose %s fades the layer to %s while pressed', (toggleBgTouchToClose, opacity) => {
    // Fake timers let the test hold the press for 500 ms without waiting.
    vi.useFakeTimers();
    try {
      draw({ toggleBgTouchToClose });
      // Only the press down is sent, as the fade shows while the button is held.
      fireEvent.mouseDown(background(), { button: 0, buttons: 1 });
      act(() => vi.advanceTimersByTime(500));
      expect(background().style.opacity).toBe(opacity);
    } finally {
      // Runs even when the expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
