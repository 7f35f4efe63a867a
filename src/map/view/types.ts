import type { CameraFields } from '../model/Camera';
import type { LatLngLike } from '../model/LatLng';
import type { MapRegion } from '../model/MapRegion';

// The few things the map component asks of the drawing surface under it. Screens and the map
// component speak only these words; what draws the map behind them is the surface's business.

/** Where the camera is after a move: centre and zoom, on the usual web-mercator zoom scale. */
export type SurfaceCameraChange = { latitude: number; longitude: number; zoom: number };

/** A caption beside a marker, shown only while the zoom lies in its range (bounds included). */
export type MarkerCaption = {
  text: string;
  minZoom: number;
  maxZoom: number;
  textSize: number;
};

export type SurfaceMarkerSpec = {
  position: LatLngLike;
  /** The marker box; its bottom centre stands on the position. */
  width: number;
  height: number;
  /** Drawing rank: a marker of a higher rank always covers one of a lower rank. */
  rank: number;
  /** Position in the list it came from; among equal ranks a later one lies on top. */
  order: number;
  caption?: MarkerCaption | null;
  /** The picture filling the marker box, as an image address; without one the box stays empty. */
  image?: string | null;
  /** Degrees clockwise that the picture is turned (a vehicle's heading). */
  rotation?: number | null;
  /**
   * Makes the marker a native button of that name for a keyboard and a screen reader: its Enter
   * and Space click it, and the map hears that click as it hears a tap.
   */
  label?: string | null;
  onPress?: (() => void) | null;
};

export type SurfaceMarker = {
  /** The element a marker without a picture draws its own content into. */
  readonly content: HTMLElement;
  update: (spec: SurfaceMarkerSpec) => void;
  remove: () => void;
};

export type SurfaceLineSpec = {
  coordinates: readonly LatLngLike[];
  color: string;
  width: number;
};

export type SurfaceLine = {
  update: (spec: SurfaceLineSpec) => void;
  remove: () => void;
};

export type SurfaceListeners = {
  /** Every settled camera move, the first one (the initial view) included. */
  onCameraChange: (change: SurfaceCameraChange) => void;
  /** A finger or button coming down on the map, before any marker hears the same touch. */
  onTouchStart: () => void;
};

export type SurfaceOptions = {
  initialRegion: MapRegion;
  minZoom: number;
  maxZoom: number;
  /** A tile address template; without one the surface draws its own plain background. */
  tileUrl: string | null;
  listeners: SurfaceListeners;
};

export type MapSurface = {
  /** Moves the camera to a region: its zoom when it has one, else the zoom that shows its spans. */
  moveToRegion: (region: MapRegion) => void;
  /** Moves the camera to a camera record's centre and zoom; heading and pitch stay flat. */
  animateCamera: (camera: CameraFields) => void;
  getCamera: () => CameraFields;
  addMarker: (spec: SurfaceMarkerSpec) => SurfaceMarker;
  addLine: (spec: SurfaceLineSpec) => SurfaceLine;
  /** Shows the device position as a dot, or hides it with null. */
  showPosition: (position: LatLngLike | null) => void;
  /** While false the map answers no touch: no drag, no zoom, no marker press. */
  setTouchable: (touchable: boolean) => void;
  destroy: () => void;
};

export type CreateMapSurface = (host: HTMLElement, options: SurfaceOptions) => MapSurface;
