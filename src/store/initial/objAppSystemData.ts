// Frame only: the slice's fields come with its module.
export const objAppSystemData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjAppSystemDataState = typeof objAppSystemData;
