// Frame only: this domain's bindings come with its flows.
export function* mapDataSaga(): Generator {}
