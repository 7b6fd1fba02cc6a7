/*
 * Reads the favourites through the store and turns the outcome into a list and one of three
 * statuses. Mounting and retry share one read function, and a ref makes it drop an answer that
 * arrives after the screen has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { favoriteContactsStore } from '@/shell/favorites';
import { useT } from '@/shell/i18n';
import type { ContactEntry } from '@/visitors/types/visitors';

export type FavoritesStatus = 'loading' | 'ready' | 'failed';

/** The favourite contacts, read when the screen opens and again on a retry; an unreadable table is a failed load. */
export function useViewModel() {
  const { t } = useT();
  const [list, setList] = useState<ContactEntry[]>([]);
  const [status, setStatus] = useState<FavoritesStatus>('loading');
  // A ref and not state, so that a pending promise sees the current value and not the one from its
  // own render.
  const open = useRef(true);

  const read = useCallback(() => {
    favoriteContactsStore
      .getAllFavoritesFavoriteContacts()
      .then((rows) => {
        if (!open.current) return;
        // An answer that is no array counts as a failure too, and the list keeps what it held.
        if (!Array.isArray(rows)) return setStatus('failed');
        setList(rows.map((row) => row.value as unknown as ContactEntry));
        setStatus('ready');
      })
      .catch(() => open.current && setStatus('failed'));
  }, []);

  useEffect(() => {
    // Set again on each run of the effect: if React cleans up and reruns it, as Strict Mode does
    // in development, the ref would otherwise stay false and each answer would be dropped.
    open.current = true;
    read();
    return () => {
      open.current = false;
    };
  }, [read]);

  const retry = () => {
    setStatus('loading');
    read();
  };

  return { t, list, status, retry };
}
