// The map surface drawn with Leaflet. Loaded on demand by the map component, so that Leaflet
// stays out of the script the app starts with.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './mapSurface.css';
import currentPositionImage from '../../Asset/Map/ic_current_position.svg';
import { numberOf } from '../../common/numberText';
import { isTextEntry } from '../../platform/keyboard';
import type { CameraFields } from '../model/Camera';
import type { LatLngLike } from '../model/LatLng';
import type { MapRegion } from '../model/MapRegion';
import { toPoint, zoomOfRegion } from './regionCamera';
import type {
  CreateMapSurface,
  MarkerCaption,
  SurfaceLine,
  SurfaceLineSpec,
  SurfaceMarker,
  SurfaceMarkerSpec,
} from './types';

// Leaflet orders markers of one pane by their screen height plus an offset; steps this large
// let the rank always win, and the list position win over any height difference on screen.
const RANK_STEP = 1_000_000;
const ORDER_STEP = 1_000;
// The map box before it is laid out (and in a test document, which lays out nothing).
const UNLAID_BOX = { width: 400, height: 400 };
const POSITION_DOT = 22;

const latLngOf = (point: LatLngLike): L.LatLngTuple => [point.latitude, point.longitude];

function zIndexOffset(spec: SurfaceMarkerSpec): number {
  return Math.round(spec.rank) * RANK_STEP + Math.round(spec.order) * ORDER_STEP;
}

/** Whether a caption shows at `zoom`: it has text and the zoom lies in its range. */
function captionShown(caption: MarkerCaption | null | undefined, zoom: number): boolean {
  return !!caption && caption.text !== '' && zoom >= caption.minZoom && zoom <= caption.maxZoom;
}

// Written when a marker is made or changed, and only what changed: each write to a marker's
// element costs the browser a new style pass.
function writeCaption(element: HTMLElement, caption: MarkerCaption | null | undefined, zoom: number): void {
  // Text only: stop names come from the server and must never become markup.
  const text = caption ? caption.text : '';
  if (element.textContent !== text) element.textContent = text;
  const fontSize = caption && text !== '' ? `${caption.textSize}px` : '';
  if (element.style.fontSize !== fontSize) element.style.fontSize = fontSize;
  const hidden = !captionShown(caption, zoom);
  if (element.hidden !== hidden) element.hidden = hidden;
}

// The plain ground lies in a pane of its own under the tiles, inside the pane that every drag
// moves, so that it follows the finger without any work; each settled camera lays it anew
// around the view, one view's width and height beyond each edge. It moves only by whole periods
// of its pattern, so that its size and its pattern stay as they are: the page then only shifts
// the drawing it has, where a new size or pattern offset would have it paint the whole ground
// again after every move, most of a slow phone's work for a drag.
const GROUND_PANE = 'modGround';
const GROUND_PANE_Z = 150;
const GROUND_REACH = 1;
// The period of the style sheet's pattern: its streets lie every 256px, its lanes every 64px.
const GROUND_PERIOD = 256;
// The ground pattern's own offset, which only the map sets: half the width of the style sheet's
// 4px streets, so that each street lies centred on its line of the pattern's grid.
const GROUND_PATTERN_OFFSET = -2;

const byPeriods = (pixels: number) => Math.floor(pixels / GROUND_PERIOD) * GROUND_PERIOD;

function setStyle(element: HTMLElement, name: 'width' | 'height' | 'backgroundPosition', value: string) {
  if (element.style[name] !== value) element.style[name] = value;
}

function layGround(map: L.Map, ground: HTMLElement): void {
  const size = map.getSize();
  const corner = map.containerPointToLayerPoint([-size.x * GROUND_REACH, -size.y * GROUND_REACH]);
  L.DomUtil.setPosition(ground, L.point(byPeriods(corner.x), byPeriods(corner.y)));
  // One period more each way covers what the snap to whole periods left uncovered.
  setStyle(ground, 'width', `${size.x * (1 + 2 * GROUND_REACH) + GROUND_PERIOD}px`);
  setStyle(ground, 'height', `${size.y * (1 + 2 * GROUND_REACH) + GROUND_PERIOD}px`);
  // The pattern starts at the ground's corner, which lies on the map's own grid of periods.
  setStyle(ground, 'backgroundPosition', `${GROUND_PATTERN_OFFSET}px ${GROUND_PATTERN_OFFSET}px`);
}

/** What Leaflet 1.9 leaves running on timers and frames of its own (not part of its typings). */
type Unfinished = {
  _animatingZoom?: boolean;
  _onZoomTransitionEnd?: () => void;
  scrollWheelZoom?: { _timer?: ReturnType<typeof setTimeout> };
  touchZoom?: { _animRequest?: number };
};

