/*
 * Renders the two buttons and checks what a user would notice: which taps reach onPress and which
 * styles end up on the element. Fake timers stand in for the self-disable delay, so each test
 * taps, moves the clock by an exact amount and looks again. Buttons are found by role and
 * accessible name, which is why every render supplies a label or a title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BaseButton from './BaseButton';
import SubmitButton from './SubmitButton';
import { rgb } from './testing/colors';

// The clock must be faked before a press schedules its timeout, or advancing it would not end the
// window.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const button = (name: string) => screen.getByRole('button', { name });
const tap = (name: string) => fireEvent.click(button(name));
/**
 * Ending the window sets React state inside a timer callback; act flushes that update, so the next
 * assertion sees the redrawn button.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BaseButton self-disable', () => {
  // The timer value is in seconds. Undefined and 0 both fall back to 4000 ms, so 0 does not mean
  // "no lock", while 15 gives 15000 ms.
  it.each([
    ['no timer value', undefined, 4000],
    ['a timer value of 0', 0, 4000],
    ['a timer value of 15', 15, 15000],
  ])(
    'with %s lets no second tap through inside the window, and one after it',
    (_case, timerValue, window) => {
      const onPress = vi.fn();
      render(
        <BaseButton timeOutDisabled timerValue={timerValue} onPress={onPress} accessibilityLabel="확인">
          <Text>확인</Text>
        </BaseButton>,
      );
      tap('확인');
      tap('확인');
      expect(onPress).toHaveBeenCalledTimes(1);
      // Stops one millisecond short of the end, at 3999 or 14999, where a tap must still be
      // refused; the next single millisecond releases the button. The refused taps must not
      // restart the window, or that last step would not be enough.
      wait(window - 1);
      tap('확인');
      expect(onPress).toHaveBeenCalledTimes(1);
      wait(1);
      tap('확인');
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  // The touchable hands its handler an event, but the button calls onPress with no arguments, so a
  // callback with optional parameters never receives the event by accident.
  it('passes no press event on to onPress', () => {
    const onPress = vi.fn();
    render(<BaseButton onPress={onPress} accessibilityLabel="확인" />);
    tap('확인');
    expect(onPress).toHaveBeenCalledWith();
  });

  it('without timeOutDisabled takes every tap', () => {
    const onPress = vi.fn();
    render(<BaseButton onPress={onPress} accessibilityLabel="확인" />);
    tap('확인');
    tap('확인');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('refuses taps while disabled and keeps its content drawn', () => {
    const onPress = vi.fn();
    render(
      <BaseButton disabled onPress={onPress} accessibilityLabel="확인">
        <Text>확인</Text>
      </BaseButton>,
    );
    tap('확인');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('확인')).toBeTruthy();
  });
});

describe('BaseButton look', () => {
  // With no style the default box is returned before the disabled state is considered, so the grey
  // overlay is not applied.
  it('without a style stays the 100 by 100 default box, even while disabled', () => {
    render(<BaseButton disabled accessibilityLabel="확인" />);
    const { style } = button('확인');
    expect([style.width, style.height, style.backgroundColor]).toEqual(['100px', '100px', rgb('#3ECCBB')]);
  });

  // The grey background is laid after the given style, so it replaces the background colour alone
  // and the width of 40 survives.
  it('turns a single style grey while disabled, everything else unchanged', () => {
    const { rerender } = render(
      <BaseButton style={{ backgroundColor: '#123456', width: 40 }} accessibilityLabel="확인" />,
    );
    expect(button('확인').style.backgroundColor).toBe(rgb('#123456'));
    rerender(
      <BaseButton disabled style={{ backgroundColor: '#123456', width: 40 }} accessibilityLabel="확인" />,
    );
    expect(button('확인').style.backgroundColor).toBe(rgb('#5a5a5a'));
    expect(button('확인').style.width).toBe('40px');
  });

  // An array of exactly two entries is read as (normal, disabled), not as a list of styles to
  // merge, so the second entry must not show before the tap.
  it('takes the second record of a pair as its disabled look, also while self-disabled', () => {
    render(
      <BaseButton
        timeOutDisabled
        style={[{ backgroundColor: '#111111' }, { backgroundColor: '#222222' }]}
        accessibilityLabel="확인"
      />,
    );
    expect(button('확인').style.backgroundColor).toBe(rgb('#111111'));
    tap('확인');
    expect(button('확인').style.backgroundColor).toBe(rgb('#222222'));
    wait(4000);
    expect(button('확인').style.backgroundColor).toBe(rgb('#111111'));
  });
});

describe('SubmitButton', () => {
  it('shows its own disabled look during the 4-second self-disable, and the same look while disabled', () => {
    const onPress = vi.fn();
    const look = { backgroundColor: '#bfedd1' };
    const { rerender } = render(
      <SubmitButton text="다음" timeOutDisabled timeOutDisabledStyle={look} onPress={onPress} />,
    );
    expect(button('다음').style.backgroundColor).toBe(rgb('#3ECCBB'));
    tap('다음');
    expect(button('다음').style.backgroundColor).toBe(rgb('#bfedd1'));
    // This tap falls inside the window and must not count, which the single call asserted below
    // confirms.
    tap('다음');
    wait(4000);
    expect(button('다음').style.backgroundColor).toBe(rgb('#3ECCBB'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Here the look comes from the disabled prop, with no press and no running timer.
    rerender(<SubmitButton text="다음" disabled timeOutDisabledStyle={look} onPress={onPress} />);
    expect(button('다음').style.backgroundColor).toBe(rgb('#bfedd1'));
  });

  // The button's own background colour has to give way to the grey as well.
  it('is grey while disabled without a disabled look of its own', () => {
    render(<SubmitButton text="다음" disabled backgroundColor="#26cc7f" />);
    expect(button('다음').style.backgroundColor).toBe(rgb('#5a5a5a'));
  });

  // The disabled look here sets just a border width, so the default background proves
  // containerStyle is dropped as a whole rather than merged with it.
  it('ignores containerStyle when a disabled look is given, and applies it otherwise', () => {
    const container = { backgroundColor: '#000001' };
    const { rerender } = render(
      <SubmitButton text="다음" containerStyle={container} timeOutDisabledStyle={{ borderWidth: 2 }} />,
    );
    expect(button('다음').style.backgroundColor).toBe(rgb('#3ECCBB'));
    rerender(<SubmitButton text="다음" containerStyle={container} />);
    expect(button('다음').style.backgroundColor).toBe(rgb('#000001'));
  });

  it('draws its defaults: full width, 70 high, corners 6, a white 14 title', () => {
    render(<SubmitButton text="다음" />);
    const { style } = button('다음');
    expect([style.width, style.height, style.borderTopLeftRadius]).toEqual(['100%', '70px', '6px']);
    const title = screen.getByText('다음');
    expect([title.style.color, title.style.fontSize]).toEqual([rgb('#fff'), '14px']);
  });

  // Bold arrives as text or as a boolean; "1" must come out as the weight bold, not as a numeric
  // weight.
  it.each([
    ['"bold"', 'bold', 'bold'],
    ['"1"', '1', 'bold'],
    ['true', true, 'bold'],
    ['absent', undefined, 'normal'],
  ])('with bold %s draws the title %s', (_case, bold, weight) => {
    render(<SubmitButton text="다음" bold={bold} />);
    expect(screen.getByText('다음').style.fontWeight).toBe(weight);
  });

  // Giving an image is not enough by itself: the first render has one and still draws no img
  // element.
  it('draws a leading image only when showchecklabel is true', () => {
    const { container, rerender } = render(<SubmitButton text="다음" image="/icon.svg" />);
    expect(container.querySelector('img')).toBeNull();
    rerender(<SubmitButton text="다음" image="/icon.svg" showchecklabel imgWidth={30} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/icon.svg');
  });
});
