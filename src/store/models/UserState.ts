import { wholeNumberOf } from '../../common/numberText';
import { fieldOf } from './fieldOf';

/** A number or a text of digits, as the server sends it. */
export type ServerCode = number | string | null;

/** The rider's dispatch state with every field null, the dispatch slice's starting value. */
export class UserStateEmpty {
  userIdx: ServerCode = null;
  /** The trip state code; the merge reads a text of digits as its number. */
  state: ServerCode = null;
  supplyIdx: ServerCode = null;
  demandId: ServerCode = null;
  /** "date time ..." of the moment the current state began. */
  enqueueEventTime: string | null = null;
}

/** The rider's dispatch state as the server sent it. */
export class UserState extends UserStateEmpty {
  constructor(record: unknown) {
    super();
    this.userIdx = fieldOf(record, 'userIdx') as ServerCode;
    this.state = fieldOf(record, 'state') as ServerCode;
    this.supplyIdx = fieldOf(record, 'supplyIdx') as ServerCode;
    this.demandId = fieldOf(record, 'demandId') as ServerCode;
    this.enqueueEventTime = fieldOf(record, 'enqueueEventTime') as string | null;
  }
}

/**
 * The trip state code of a user state: its whole number, null as 0; anything else (absent
 * included) is no code and gives NaN.
 */
export function stateCodeOf(state: unknown): number {
  if (state === null) return 0;
  return wholeNumberOf(state) ?? Number.NaN;
}
