import { useEffect, useState } from 'react';

import { favoriteContactsStore } from '@/shell/favorites';
import { useT } from '@/shell/i18n';
import type { ContactEntry } from '@/visitors/types/visitors';

/** The favourite contacts, read once when the screen opens; an unreadable table leaves the list empty. */
export function useViewModel() {
  const { t } = useT();
  const [list, setList] = useState<ContactEntry[]>([]);

  useEffect(() => {
    let open = true;
    favoriteContactsStore
      .getAllFavoritesFavoriteContacts()
      .then((rows) => {
        if (open && Array.isArray(rows)) setList(rows.map((row) => row.value as unknown as ContactEntry));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return { t, list };
}
