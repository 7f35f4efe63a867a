import { fieldOf } from './fieldOf';

export type WalkPoint = { readonly lat: number; readonly lng: number };

/** One walking leg of a trip, origin to pick-up stop or drop-off stop to destination, as sent. */
export class WalkPath {
  seq: unknown;
  type: unknown;
  lineName: unknown;
  /** Walking time, in the server's unit. */
  time: unknown;
  /** Walking distance, in the server's unit. */
  distance: unknown;
  startLng: number | null;
  startLat: number | null;
  startWaypoint: string | null;
  endLng: number | null;
  endLat: number | null;
  endWaypoint: string | null;
  coordinates: readonly WalkPoint[] | null;

  constructor(record: unknown) {
    this.seq = fieldOf(record, 'seq');
    this.type = fieldOf(record, 'type');
    this.lineName = fieldOf(record, 'lineName');
    this.time = fieldOf(record, 'time');
    this.distance = fieldOf(record, 'distance');
    this.startLng = fieldOf(record, 'startLng') as number | null;
    this.startLat = fieldOf(record, 'startLat') as number | null;
    this.startWaypoint = fieldOf(record, 'startWaypoint') as string | null;
    this.endLng = fieldOf(record, 'endLng') as number | null;
    this.endLat = fieldOf(record, 'endLat') as number | null;
    this.endWaypoint = fieldOf(record, 'endWaypoint') as string | null;
    this.coordinates = fieldOf(record, 'coordinates') as readonly WalkPoint[] | null;
  }
}
