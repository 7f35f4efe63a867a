/*
 * Puts a small component around the hook into a test app and moves the stored camera by
 * dispatching regions. The component writes the answer as text and counts its own renders, so both
 * the answer and the number of redraws can be checked.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { mapDataActionCreators as M } from '../../../store/actions/mapDataAction';
import { renderInApp, type MapTest } from '../testing/renderMap';
import { useInServiceArea } from './useInServiceArea';

let t: MapTest;
afterEach(() => t?.restore());

const area = [
  [
    { lat: 36.45, lng: 127.25 },
    { lat: 36.5, lng: 127.32 },
  ],
];
const inside = { latitude: 36.48, longitude: 127.29, zoom: 15 };
const outside = { latitude: 37.5, longitude: 127.0, zoom: 15 };

function showHook() {
  let renders = 0;
  function Pill() {
    renders += 1;
    return <Text>{useInServiceArea() ? 'in' : 'out'}</Text>;
  }
  t = renderInApp(<Pill />, { mapData: { mapBoundaries: area, finalRegion: inside } });
  const report = (region: typeof inside) =>
    act(() => void t.store.dispatch(M.setFinalRegion(region, 'onCameraChange', true)));
  return { report, shown: () => t.view.container.textContent, renders: () => renders };
}

describe('useInServiceArea', () => {
  it('answers for the camera, and redraws its screen only when the answer changes', () => {
    const hook = showHook();
    expect(hook.shown()).toBe('in');
    // Counted after mounting, because the hook starts at false and its effect renders once more to
    // reach 'in'.
    const settled = hook.renders();
    // Both moves stay between the area's two points, so the answer remains true and no render may
    // be added.
    hook.report({ ...inside, latitude: 36.47 });
    hook.report({ ...inside, longitude: 127.3 });
    expect(hook.renders()).toBe(settled);
    hook.report(outside);
    expect(hook.shown()).toBe('out');
  });
});
