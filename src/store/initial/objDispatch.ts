// Frame only: the slice's fields come with its module.
export const objDispatch: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjDispatchState = typeof objDispatch;