/** Leaflet 1.9 keeps each listener it adds to an element by its type and stamps (not typed). */
type LeafletListeners = { _leaflet_events?: Record<string, ((event: Event) => void) | null> };

/** The listeners of `type` that Leaflet has on the document now, in the order they were added. */
function documentListeners(type: string): ((event: Event) => void)[] {
  const listeners = (document as unknown as LeafletListeners)._leaflet_events ?? {};
  return Object.keys(listeners).flatMap((key) => {
    const listener = listeners[key];
    // A removed listener stays under its key as null.
    return key.startsWith(type) && /^\d/.test(key.slice(type.length)) && listener ? [listener] : [];
  });
}

/**
 * A zoom animation ends on a timer, a wheel zoom waits a moment before it starts and a pinch
 * moves on the next frame; each of them outlives `remove()` and then reaches for the panes it
 * has dropped ("reading '_leaflet_pos'"). They are ended here, while the panes are still there.
 * Pans and flights are stopped by `remove()` itself.
 */
function stopAnimations(map: L.Map): void {
  const inner = map as unknown as Unfinished;
  clearTimeout(inner.scrollWheelZoom?._timer);
  const pinchFrame = inner.touchZoom?._animRequest;
  if (pinchFrame !== undefined) L.Util.cancelAnimFrame(pinchFrame);
  if (inner._animatingZoom === true) inner._onZoomTransitionEnd?.();
}

/**
 * A text field that has gone (the login's, the search's) leaves the page's caret where it stood.
 * No one sees it, yet the browser finds its place in the page again after every change, and a
 * moving map changes the page on every frame: on a slow phone that was a twentieth of a drag.
 * A press or a wheel on the map drops it, as a press anywhere else on a page would. A caret in a
 * field being typed in, and a stretch of text the rider has selected, stay.
 */
function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (selection === null || selection.rangeCount === 0 || !selection.isCollapsed) return;
  if (isTextEntry(document.activeElement)) return;
  selection.removeAllRanges();
}

/**
 * A marker's picture in its content box, before the caption: an image the size of the box,
 * inside a native button when the marker has a name. Each write touches only what changed.
 */
class MarkerPicture {
  private button: HTMLButtonElement | null = null;
  private image: HTMLImageElement | null = null;

  constructor(private readonly content: HTMLElement) {}

  draw(spec: SurfaceMarkerSpec): void {
    const label = spec.label ?? '';
    if (label !== '' && this.button === null) {
      this.button = document.createElement('button');
      this.button.type = 'button';
      this.button.className = 'mod-marker-button';
      if (this.image !== null) this.button.append(this.image);
      this.content.prepend(this.button);
    } else if (label === '' && this.button !== null) {
      if (this.image !== null) this.content.prepend(this.image);
      this.button.remove();
      this.button = null;
    }
    if (this.button !== null && this.button.getAttribute('aria-label') !== label) {
      this.button.setAttribute('aria-label', label);
    }
    const source = spec.image ?? '';
    if (source === '') {
      this.image?.remove();
      this.image = null;
      return;
    }
    if (this.image === null) {
      this.image = document.createElement('img');
      this.image.className = 'mod-marker-picture';
      // The button, or no one, names it: the picture itself says nothing more.
      this.image.alt = '';
      this.image.draggable = false;
      if (this.button !== null) this.button.append(this.image);
      else this.content.prepend(this.image);
    }
    const image = this.image;
    if (image.getAttribute('src') !== source) image.src = source;
    if (image.width !== spec.width) image.width = spec.width;
    if (image.height !== spec.height) image.height = spec.height;
    const turn = spec.rotation;
    const transform =
      typeof turn === 'number' && Number.isFinite(turn) && turn !== 0 ? `rotate(${turn}deg)` : '';
    if (image.style.transform !== transform) image.style.transform = transform;
  }
}

