/*
 * Drives a real Leaflet map through the surface that createMapSurface returns and checks it from
 * outside: the elements under the host, the camera reports and which events get through to the
 * page. The current map is kept in surface, which the open helpers set and afterEach destroys.
 * Most tests use open with a plain host; those about the camera and the ground use openSized,
 * which gives the host a size and lets the test change it. Gestures are events dispatched on
 * Leaflet's map pane, inside the host.
 */
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMapSurface } from './leafletSurface';
import type { MapSurface } from './types';

let surface: MapSurface | null = null;
afterEach(() => {
  // The map is taken down while its host is still in the document; the body is emptied only
  // afterwards, which also removes blocks and fields that tests added.
  surface?.destroy();
  surface = null;
  document.body.innerHTML = '';
});

/**
 * The host joins the document before the map is made, so events dispatched inside it can travel up
 * to the document, as the tests of fingers and carets need.
 */
function open(tileUrl: string | null) {
  const host = document.createElement('div');
  document.body.append(host);
  const onCameraChange = vi.fn();
  surface = createMapSurface(host, {
    initialRegion: { latitude: 36.5, longitude: 127.3, zoom: 15 },
    minZoom: 9,
    maxZoom: 21,
    tileUrl,
    listeners: { onCameraChange, onTouchStart: vi.fn() },
  });
  return { host, onCameraChange };
}

describe('the map surface', () => {
  it('draws its own plain ground, without any tiles or a provider to name, when no tile address is set', () => {
    const { host } = open(null);
    expect(host.querySelectorAll('.mod-map-ground')).toHaveLength(1);
    expect(host.querySelectorAll('.leaflet-tile')).toHaveLength(0);
    expect(host.querySelectorAll('.leaflet-control-attribution')).toHaveLength(0);
  });

  it('asks for tiles by the template when one is set, and names their provider', () => {
    const { host } = open('https://tiles.example/{z}/{x}/{y}.png');
    expect(host.querySelectorAll('.leaflet-top.leaflet-right .leaflet-control-attribution')).toHaveLength(1);
    const sources = [...host.querySelectorAll('img.leaflet-tile')].map((img) => img.getAttribute('src'));
    expect(sources.length).toBeGreaterThan(0);
    // The 15 in each address is the starting zoom, so the check covers the filling in of z, x and
    // y and not merely that images exist.
    expect(sources.every((src) => /^https:\/\/tiles\.example\/15\/\d+\/\d+\.png$/.test(src ?? ''))).toBe(
      true,
    );
  });

  it('reports its starting view as the first camera change', () => {
    const { onCameraChange } = open(null);
    // The report comes while the surface is being created, since the test does nothing to the map
    // after open.
    expect(onCameraChange).toHaveBeenCalledTimes(1);
    expect(onCameraChange).toHaveBeenCalledWith({ latitude: 36.5, longitude: 127.3, zoom: 15 });
  });

  it('says on itself that its camera moves until the app has read where it settled', () => {
    const { host, onCameraChange } = open(null);
    expect(host.dataset.camera).toBe('settled');
    const saidWhileRead: (string | undefined)[] = [];
    // The listener notes the host's mark at the moment it is called, which shows that the mark
    // turns to 'settled' only after the report has been handled. It is set after open, so the
    // starting report is not in the list.
    onCameraChange.mockImplementation(() => saidWhileRead.push(host.dataset.camera));
    surface!.moveToRegion({ latitude: 36.49, longitude: 127.31, zoom: 15 });
    expect(saidWhileRead).toEqual(['moving']);
    expect(host.dataset.camera).toBe('settled');
  });

  it('keeps its zoom between the least and the greatest level', () => {
    const { onCameraChange } = open(null);
    surface!.moveToRegion({ latitude: 36.5, longitude: 127.3, zoom: 3 });
    // Zoom 3 is asked for and 9, the least level given in open, is reported.
    expect(onCameraChange.mock.lastCall?.[0]).toMatchObject({ zoom: 9 });
  });
});

