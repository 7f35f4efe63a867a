// Frame only: the slice's fields come with its module.
export const objMapData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjMapDataState = typeof objMapData;
