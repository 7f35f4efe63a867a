// Frame only: the slice's fields come with its module.
export const objSearchData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjSearchDataState = typeof objSearchData;
