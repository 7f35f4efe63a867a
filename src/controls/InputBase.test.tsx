/*
 * Drives the text field through DOM events and checks what it shows, what it reports to its
 * callbacks and how it is styled. The groups cover typing and clearing, look and behaviour, and
 * the built-in count-down. Typing replaces the whole value in one change event, so each filter
 * sees the complete text. Only the count-down group runs on a fake clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../common/Color';
import InputBase, { type InputBaseProps } from './InputBase';
import { wait } from './testing/clock';
import { rgb } from './testing/colors';
import { renderWithStore } from './testing/recordingStore';

const PLACEHOLDER = '휴대전화 번호';
/**
 * The placeholder finds the input itself, while the test id "field" belongs to the box around it.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

/**
 * `props` are spread last, so a test can override the test id or the placeholder.
 */
function draw(props: InputBaseProps = {}) {
  return renderWithStore(<InputBase testID="field" placeholder={PLACEHOLDER} {...props} />);
}

describe('InputBase typing', () => {
  // Each row gives the filter props, the text typed and the text that must be both shown and
  // reported.
  it.each([
    ['removeSCharacters', { removeSCharacters: true }, '010-1', '0101'],
    ['isPassword (Korean syllable at the end)', { isPassword: true }, 'abc1!가', 'abc1!'],
    ['isPassword (blank at the end)', { isPassword: true }, 'abc ', 'abc'],
    ['nickname', { nickname: true }, '타a누-이', '타누이'],
    ['no filter', {}, 'a-가 ', 'a-가 '],
    ['removeSCharacters before isPassword', { removeSCharacters: true, isPassword: true }, '12가', '12'],
  ])('with %s keeps and reports the filtered text', (_case, filter, typed, kept) => {
    const onChangeText = vi.fn();
    draw({ ...filter, onChangeText });
    type(typed);
    expect(field().value).toBe(kept);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  it('reports the empty text when the last character is deleted', () => {
    const onChangeText = vi.fn();
    // The field starts with "1" because React raises no change when the value stays the same, as
    // it would from empty to empty.
    draw({ onChangeText, defaultValue: '1' });
    type('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('clears through its clear button with null, then runs clearExtraMethod', () => {
    // Both callbacks write to one list, so the comparison also proves their order: the null report
    // comes before the extra method.
    const calls: unknown[] = [];
    draw({
      showchecklabel_clearimg: true,
      onChangeText: (text) => calls.push(text),
      clearExtraMethod: () => calls.push('extra'),
    });
    // The clear button exists only while there is text, so it is missing before typing and again
    // after the clear.
    expect(screen.queryByRole('button', { name: '입력 지우기' })).toBeNull();
    type('가');
    fireEvent.click(screen.getByRole('button', { name: '입력 지우기' }));
    expect(calls).toEqual(['가', null, 'extra']);
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: '입력 지우기' })).toBeNull();
  });

  it('takes over a new defaultValue without reporting it as an edit', () => {
    const onChangeText = vi.fn();
    const { rerender } = draw({ defaultValue: '010', onChangeText });
    expect(field().value).toBe('010');
    // The same component stays mounted here, so the new text arrives through the `defaultValue`
    // effect, which does not call `onChangeText`.
    rerender(<InputBase placeholder={PLACEHOLDER} defaultValue="01012" onChangeText={onChangeText} />);
    expect(field().value).toBe('01012');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('hands the submit key, the end of editing and the focus changes their texts', () => {
    // A shared list fixes the order across callbacks: on blur the end-of-editing text comes before
    // the focus-out call.
    const calls: unknown[] = [];
    draw({
      defaultValue: '123',
      onSubmit: (text) => calls.push(['submit', text]),
      setOnEndText: (text) => calls.push(['end', text]),
      onFocusIn: () => calls.push('in'),
      onFocusOut: () => calls.push('out'),
    });
    fireEvent.focus(field());
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.blur(field());
    expect(calls).toEqual(['in', ['submit', '123'], ['end', '123'], 'out']);
  });
});

describe('InputBase look and behaviour', () => {
  // Reads the style of the outer box, which carries the border, background and height; the top
  // edge stands for all four.
  const look = () => screen.getByTestId('field').style;

  // The field does not work out these states itself: the caller passes the colours, and the test
  // checks that they arrive unchanged.
  it.each([
    ['wrong', '#ff5530', '#fff4f4'],
    ['focused', '#606261', '#fff'],
    ['idle', Color.minGray, '#fbfbfb'],
  ])('draws a %s field in the border and background it is given', (_state, border, background) => {
    draw({ borderColor: border, backgroundcolor: background });
    expect(look().borderTopColor).toBe(rgb(border));
    expect(look().backgroundColor).toBe(rgb(background));
  });

  it('without colours of its own has a "#cdcfce" border on white, 44 high, corners 6', () => {
    draw();
    expect([look().borderTopColor, look().backgroundColor]).toEqual([rgb('#cdcfce'), rgb('#ffffff')]);
    expect([look().height, look().borderTopLeftRadius, look().borderTopWidth]).toEqual([
      '44px',
      '6px',
      '1px',
    ]);
  });

  it('always draws its text in main_black and accepts 99 characters unless told', () => {
    // `fontColor` is accepted but never read, so the text colour must stay `main_black`.
    draw({ fontColor: '#a8aaa9' });
    expect(field().style.color).toBe(rgb(Color.main_black));
    expect(field().maxLength).toBe(99);
  });

  it('is read-only with editable false', () => {
    draw({ editable: false });
    expect(field().readOnly).toBe(true);
  });

  // Being given `InputBaseSetRef` is what makes the field take the focus, even when the function
  // does nothing.
  it.each([
    ['takes', { InputBaseSetRef: () => {} }, true],
    ['does not take', {}, false],
  ])('%s the focus when shown', (_case, props, focused) => {
    draw(props);
    expect(document.activeElement === field()).toBe(focused);
  });

  it('hands InputBaseSetRef the input handle', () => {
    const setRef = vi.fn();
    draw({ InputBaseSetRef: setRef });
    expect(setRef).toHaveBeenCalled();
    // The last call is examined because the handle is passed on again after each drawing.
    expect(typeof setRef.mock.lastCall?.[0]?.focus).toBe('function');
  });

  it('has its eye pass the hiding it had before each press, and swap its icon', () => {
    const onSecureText = vi.fn();
    // `secureText` stays true throughout, since this caller ignores `onSecureText`; the icon still
    // swaps because the field keeps that state itself.
    draw({ showPassword: true, onSecureText, secureText: true });
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '비밀번호 보기' }));
    // This label can be found only after the first press has swapped the icon, so the two clicks
    // also check the swap.
    fireEvent.click(screen.getByRole('button', { name: '비밀번호 숨기기' }));
    expect(onSecureText.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole('button', { name: '비밀번호 보기' })).toBeTruthy();
  });

  it('calls backOnPress from its left icon', () => {
    const backOnPress = vi.fn();
    draw({ showchecklabel_img: true, image: '/back.svg', backOnPress });
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(backOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputBase count-down', () => {
  // These hooks sit inside the group so that the tests above keep the real clock.
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  const withTimer = (showChkTimer: boolean) => (
    <InputBase placeholder={PLACEHOLDER} showChkTimer={showChkTimer} timerData={{ min: 3, sec: 0 }} />
  );

  it('shows the count-down only while showChkTimer is true, starting afresh each time', () => {
    const { rerender } = renderWithStore(withTimer(true));
    // The text really ends in a blank, but Testing Library trims it before matching.
    expect(screen.getByText('03 : 00')).toBeTruthy();
    wait(5000);
    expect(screen.getByText('02 : 55')).toBeTruthy();
    rerender(withTimer(false));
    expect(screen.queryByText(/ : /)).toBeNull();
    // Hiding the timer unmounts it, so showing it again starts from 03 : 00 instead of going on
    // from 02 : 55.
    rerender(withTimer(true));
    expect(screen.getByText('03 : 00')).toBeTruthy();
  });
});
