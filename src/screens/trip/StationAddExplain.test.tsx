/*
 * Checks the waypoint help page: its headings and first text come from fixed content, and its back
 * button sends two actions. The recorded actions show both that mounting sends nothing and that
 * leaving does so in a set order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigationOf, renderScreen } from '../common/testing/renderScreen';
import StationAddExplain from './StationAddExplain';
import { STATION_ADD_SECTIONS } from './stationAdd/stationAddTexts';

const show = () => renderScreen(<StationAddExplain navigation={navigationOf('STATION_ADD_EXPLAIN')} />);

describe('StationAddExplain', () => {
  it('explains waypoints under its three headings, reading nothing and asking nothing', () => {
    const view = show();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      '경유지는 무엇인가요?',
      '경유지가 늘어나요',
      '경유지가 늘어남에 따라\n하차까지 많이 지연될 수 있나요?',
    ]);
    // By default the query trims the page's text and collapses its white space; this normalizer
    // keeps line breaks, so the body must match to the character.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(STATION_ADD_SECTIONS[0].body, exact)).toBeTruthy();
    expect(view.actions).toEqual([]);
  });

  it('returns to the dispatch scene and closes an open drawer', () => {
    const view = show();
    view.put({ type: 'SHOW_DRAWER', payload: true });
    // Drops the action that opened the drawer, leaving only what the press sends.
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([{ type: 'DISPATCH' }, { type: 'SHOW_DRAWER', payload: false }]);
    expect(view.store.getState().appSystemData).toMatchObject({ scene: 'DISPATCH', drawer: false });
  });
});
