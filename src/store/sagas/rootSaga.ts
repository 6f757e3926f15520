// Placeholder until the store's watchers are written.
export function* rootSaga(): Generator {}
