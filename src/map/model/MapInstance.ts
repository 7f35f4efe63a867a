import type { Camera, CameraFields } from './Camera';

/**
 * What the store needs of the map view object that the map component hands over when its map is
 * ready: a camera read for the first camera, and the camera animation that the camera moves use.
 */
export type MapInstance = {
  getCamera: () => Promise<CameraFields>;
  animateCamera: (camera: Camera) => void;
};
