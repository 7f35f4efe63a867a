/*
 * Checks the route row through its rendered DOM: the texts for each boarding state and time, the
 * rail's links, and the bottom line. A last group covers the speech bubble's pointer and shadow.
 * Most cases are table rows that feed one helper, which renders a ride row with chosen props
 * replaced.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Color } from '../../../common/Color';
import { rgb } from '../../../controls/testing/colors';
import RouteCell, { type RouteCellProps } from './RouteCell';
import { RouteCellType } from './routeCellType';
import SpeechBubble from './SpeechBubble';
import Triangle from './Triangle';

const { ORIGIN, MOD_RIDE, GET_OFF, DESTINATION } = RouteCellType;

/**
 * The props come last in the spread, so a case may replace the type and title too. React Native
 * for web marks its text elements with dir="auto", so lines holds the title first and then the
 * sub-line, if there is one.
 */
function cell(props: Partial<RouteCellProps>) {
  const view = render(<RouteCell type={MOD_RIDE} title="MOD(쏠라티, 12가 3456)" image="x.svg" {...props} />);
  const lines = [...view.container.querySelectorAll('[dir="auto"]')].map((el) => el.textContent);
  return { ...view, lines };
}

describe('RouteCell texts', () => {
  // Times up to 1 read as under a minute on board and as arriving soon before boarding. A time or
  // stop count that cannot be used drops only its own part: a count of -1 with time 5 leaves just
  // the minutes.
  it.each([
    ['on board, 1 minute', { isBoarding: 1, time: 1, stopLen: 3 }, '탑승 완료', '경유지 3개, 1분 미만'],
    ['on board, 2 minutes', { isBoarding: 1, time: '2', stopLen: 3 }, '탑승 완료', '경유지 3개, 2분'],
    ['on board, time passed', { isBoarding: 1, time: -4, stopLen: 0 }, '탑승 완료', '경유지 0개, 1분 미만'],
    ['not boarded, 1 minute', { isBoarding: 0, time: '1', stopLen: 2 }, '탑승', '경유지 2개, 곧 도착 예정'],
    [
      'not boarded, 12 minutes',
      { isBoarding: 0, time: 12, stopLen: 2 },
      '탑승',
      '경유지 2개, 12분 후에 도착',
    ],
    ['no time yet', { isBoarding: 0, time: null, stopLen: 2 }, '탑승', '경유지 2개'],
    ['a time that is no number', { isBoarding: 1, time: 'soon', stopLen: null }, '탑승 완료', null],
    ['another boarding state', { isBoarding: 2 as never, time: 5, stopLen: 1 }, '탑승 완료', null],
    ['a stop count below zero', { isBoarding: 1, time: 5, stopLen: -1 }, '탑승 완료', '5분'],
    ['a stop count in halves', { isBoarding: 0, time: 5, stopLen: '1.5' }, '탑승', '5분 후에 도착'],
  ])('a MOD ride row %s', (_case, props, ending, subLine) => {
    const { lines } = cell(props as Partial<RouteCellProps>);
    expect(lines[0]).toBe(`MOD(쏠라티, 12가 3456) ${ending}`);
    // A row without a sub-line has no second text element, so the missing entry is turned into
    // null to match the table.
    expect(lines[1] ?? null).toBe(subLine);
  });

  // These rows get a boarding state, a time and a stop count as well, to show that such values are
  // ignored outside the ride row.
  it.each([
    [ORIGIN, '', ''],
    [DESTINATION, '회사', '회사'],
    [GET_OFF, '도서관 앞', '도서관 앞 하차'],
  ])('a row of type %s titled "%s" reads "%s" without a sub-line', (type, title, shown) => {
    const { lines } = cell({ type, title, isBoarding: 1, time: 3, stopLen: 1 });
    expect(lines).toEqual([shown]);
  });

  it.each([
    [1, Color.indicatorColor],
    [0, Color.main_black],
  ])('colours the sub-line of boarding state %s', (isBoarding, colour) => {
    cell({ isBoarding, time: 5, stopLen: 1 });
    // The colour is set inline, so it can be read from the element's own style; rgb brings the
    // constant into the form the DOM reports.
    expect(screen.getByText(/^경유지/).style.color).toBe(rgb(colour));
  });
});