describe('a marker caption through a zoom', () => {
  it('is written only when the zoom takes it into its range or out of it', async () => {
    open(null);
    const marker = surface!.addMarker({
      position: { latitude: 36.5, longitude: 127.3 },
      width: 24,
      height: 32,
      rank: 0,
      order: 0,
      caption: { text: '시청 앞', minZoom: 14, maxZoom: 20, textSize: 12 },
    });
    const caption = marker.content.parentElement!.querySelector<HTMLElement>('.mod-marker-caption')!;
    expect(caption.hidden).toBe(false);
    const writes: MutationRecord[] = [];
    const watcher = new MutationObserver((records) => writes.push(...records));
    // Watches attributes, children and text of the caption and all below it, so even writing a
    // value that is already there would be recorded.
    watcher.observe(caption, { attributes: true, childList: true, characterData: true, subtree: true });
    const zoomTo = async (zoom: number) => {
      surface!.moveToRegion({ latitude: 36.5, longitude: 127.3, zoom });
      // Mutation records are delivered in a microtask; waiting for a timer lets them arrive before
      // the next check.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    // All four levels, the fractional ones too, lie between 14 and 20, so the caption may not be
    // touched. 13 falls below 14 and has to cost exactly one write, the hiding.
    for (const zoom of [15.5, 16, 17.25, 19]) await zoomTo(zoom);
    expect(writes).toEqual([]);
    await zoomTo(13);
    expect(caption.hidden).toBe(true);
    expect(writes).toHaveLength(1);
    watcher.disconnect();
  });
});

describe('a finger moving over the map', () => {
  // A plain Event carries no pointerType, so it is defined by hand where a case needs one. The
  // events bubble, so they would reach the document unless the map keeps them.
  const move = (type: string, init: EventInit & { pointerType?: string } = {}) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    if (init.pointerType) Object.defineProperty(event, 'pointerType', { value: init.pointerType });
    return event;
  };

  it.each([
    ['touchmove', {}],
    ['wheel', {}],
  ])(
    'keeps %s from the page, and hands a touch move to what Leaflet follows on the document',
    (type, init) => {
      const { host } = open(null);
      // Two listeners sit on the document for the same type: page added directly, followed through
      // Leaflet's own DomEvent. Only the second may hear a touch move, and neither may hear the
      // wheel.
      const page = vi.fn();
      const followed = vi.fn();
      document.addEventListener(type, page);
      // What Leaflet adds to the document while a drag or a pinch lasts.
      L.DomEvent.on(document as unknown as HTMLElement, type, followed);
      const inside = host.querySelector('.leaflet-map-pane')!;
      const event = move(type, init);
      inside.dispatchEvent(event);
      expect(page).not.toHaveBeenCalled();
      expect(followed).toHaveBeenCalledTimes(type === 'touchmove' ? 1 : 0);
      // It must be the very event that was dispatched, not a copy.
      if (type === 'touchmove') expect(followed).toHaveBeenCalledWith(event);
      L.DomEvent.off(document as unknown as HTMLElement, type, followed);
      document.removeEventListener(type, page);
    },
  );

  it('hands the moves to what Leaflet follows from the finger that came down until the one that lifted', () => {
    const { host } = open(null);
    const inside = host.querySelector('.leaflet-map-pane')!;
    const first = vi.fn();
    const second = vi.fn();
    // Dispatches the event first and then adds or removes the follower, so a follower never hears
    // the touch that brings it in, and the one that leaves is still in place while the finger
    // lifts.
    const finger = (type: string, follow: () => void, on: boolean) => {
      inside.dispatchEvent(move(type));
      (on ? L.DomEvent.on : L.DomEvent.off)(document as unknown as HTMLElement, 'touchmove', follow);
    };
    finger('touchstart', first, true);
    inside.dispatchEvent(move('touchmove'));
    // A second finger comes down (a pinch begins), then the first one lifts.
    finger('touchstart', second, true);
    inside.dispatchEvent(move('touchmove'));
    finger('touchend', first, false);
    inside.dispatchEvent(move('touchmove'));
    // Three moves are sent: the first is heard by first alone, the second by both and the third by
    // second alone, which makes two each. A list of followers read just once, at the first touch,
    // would give other counts.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    L.DomEvent.off(document as unknown as HTMLElement, 'touchmove', second);
  });

  it('keeps a touch move even from a listener on the way down, as React has on its root', () => {
    const { host } = open(null);
    const root = vi.fn();
    // The true asks for the capture phase, in which the body is passed before the host. A listener
    // on the host would act too late, so the move has to be stopped further up, at the document or
    // the window.
    document.body.addEventListener('touchmove', root, true);
    host.querySelector('.leaflet-map-pane')!.dispatchEvent(move('touchmove'));
    expect(root).not.toHaveBeenCalled();
    document.body.removeEventListener('touchmove', root, true);
  });

  it('lets a finger moving elsewhere on the page reach the page', () => {
    open(null);
    const elsewhere = document.createElement('div');
    document.body.append(elsewhere);
    const page = vi.fn();
    document.addEventListener('touchmove', page);
    // This target lies outside the host. Because the map has to step in above the host, it must
    // also tell its own touch moves from those of the rest of the page.
    elsewhere.dispatchEvent(move('touchmove'));
    expect(page).toHaveBeenCalledTimes(1);
    document.removeEventListener('touchmove', page);
  });

  it.each([
    ['a mouse', 'pointermove', { pointerType: 'mouse' }],
    // No listener of the map's own makes the browser build a pointer event for each finger move.
    ['a finger pointer', 'pointermove', { pointerType: 'touch' }],
    ['a press', 'pointerdown', { pointerType: 'touch' }],
    ['an end', 'touchend', {}],
  ])("lets %s's events reach the page", (_what, type, init) => {
    const { host } = open(null);
    const page = vi.fn();
    document.addEventListener(type, page);
    host.querySelector('.leaflet-map-pane')!.dispatchEvent(move(type, init));
    expect(page).toHaveBeenCalledTimes(1);
    document.removeEventListener(type, page);
  });
});

