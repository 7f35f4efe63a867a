import { fieldOf } from './fieldOf';

/** A time stamp with every field null: the starting value of the trip times and version stamps. */
export class PickUpEtaEmpty {
  /** Whole seconds since 1970-01-01 00:00 UTC. */
  seconds: number | string | null = null;
  /** The nanoseconds part; version stamps are compared on it alone. */
  nanos: number | string | null = null;
}

/** A time stamp as the server sent it. */
export class PickUpEta extends PickUpEtaEmpty {
  constructor(record: unknown) {
    super();
    this.seconds = fieldOf(record, 'seconds') as number | string | null;
    this.nanos = fieldOf(record, 'nanos') as number | string | null;
  }
}
