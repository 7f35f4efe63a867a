// Frame only: the slice's fields come with its module.
export const objLoginData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjLoginDataState = typeof objLoginData;
