// Frame only: the back key's handler comes with its flow.
export function createBackHandlerSaga() {
  return function* backHandler(): Generator {};
}
