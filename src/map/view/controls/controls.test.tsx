/*
 * Renders the map controls in a test app and checks what they show, where they lie and which
 * callbacks or actions a press or drag sets off. Each test keeps the result of renderInApp in t,
 * through which it steps the clock, renders again and reads the recorded motions and action types;
 * afterEach then restores it. The sheet tests build their gestures from press, move and drag and
 * expect offsets worked out for a window 800 high.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../../controls/testing/colors';
import { renderInApp, type MapTest } from '../testing/renderMap';
import AlwaysShowToast from './AlwaysShowToast';
import AnimatedViewContainer from './AnimatedViewContainer';
import FavRecentCell from './FavRecentCell';
import FloatButton from './FloatButton';
import GpsButton from './GpsButton';
import SearchButton from './SearchButton';

let t: MapTest;
afterEach(() => t?.restore());

// A mouse drag as the browser reports it: every move over the element the drag started on, a
// frame apart (the gesture only counts moves that came later than the last one it saw).
function press(from: Element, y: number) {
  act(() => void fireEvent.mouseDown(from, { buttons: 1, button: 0, clientY: y }));
}
function move(from: Element, y: number) {
  t.advance(16);
  act(() => void fireEvent.mouseMove(from, { buttons: 1, clientY: y }));
}
/**
 * The dys are distances from startY, not steps between moves: [-20, -60] from 400 moves to 380,
 * then to 340, and releases at 340. The list must not be empty, since its last entry also places
 * the release.
 */
function drag(from: Element, dys: readonly number[], startY = 400) {
  press(from, startY);
  dys.forEach((dy) => move(from, startY + dy));
  t.advance(16);
  act(() => void fireEvent.mouseUp(from, { buttons: 0, clientY: startY + dys.at(-1)! }));
}

describe('AnimatedViewContainer', () => {
  // One mock serves the whole block and is not cleared here, so the single call expected further
  // down holds only while no other test clicks the content.
  const onContent = vi.fn();
  function sheet(props: { mapHeight?: number; plusHeight?: number } = { mapHeight: 0.43 }) {
    const setHeightState = vi.fn();
    t = renderInApp(
      <AnimatedViewContainer {...props} setHeightState={setHeightState}>
        <TouchableOpacity accessibilityRole="button" onPress={onContent}>
          <Text>목록</Text>
        </TouchableOpacity>
      </AnimatedViewContainer>,
      { appSystemData: { deviceHeight: 800 } },
    );
    return setHeightState;
  }
  const offset = () => screen.getByTestId('bottom-sheet').style.transform;

  it('starts at the middle stop', () => {
    sheet();
    // The middle stop is the map's share of the window: 800 * 0.43 = 344.
    expect(offset()).toBe('translateY(344px)');
  });

  // The snap line lies at 0.9 * 344 = 309.6. A drag of -60 ends at 344 - 60 = 284, above the line,
  // and goes to the top stop at 800 * 0.25 = 200; a drag of -30 ends at 314, below it, and returns
  // to 344.
  it.each([
    ['up past the snap line, to the top', [-20, -60], 'top', 200],
    ['up short of the snap line, back to the middle', [-20, -30], 'middle', 344],
  ] as const)('snaps a drag of the handle %s', (_label, dys, state, to) => {
    const setHeightState = sheet();
    drag(screen.getByTestId('bottom-sheet-handle'), dys);
    // Two reports are expected for a drag: 'top' first, even when the sheet ends in the middle,
    // then the stop it was released to.
    expect(setHeightState.mock.calls).toEqual([['top'], [state]]);
    expect(t.services.motion.calls).toEqual([{ kind: 'timing', toValue: to, duration: 20 }]);
    // The snap is a timed motion of 20, so the clock has to pass that before the sheet rests on
    // its stop.
    t.advance(20);
    expect(offset()).toBe(`translateY(${to}px)`);
  });

  it('moves along with the drag before it is released', () => {
    sheet();
    const handle = screen.getByTestId('bottom-sheet-handle');
    press(handle, 400);
    move(handle, 390);
    // 10 up from 344 gives 334; the next move lies 70 above the press and gives 274. Nothing is
    // released, so no snap takes part.
    expect(offset()).toBe('translateY(334px)');
    move(handle, 330);
    expect(offset()).toBe('translateY(274px)');
  });

  it.each(['bottom-sheet-bar', 'content'])('does not drag from the %s', (target) => {
    const setHeightState = sheet();
    const from = target === 'content' ? screen.getByText('목록') : screen.getByTestId(target);
    // On the handle this drag would end at 144 and snap to the top, so an unmoved sheet shows that
    // the start of the drag decides.
    drag(from, [-20, -200]);
    expect(setHeightState).not.toHaveBeenCalled();
    expect(offset()).toBe('translateY(344px)');
  });

  it('reports nothing for a tap on the handle', () => {
    const setHeightState = sheet();
    const handle = screen.getByTestId('bottom-sheet-handle');
    // Pressed and released at the same height with no move between, so neither a report nor a
    // motion may follow.
    press(handle, 400);
    act(() => void fireEvent.mouseUp(handle, { buttons: 0, clientY: 400 }));
    expect(setHeightState).not.toHaveBeenCalled();
    expect(t.services.motion.calls).toEqual([]);
  });

  it('lets a tap reach the content', () => {
    sheet();
    fireEvent.click(screen.getByText('목록'));
    expect(onContent).toHaveBeenCalledTimes(1);
  });

  it('adds the extra height to both stops and snaps by the share alone', () => {
    const setHeightState = sheet({ mapHeight: 0.47, plusHeight: 42 });
    // 800 * 0.47 + 42 = 418 for the middle, and 200 + 42 = 242 for the top. The drag ends at 418 -
    // 120 = 298, above the snap line of 0.9 * 376 = 338.4, which leaves the 42 out.
    expect(offset()).toBe('translateY(418px)');
    drag(screen.getByTestId('bottom-sheet-handle'), [-10, -120]);
    expect(setHeightState.mock.calls.at(-1)).toEqual(['top']);
    expect(t.services.motion.calls.at(-1)).toMatchObject({ toValue: 242 });
  });
});

