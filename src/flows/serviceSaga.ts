// Frame only: this domain's bindings come with its flows.
export function* serviceSaga(): Generator {}