export const createMapSurface: CreateMapSurface = (host, options) => {
  const { listeners } = options;
  let touchable = true;
  // Once the map's view is going away, nothing it does any more is the rider's camera.
  let destroyed = false;

  const map = L.map(host, {
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    // Vector lines as SVG everywhere, so they are the same elements in every browser.
    renderer: L.svg(),
    boxZoom: false,
  });
  host.classList.add('mod-map');
  const groundPane = map.createPane(GROUND_PANE);
  groundPane.style.zIndex = String(GROUND_PANE_Z);
  const ground = L.DomUtil.create('div', 'mod-map-ground', groundPane);
  map.on('viewreset moveend', () => layGround(map, ground));
  // The tiles' provider is named at the top right, clear of the screens' own buttons. The map's
  // own ground has no one to name, and a box over the map costs every frame of a zoom.
  if (options.tileUrl !== null) {
    L.control.attribution({ position: 'topright' }).addTo(map);
    L.tileLayer(options.tileUrl, { maxZoom: options.maxZoom, zIndex: 1 }).addTo(map);
  }

  const laidOut = () => {
    const size = map.getSize();
    return size.x > 0 && size.y > 0;
  };
  const box = () => (laidOut() ? { width: map.getSize().x, height: map.getSize().y } : UNLAID_BOX);

  const captions = new Set<() => void>();
  map.on('zoom zoomend', () => captions.forEach((refresh) => refresh()));

  // The map says on itself whether its camera moves, for whoever must wait until it has settled
  // (the journeys do): "moving" from a move's start until the app has read where it ended.
  const sayCamera = (state: 'moving' | 'settled') => {
    host.dataset.camera = state;
  };
  sayCamera('settled');
  map.on('movestart zoomstart', () => {
    if (!destroyed) sayCamera('moving');
  });
  map.on('moveend', () => {
    if (destroyed) return;
    const centre = map.getCenter();
    listeners.onCameraChange({ latitude: centre.lat, longitude: centre.lng, zoom: map.getZoom() });
    sayCamera('settled');
  });

  // A finger's moves over the map are the map's alone. Left to travel, each one also reaches the
  // page's own listeners, the framework's responder system and React's root (on the way down as
  // well as up), which make a new record of every touch for nothing here: on a slow phone that
  // was a third of a drag's script. They are caught on the document on their way down, before
  // anyone below it; Leaflet follows a drag or a pinch with listeners on the document, so the map
  // hands each move to those itself. Presses, ends and mouse moves still travel as usual. Pointer
  // moves need no catching: the app's root takes no listener for them (platform/pageRoot), so no
  // script hears them.
  const ownMove = (event: Event) => event.target instanceof Node && host.contains(event.target);
  // Leaflet adds its listeners to the document as a finger comes down and drops them as one
  // lifts, so they are read once between those, not again on every move.
  let followers: ((event: Event) => void)[] | null = null;
  const forgetFollowers = () => {
    followers = null;
  };
  const fingerChanges = ['touchstart', 'touchend', 'touchcancel'];
  fingerChanges.forEach((type) => document.addEventListener(type, forgetFollowers, true));
  const keepMove = (event: Event) => {
    if (!ownMove(event)) return;
    event.stopPropagation();
    followers ??= documentListeners('touchmove');
    for (const follow of followers) follow(event);
  };
  document.addEventListener('touchmove', keepMove, { capture: true, passive: false });
  const keepWheel = (event: Event) => {
    event.stopPropagation();
    dropStrayCaret();
  };
  host.addEventListener('wheel', keepWheel, { passive: true });

  // Caught on the way down, so that the map hears a touch before a marker hears the same touch.
  const touchEvents = 'PointerEvent' in globalThis ? ['pointerdown'] : ['mousedown', 'touchstart'];
  const onTouch = () => {
    dropStrayCaret();
    if (touchable && !destroyed) listeners.onTouchStart();
  };
  touchEvents.forEach((type) => host.addEventListener(type, onTouch, true));

  // A box laid out anew keeps the centre the app asked for in its middle. A box that collapses
  // (its screen is leaving, or hidden) shows no map at all: measured in it, the camera's centre
  // would be the box's top left corner, and the app would read that as where the map is.
  const onResize = () => {
    if (host.clientWidth > 0 && host.clientHeight > 0) map.invalidateSize();
  };
  const resizer = typeof ResizeObserver === 'function' ? new ResizeObserver(onResize) : null;
  resizer?.observe(host);

  const initial = toPoint(options.initialRegion);
  if (initial !== null) {
    map.setView(latLngOf(initial), zoomOfRegion({ ...options.initialRegion, ...initial }, box()), {
      animate: false,
    });
  }

  let positionDot: L.Marker | null = null;

  // Always animated, even far, as the phone maps do; a map not laid out yet has nothing to show.
  const moveCamera = (centre: LatLngLike, zoom: number) => {
    map.setView(latLngOf(centre), zoom, { animate: laidOut() });
  };

  const currentCentre = (): LatLngLike | null => {
    try {
      const centre = map.getCenter();
      return { latitude: centre.lat, longitude: centre.lng };
    } catch {
      return null; // no view set yet
    }
  };

  return {
    moveToRegion: (region: MapRegion) => {
      const centre = toPoint(region);
      if (centre === null) return;
      moveCamera(centre, zoomOfRegion({ ...region, ...centre }, box()));
    },

    animateCamera: (camera: CameraFields) => {
      const centre = toPoint(camera?.center) ?? currentCentre();
      if (centre === null) return;
      const zoom = numberOf(camera?.zoom) ?? map.getZoom();
      moveCamera(centre, zoom);
    },

    getCamera: () => {
      const centre = currentCentre();
      return {
        ...(centre !== null ? { center: centre } : {}),
        zoom: map.getZoom(),
        heading: 0,
        pitch: 0,
      };
    },

    addMarker: (first: SurfaceMarkerSpec): SurfaceMarker => {
      let spec = first;
      // Plain elements only, and none that starts a layer of its own (no clip, opacity or
      // transform but the picture's turn): on a slow phone every such element of every marker
      // costs each frame of a drag or a zoom, and the markers are most of what a map frame draws.
      const content = document.createElement('div');
      content.className = 'mod-marker-content';
      const caption = document.createElement('div');
      caption.className = 'mod-marker-caption';
      content.append(caption);
      const picture = new MarkerPicture(content);

      const iconOf = (s: SurfaceMarkerSpec) =>
        L.divIcon({
          html: content,
          className: 'mod-marker-icon',
          iconSize: [s.width, s.height],
          iconAnchor: [s.width / 2, s.height],
        });
      const marker = L.marker(latLngOf(spec.position), {
        icon: iconOf(spec),
        keyboard: false,
        zIndexOffset: zIndexOffset(spec),
      });
      marker.on('click', () => {
        if (touchable) spec.onPress?.();
      });
      marker.addTo(map);

      // Asked again on every frame of a zoom: it looks at the zoom alone, and touches the element
      // only when the caption comes into its range or leaves it.
      let shown = captionShown(spec.caption, map.getZoom());
      const refreshCaption = () => {
        const now = captionShown(spec.caption, map.getZoom());
        if (now === shown) return;
        shown = now;
        caption.hidden = !now;
      };
      const rewrite = () => {
        writeCaption(caption, spec.caption, map.getZoom());
        shown = !caption.hidden;
        picture.draw(spec);
      };
      captions.add(refreshCaption);
      rewrite();

      return {
        content,
        update: (next) => {
          const previous = spec;
          spec = next;
          if (
            next.position.latitude !== previous.position.latitude ||
            next.position.longitude !== previous.position.longitude
          ) {
            marker.setLatLng(latLngOf(next.position));
          }
          if (next.width !== previous.width || next.height !== previous.height) marker.setIcon(iconOf(next));
          if (zIndexOffset(next) !== zIndexOffset(previous)) marker.setZIndexOffset(zIndexOffset(next));
          rewrite();
        },
        remove: () => {
          captions.delete(refreshCaption);
          marker.remove();
        },
      };
    },

    addLine: (first: SurfaceLineSpec): SurfaceLine => {
      const styleOf = (s: SurfaceLineSpec): L.PolylineOptions => ({
        color: s.color,
        weight: s.width,
        opacity: 1,
        lineCap: 'round',
        lineJoin: 'round',
        interactive: false,
      });
      const line = L.polyline(first.coordinates.map(latLngOf), styleOf(first)).addTo(map);
      return {
        update: (next) => {
          line.setLatLngs(next.coordinates.map(latLngOf));
          line.setStyle(styleOf(next));
        },
        remove: () => void line.remove(),
      };
    },

    showPosition: (position) => {
      const point = toPoint(position);
      if (point === null) {
        positionDot?.remove();
        positionDot = null;
        return;
      }
      if (positionDot === null) {
        const image = document.createElement('img');
        image.src = currentPositionImage;
        image.alt = '';
        image.width = POSITION_DOT;
        image.height = POSITION_DOT;
        positionDot = L.marker(latLngOf(point), {
          icon: L.divIcon({
            html: image,
            className: 'mod-position-dot',
            iconSize: [POSITION_DOT, POSITION_DOT],
            iconAnchor: [POSITION_DOT / 2, POSITION_DOT / 2],
          }),
          interactive: false,
          keyboard: false,
          // Under every marker: the position must not hide a stop the rider may press.
          zIndexOffset: -RANK_STEP,
        }).addTo(map);
      } else {
        positionDot.setLatLng(latLngOf(point));
      }
    },

    setTouchable: (flag) => {
      touchable = flag;
      host.classList.toggle('mod-map-touch-none', !flag);
      const handlers = [map.dragging, map.touchZoom, map.doubleClickZoom, map.scrollWheelZoom, map.keyboard];
      handlers.forEach((handler) => (flag ? handler?.enable() : handler?.disable()));
    },

    destroy: () => {
      destroyed = true;
      resizer?.disconnect();
      touchEvents.forEach((type) => host.removeEventListener(type, onTouch, true));
      document.removeEventListener('touchmove', keepMove, true);
      fingerChanges.forEach((type) => document.removeEventListener(type, forgetFollowers, true));
      host.removeEventListener('wheel', keepWheel);
      captions.clear();
      stopAnimations(map);
      map.remove();
    },
  };
};
