/**
 * A camera target in degrees: with the two deltas when the app asks for a move, with `zoom`
 * instead when the map view reports where its camera went.
 */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  zoom?: number;
};
