// Frame only: the domain flows are started here as they are built.
export function* rootSaga(): Generator {}
