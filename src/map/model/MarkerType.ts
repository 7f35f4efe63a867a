/** The kinds of map marker; the kind chooses how the map view draws it. */
export const MarkerType = Object.freeze({
  DEFAULT: 0,
  RIDE_START: 1,
  RIDE_END: 2,
  DROP_OFF: 3,
  DROP_WALK: 4,
  SUPPLY: 5,
  PICK_UP: 6,
  START: 7,
  END: 8,
  STATION: 9,
  MAP_STATION: 10,
  BOOKMARK_MAP_STATION: 11,
} as const);

export type MarkerType = (typeof MarkerType)[keyof typeof MarkerType];

/**
 * The `zIndex` a marker record of each kind carries. Only the drop-off label draws by it, as its
 * rank, which lifts it over every other marker; all the others stack in list order, a later one
 * on top.
 */
export const MARKER_Z_INDEX: Readonly<Partial<Record<number, number>>> = Object.freeze({
  [MarkerType.RIDE_START]: 999,
  [MarkerType.RIDE_END]: 999,
  [MarkerType.SUPPLY]: 1000,
  [MarkerType.PICK_UP]: 1000,
  [MarkerType.START]: 1001,
  [MarkerType.END]: 1001,
  [MarkerType.DROP_OFF]: 1001,
  [MarkerType.DROP_WALK]: 1002,
});
