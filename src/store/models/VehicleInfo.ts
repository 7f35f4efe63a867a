/*
 * Models the dispatched vehicle twice: a form with every field null, and a subclass that fills the
 * same fields from a server record. Since the filled form extends the empty one, instanceof
 * VehicleInfoEmpty holds for both.
 */
import { fieldOf } from './fieldOf';
import type { ServerCode } from './UserState';

/** The dispatched vehicle with every field null, the dispatch slice's starting value. */
export class VehicleInfoEmpty {
  supplyIdx: ServerCode = null;
  supplyLoc: unknown = null;
  direction: unknown = null;
  speed: unknown = null;
  supplyName: string | null = null;
  numberPlate: string | null = null;
  driverName: string | null = null;
  driverImageUrl: string | null = null;
}

/** The dispatched vehicle as the server sent it. */
export class VehicleInfo extends VehicleInfoEmpty {
  constructor(record: unknown) {
    // Sets every field to null first; the assignments below then replace each one.
    super();
    // The casts only inform the compiler; they neither check nor convert what the server sent.
    this.supplyIdx = fieldOf(record, 'supplyIdx') as ServerCode;
    this.supplyLoc = fieldOf(record, 'supplyLoc');
    this.direction = fieldOf(record, 'direction');
    this.speed = fieldOf(record, 'speed');
    this.supplyName = fieldOf(record, 'supplyName') as string | null;
    this.numberPlate = fieldOf(record, 'numberPlate') as string | null;
    this.driverName = fieldOf(record, 'driverName') as string | null;
    this.driverImageUrl = fieldOf(record, 'driverImageUrl') as string | null;
  }
}