describe('RouteCell rail', () => {
  // Each row's lower link has to equal the next row's upper link, or the rail would change its
  // style between two rows.
  it.each([
    [ORIGIN, [null, 'dotted']],
    [MOD_RIDE, ['dotted', 'solid']],
    [GET_OFF, ['solid', 'dotted']],
    [DESTINATION, ['dotted', null]],
  ])('type %s has the upper and lower links %j', (type, [upper, lower]) => {
    const { container } = cell({ type });
    const link = (at: string) => container.querySelector<HTMLElement>(`[data-testid^="route-link-${at}-"]`);
    // The kind is the last part of the test id: route-link-upper-dotted gives dotted. A link of
    // kind none draws no element and so gives null.
    const kind = (el: HTMLElement | null) => el?.dataset.testid?.split('-').at(-1) ?? null;
    expect([kind(link('upper')), kind(link('lower'))]).toEqual([upper, lower]);
    for (const el of [link('upper'), link('lower')]) {
      if (el === null) continue;
      if (kind(el) === 'solid') expect(el.style.backgroundColor).toBe(rgb(Color.routeBlue));
      else expect(el.style.borderLeftColor).toBe(rgb(Color.dottedLine));
    }
  });

  it('leaves the bottom line off the last row only', () => {
    // The query stays inside each render's own container, because both rows are in the document at
    // once. The last child of the row is the content box that carries the line.
    const line = (notBorderBottom: boolean) =>
      cell({ notBorderBottom }).container.querySelector<HTMLElement>('[data-testid="route-cell"]')!
        .lastElementChild!;
    // This width comes from a style sheet class, not from an inline style, so only the computed
    // style shows it.
    const withLine = getComputedStyle(line(false)).borderBottomWidth;
    const withoutLine = getComputedStyle(line(true)).borderBottomWidth;
    expect([withLine, withoutLine]).toEqual(['1px', '0px']);
  });
});

describe('SpeechBubble and Triangle', () => {
  // Lists the bubble's parts in drawing order. The body carries no test id, so it is named by that
  // absence.
  const order = () =>
    [...screen.getByTestId('speech-bubble').children].map((el) => el.getAttribute('data-testid') ?? 'body');

  // The pointer stands before the body when it points up and after it when it points down. The
  // shadow shifts 5px towards the body's side, and not at all without a pointer.
  it.each([
    ['up', ['speech-bubble-shadow', 'triangle-up', 'body'], '5px'],
    ['down', ['speech-bubble-shadow', 'body', 'triangle-down'], '-5px'],
    [null, ['speech-bubble-shadow', 'body'], '0px'],
  ])('with the pointer %s', (upDown, expected, shadowTop) => {
    const triangleStyle = upDown === null ? null : { width: 10, height: 9, upDown, left: 38 };
    render(
      <SpeechBubble top={0} left={0} color="#2f3130" triangleStyle={triangleStyle} shadow>
        <Text>탑승권을 전달해보세요</Text>
      </SpeechBubble>,
    );
    expect(order()).toEqual(expected);
    expect(screen.getByTestId('speech-bubble-shadow').style.top).toBe(shadowTop);
  });

  it.each([[undefined], ['sideways']])('a triangle told %s points down', (upDown) => {
    render(<Triangle upDown={upDown} color="#fff" width={10} height={9} left={43} />);
    const triangle = screen.getByTestId('triangle-down');
    // The triangle is drawn with borders: pointing down, its full height of 9 lies in the top
    // border and the bottom one is zero.
    expect([triangle.style.borderTopWidth, triangle.style.borderBottomWidth]).toEqual(['9px', '0px']);
  });
});