describe('the camera it reports, in a box of a given size', () => {
  type Size = { width: number; height: number };
  const wanted = { latitude: 36.48, longitude: 127.29, zoom: 15 };
  // Holds the callback of the observer made last, so a test can announce a new size itself.
  let resized: (() => void) | null = null;

  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resized = null;
  });

  /** A map whose box measures `size` until `resize` lays it out anew. */
  function openSized(first: Size) {
    let size = first;
    const host = document.createElement('div');
    // Getters, not fixed numbers, so that each reading gives the size set last by resize.
    Object.defineProperty(host, 'clientWidth', { get: () => size.width });
    Object.defineProperty(host, 'clientHeight', { get: () => size.height });
    document.body.append(host);
    const onCameraChange = vi.fn();
    surface = createMapSurface(host, {
      initialRegion: wanted,
      minZoom: 9,
      maxZoom: 21,
      tileUrl: null,
      listeners: { onCameraChange, onTouchStart: vi.fn() },
    });
    const resize = (next: Size) => {
      // The new size is set before the callback runs, because whoever answers the callback will
      // measure the box again.
      size = next;
      resized?.();
    };
    return { host, onCameraChange, resize };
  }

  // Leaflet notes on an element the pixel position it gave it; an element without that note counts
  // as lying at 0, 0.
  const leafletPos = (element: Element | null) =>
    (element as { _leaflet_pos?: { x: number; y: number } } | null)?._leaflet_pos ?? { x: 0, y: 0 };

  /** Where in the box a point is drawn: its marker's foot in the map pane, and the pane in the box. */
  function drawnAt(host: HTMLElement, point: { latitude: number; longitude: number }) {
    // The marker is only a probe. Its foot is measured within the map pane, so the pane's own
    // shift is added to get a place in the box, and the probe is removed again before returning.
    const marker = surface!.addMarker({ position: point, width: 20, height: 30, rank: 0, order: 0 });
    const foot = leafletPos(marker.content.closest('.leaflet-marker-icon'));
    const pane = leafletPos(host.querySelector('.leaflet-map-pane'));
    const at = { x: foot.x + pane.x, y: foot.y + pane.y };
    marker.remove();
    return at;
  }

  // Within a pixel at zoom 15 (about 4 m): the map lays its centre on whole pixels.
  const expectAt = (camera: { latitude: number; longitude: number }, point: typeof wanted) => {
    // Four digits allow a difference below 0.00005 degrees.
    expect(camera.latitude).toBeCloseTo(point.latitude, 4);
    expect(camera.longitude).toBeCloseTo(point.longitude, 4);
  };

  it('keeps the camera it reports where the map was drawn when its box collapses as it leaves', () => {
    const { onCameraChange, resize } = openSized({ width: 390, height: 661 });
    resize({ width: 0, height: 0 });
    // Every report is checked, not just the last, so a passing wrong camera during the collapse
    // would be noticed as well.
    for (const [camera] of onCameraChange.mock.calls) expectAt(camera, wanted);
    expectAt(surface!.getCamera().center!, wanted);
  });

  it.each([
    ['made before its box was laid out', { width: 0, height: 0 }, { width: 390, height: 661 }],
    ['laid out smaller', { width: 390, height: 661 }, { width: 390, height: 373 }],
    ['laid out larger', { width: 390, height: 373 }, { width: 390, height: 844 }],
  ])('draws and reports the region asked for at the centre of a box %s', (_case, first, next) => {
    const { host, onCameraChange, resize } = openSized(first);
    resize(next);
    // The last report is used because a box that starts at 0 by 0 may be reported on before it is
    // laid out. For a box of 390 by 373 the drawn point must then lie within a pixel of 195,
    // 186.5.
    const camera = onCameraChange.mock.lastCall![0];
    expectAt(camera, wanted);
    const drawn = drawnAt(host, camera);
    expect(Math.abs(drawn.x - next.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.y - next.height / 2)).toBeLessThanOrEqual(1);
  });

  it('lays its ground under the view and a view beyond each edge, and a move shifts it by whole periods of its pattern alone', async () => {
    const { host, onCameraChange } = openSized({ width: 390, height: 373 });
    const ground = host.querySelector<HTMLElement>('.mod-map-ground')!;
    const look = () => [ground.style.width, ground.style.height, ground.style.backgroundPosition];
    const covers = () => {
      const at = leafletPos(ground);
      const pane = leafletPos(host.querySelector('.leaflet-map-pane'));
      // The ground must sit on whole multiples of 256 or its pattern would jump when it is
      // shifted. Math.abs is there because a negative multiple leaves -0, which toEqual tells
      // apart from 0.
      expect([at.x % 256, at.y % 256].map(Math.abs)).toEqual([0, 0]);
      // The left edge lies at least one view width before the box and the right edge at least one
      // after it: from -390 to 780, which makes 1170 or more across. The height follows the same
      // rule with 373.
      expect(at.x + pane.x).toBeLessThanOrEqual(-390);
      expect(at.y + pane.y).toBeLessThanOrEqual(-373);
      expect(at.x + pane.x + parseFloat(ground.style.width)).toBeGreaterThanOrEqual(2 * 390);
      expect(at.y + pane.y + parseFloat(ground.style.height)).toBeGreaterThanOrEqual(2 * 373);
    };
    covers();
    const before = look();
    const from = leafletPos(ground);
    const moves = onCameraChange.mock.calls.length;
    surface!.moveToRegion({ latitude: 36.49, longitude: 127.31, zoom: 15 });
    // Waits for a report beyond those counted before the move, so the ground is measured after the
    // camera has settled.
    await vi.waitFor(() => expect(onCameraChange.mock.calls.length).toBeGreaterThan(moves));
    covers();
    // Size and background position must be as before while the ground's own position differs, so
    // the move was made by shifting the element alone.
    expect(look()).toEqual(before);
    expect(leafletPos(ground)).not.toEqual(from);
  });
});