describe('FloatButton and GpsButton', () => {
  // Only null and undefined leave the button white; false and 0 count as given and turn it black.
  it.each([
    [false, rgb('#000')],
    [0, rgb('#000')],
    [null, rgb('#fff')],
    [undefined, rgb('#fff')],
  ])('with checkBlack %j is %s', (checkBlack, colour) => {
    t = renderInApp(<FloatButton image="menu.svg" checkBlack={checkBlack} accessibilityLabel="메뉴" />);
    expect(screen.getByRole('button', { name: '메뉴' }).style.backgroundColor).toBe(colour);
  });

  it('takes its colour anew only when its image changes', () => {
    t = renderInApp(<FloatButton image="a.svg" accessibilityLabel="메뉴" />);
    const button = () => screen.getByRole('button', { name: '메뉴' });
    // checkBlack arrives while the image stays a.svg, so the white of the first showing holds; the
    // switch to b.svg is what lets the black through.
    t.rerender(<FloatButton image="a.svg" checkBlack accessibilityLabel="메뉴" />);
    expect(button().style.backgroundColor).toBe(rgb('#fff'));
    t.rerender(<FloatButton image="b.svg" checkBlack accessibilityLabel="메뉴" />);
    expect(button().style.backgroundColor).toBe(rgb('#000'));
  });

  it('GpsButton keeps its own place and asks for the device position', () => {
    t = renderInApp(<GpsButton ContainerStyle={{ top: 300, left: 5 }} />);
    const button = screen.getByRole('button', { name: '현재 위치로 이동' });
    const style = getComputedStyle(button);
    // The margin of 10 comes from FloatButton's own style, while the place GpsButton lays over it
    // turns the width from 45 to 40.
    expect([style.top, style.right, style.width, style.margin]).toEqual(['-60px', '0px', '40px', '10px']);
    expect(style.left).not.toBe('5px');
    fireEvent.click(button);
    expect(t.types()).toEqual(['MAP_CURRENT_POS']);
  });
});

describe('AlwaysShowToast and SearchButton', () => {
  it('the pill shows its text and answers a press', () => {
    const onPress = vi.fn();
    t = renderInApp(<AlwaysShowToast text="타누이 서비스 지역으로 이동" onPress={onPress} />);
    fireEvent.click(screen.getByText('타누이 서비스 지역으로 이동'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the search bar with showchecklabel %s shows %i icon', (showchecklabel, icons) => {
    t = renderInApp(<SearchButton text="어디로 가고 싶으세요?" showchecklabel={showchecklabel} />);
    expect(screen.getByRole('button').querySelectorAll('img')).toHaveLength(icons);
  });

  it('the search bar is full width, 50 high, 10 from its neighbours unless told otherwise', () => {
    t = renderInApp(<SearchButton text="어디로 가고 싶으세요?" />);
    const style = getComputedStyle(screen.getByRole('button'));
    expect([style.width, style.height, style.margin]).toEqual(['100%', '50px', '10px']);
  });

  it('a disabled search bar takes no press', () => {
    const onPress = vi.fn();
    t = renderInApp(<SearchButton text="어디로 가고 싶으세요?" disabled onPress={onPress} />);
    fireEvent.click(screen.getByText('어디로 가고 싶으세요?'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe(rgb('#5a5a5a'));
  });
});

describe('FavRecentCell', () => {
  it('shows the empty-data text without a main text', () => {
    t = renderInApp(<FavRecentCell type="home" />);
    expect(screen.getByText('빈 데이터 입니다.')).toBeTruthy();
    expect(screen.getByTestId('cell-icon-home')).toBeTruthy();
  });

  // Handing over PMethod is not enough: the row calls it only in the case where CheckPMethod is
  // true.
  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])('with CheckPMethod %s a row press calls PMethod %i times', (CheckPMethod, calls) => {
    const PMethod = vi.fn();
    t = renderInApp(<FavRecentCell MainText="시청" CheckPMethod={CheckPMethod} PMethod={PMethod} />);
    fireEvent.click(screen.getByText('시청'));
    expect(PMethod).toHaveBeenCalledTimes(calls);
  });

  // CheckPMethod is on, so a press that got through from the right button to the row would call
  // PMethod and be noticed.
  it('hands the main text to the right button and does not press the row', () => {
    const PMethod = vi.fn();
    const RightButtonMethod = vi.fn();
    t = renderInApp(
      <FavRecentCell
        type="search"
        MainText="터미널"
        SubText="중앙로 1"
        CheckPMethod
        PMethod={PMethod}
        RightButton
        RightButtonMethod={RightButtonMethod}
      />,
    );
    fireEvent.click(screen.getByTestId('cell-right-button'));
    expect(RightButtonMethod).toHaveBeenCalledWith('터미널');
    expect(PMethod).not.toHaveBeenCalled();
  });

  it('shows no icon for a kind outside its table', () => {
    t = renderInApp(<FavRecentCell type="airport" MainText="공항" />);
    expect(screen.queryByTestId(/cell-icon/)).toBeNull();
  });
});
