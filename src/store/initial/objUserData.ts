// Frame only: the slice's fields come with its module.
export const objUserData: Readonly<Record<string, unknown>> = Object.freeze({});
export type ObjUserDataState = typeof objUserData;
