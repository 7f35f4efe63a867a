/** The kinds of row of a trip's route list; 1 and 4 are not used. */
export const RouteCellType = Object.freeze({
  ORIGIN: 0,
  MOD_RIDE: 2,
  GET_OFF: 3,
  DESTINATION: 5,
} as const);

export type RouteCellType = (typeof RouteCellType)[keyof typeof RouteCellType];
