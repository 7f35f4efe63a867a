// Frame only: the slice's fields come with its module.
export const objModalData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjModalDataState = typeof objModalData;
