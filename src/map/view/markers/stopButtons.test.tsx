/*
 * Mounts the whole map view with a single marker in the store and checks how that marker appears
 * to assistive technology. Each test awaits mount first, which leaves the rendered map in the
 * shared t, and the hook after each test unmounts it and gives back the real clock.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../model/LatLng';
import { MapMarker } from '../../model/MapMarker';
import { MarkerType } from '../../model/MarkerType';
import NaverMap from '../MapView';
import { renderWithMapStore, type MapTest } from '../testing/renderMap';

let t: MapTest;
afterEach(() => t?.restore());

const at = new LatLng(36.5, 127.3);
const stopOf = (type: number) =>
  new MapMarker(7, type, 'own.svg', '시청 앞 정류장', '중앙로 1', at, 7, null, '시청 앞 정류장');

async function mount(markers: MapMarker[]) {
  t = await renderWithMapStore(<NaverMap />, { mapData: { markers, regionChangeComplete: true } });
  // The surface loads on demand, and a marker can only be added once it is there; the fake clock
  // then moves only by the advance below.
  await t.ready();
  t.advance(500);
}

describe('stop markers for a keyboard and a screen reader', () => {
  it.each([
    ['a stop of the main screen', MarkerType.STATION],
    ['a stop of the map search', MarkerType.MAP_STATION],
    ['a stop of the bookmark map, which shows no caption', MarkerType.BOOKMARK_MAP_STATION],
  ])('%s is a button named by the stop, whose click (Enter, Space) is a tap', async (_kind, type) => {
    await mount([stopOf(type)]);
    // The bookmark stop passes no caption, yet its caption text still goes in as the label, so the
    // name is found for all three kinds.
    const button = screen.getByRole('button', { name: '시청 앞 정류장' });
    expect(button.tagName).toBe('BUTTON');
    // A native button clicks on Enter and Space, with no touch before the click.
    act(() => button.click());
    expect(t.store.getState().mapData.selectMapStationMarkerIndex).toBe(7);
  });

  it('leaves a marker that is no stop a picture', async () => {
    await mount([new MapMarker(1, MarkerType.START, 'start.svg', '출발', 'Start', at, 1, null, '출발')]);
    // START has no rule of its own among the marker elements, so it is drawn as a plain marker,
    // which gets no label.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
