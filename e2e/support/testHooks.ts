// What the test build keeps on `window.__e2e` (scr/platform/testHooks.ts), typed for the specs.
import type { Page } from '@playwright/test';

export type FavoriteRow = { id: number; value: Record<string, unknown> };

export type TestHooks = {
  favorites: {
    favoriteAccessStore: {
      createTableAccess(): Promise<void>;
      addFavoriteAccess(item: FavoriteRow): Promise<void>;
      deleteFavoriteAccess(id: number): Promise<void>;
      getAllFavoritesAccess(): Promise<FavoriteRow[] | undefined>;
    };
    favoriteCamsStore: {
      createTableCams(): Promise<unknown>;
      addFavoriteCams(item: FavoriteRow): Promise<unknown>;
      getAllFavoritesCams(): Promise<FavoriteRow[]>;
    };
    favoriteContactsStore: {
      createTableFavoriteContacts(): Promise<void>;
      addFavoriteContacts(item: FavoriteRow): Promise<void>;
      deleteTableFavoriteContacts(): Promise<void>;
    };
  };
  navigate(route: string, params?: Record<string, unknown>): void;
  orientation: { call: 'portrait' | 'landscape' | 'unlock'; at: number }[];
  exits: { at: number }[];
  openedUrls: { url: string; at: number }[];
  /** Settings pages the app asked the system to open. */
  openedSettings: { action?: string; data?: string }[];
  /** Schemes the URL opener answers it cannot open ("whatsapp:"), set by the test. */
  unopenableSchemes: string[];
  vibrations: ({ pattern: number | number[]; repeat: boolean; at: number } | { cancel: true; at: number })[];
};

/** Waits until the page has put the named entry on `window.__e2e`. */
export async function hookReady(page: Page, name: keyof TestHooks): Promise<void> {
  await page.waitForFunction((key) => key in ((window as unknown as { __e2e?: object }).__e2e ?? {}), name);
}

/** What the page recorded under one list so far (empty when nothing was). */
export function recorded<K extends 'orientation' | 'exits' | 'openedUrls' | 'openedSettings' | 'vibrations'>(page: Page, list: K): Promise<TestHooks[K]> {
  return page.evaluate((key) => ((window as unknown as { __e2e?: Record<string, unknown> }).__e2e?.[key] ?? []) as TestHooks[K], list);
}

/** Makes the page's URL opener answer that it cannot open these schemes, from the first script on. */
export async function switchOffSchemes(page: Page, schemes: string[]): Promise<void> {
  await page.addInitScript((list) => {
    const page = window as unknown as { __e2e?: Record<string, unknown> };
    (page.__e2e ??= {}).unopenableSchemes = list;
  }, schemes);
}
