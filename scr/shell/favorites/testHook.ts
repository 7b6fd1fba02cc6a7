// The browser build alone exposes the favourites to its end-to-end tests.
export function exposeFavorites(_stores: Record<string, unknown>): void {}
