import type { LatLngLike } from './LatLng';

/** The four camera fields that the map view reads and animates to. */
export type CameraFields = {
  center?: LatLngLike;
  heading?: number;
  pitch?: number;
  zoom?: number;
};

/** The map camera; fields that the source lacks stay absent. */
export class Camera {
  declare center?: LatLngLike;
  declare heading?: number;
  declare pitch?: number;
  declare zoom?: number;

  /** Fails without a source object: a camera is always copied from one the map gave. */
  constructor(source: CameraFields) {
    if (source === null || typeof source !== 'object') {
      throw new TypeError('A camera is built from a camera object');
    }
    if (source.center !== undefined) this.center = source.center;
    if (source.heading !== undefined) this.heading = source.heading;
    if (source.pitch !== undefined) this.pitch = source.pitch;
    if (source.zoom !== undefined) this.zoom = source.zoom;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  setCenter(center: LatLngLike): void {
    this.center = center;
  }
}
