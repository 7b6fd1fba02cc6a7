// Lets the browser tests reach the favourites database through the page, without a screen:
// it holds only the resident's own favourites, which the browser's storage shows anyway.
export function exposeFavorites(stores: Record<string, unknown>): void {
  if (typeof window !== 'undefined') (window as unknown as { __orvaFavorites?: unknown }).__orvaFavorites = stores;
}