describe('a caret left behind by a text field that has gone', () => {
  // Where the page's caret lies after a field it stood in was taken away: in a plain block.
  const leaveCaretIn = (block: HTMLElement) => document.getSelection()!.collapse(block, 0);
  const press = (host: HTMLElement, type: string) =>
    host.querySelector('.leaflet-map-pane')!.dispatchEvent(new Event(type, { bubbles: true }));

  it.each(['pointerdown', 'wheel'])('is dropped by a %s on the map', (type) => {
    const { host } = open(null);
    const block = document.createElement('div');
    block.textContent = '로그인';
    document.body.append(block);
    leaveCaretIn(block);
    press(host, type);
    // No range at all may be left; a caret merely moved elsewhere would still count as one.
    expect(document.getSelection()!.rangeCount).toBe(0);
  });

  it('stays while a field is being typed in, and so does text the rider selected', () => {
    const { host } = open(null);
    const field = document.createElement('textarea');
    document.body.append(field);
    field.focus();
    // The selection is a bare caret, just as in the test above, but the textarea has the focus,
    // and that alone must keep it.
    leaveCaretIn(document.body);
    press(host, 'pointerdown');
    expect(document.getSelection()!.rangeCount).toBe(1);

    // With the field left, the focus no longer protects anything; the selection now stays because
    // it spans text and is not collapsed.
    field.blur();
    const block = document.createElement('p');
    block.textContent = '시청 앞 정류장';
    document.body.append(block);
    document.getSelection()!.selectAllChildren(block);
    press(host, 'pointerdown');
    expect(document.getSelection()!.toString()).toBe('시청 앞 정류장');
  });
});
