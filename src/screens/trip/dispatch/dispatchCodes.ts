/** The trip states the dispatch screen tells apart. */
export const DispatchEventCode = Object.freeze({
  DISPATCHED: 3,
  BOARDING: 4,
  RIDING: 12,
  ARRIVED: 15,
} as const);

/** The sub-event of a stop added to the vehicle's route. */
export const STOP_ADDED_E_CODE = 19;
