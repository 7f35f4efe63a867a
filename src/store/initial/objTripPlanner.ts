// Frame only: the slice's fields come with its module.
export const objTripPlanner: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjTripPlannerState = typeof objTripPlanner;
