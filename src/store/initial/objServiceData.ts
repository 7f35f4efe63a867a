// Frame only: the slice's fields come with its module.
export const objServiceData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjServiceDataState = typeof objServiceData;
