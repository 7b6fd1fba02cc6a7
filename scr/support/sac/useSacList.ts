/*
 * Keeps one ticket list and its loading state for a screen. The hook starts no request itself: the
 * screen calls `load`, which reads session and filter from a ref and writes list and feedback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import type { Sac } from '@/support/types';

import { codigoSac } from './sac';
import { listaSac, type SacFilter } from './SacService';

export interface SacFeedback {
  status: '' | 'loading' | 'error';
  text: string;
}

/** One ticket list of the unit: loading, its codes added, and the failure text of the last load. */
export function useSacList(filter: SacFilter | undefined, timeoutMs: number) {
  const morador = useAppSelector(selectMorador);
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);
  const [list, setList] = useState<Sac[]>([]);
  const [feedback, setFeedback] = useState<SacFeedback>({ status: 'loading', text: '' });
  const latest = useRef({ morador, isnCondominio, filter });
  // Effects run in the order they are declared, so a caller's effect placed after this hook
  // already loads with the new filter.
  useEffect(() => {
    latest.current = { morador, isnCondominio, filter };
  });

  // Its identity changes only with `timeoutMs`. Passing false for `empty` keeps the old rows on
  // show while loading, and a failed load leaves them in place too.
  const load = useCallback(
    async (empty: boolean) => {
      const { morador: resident, isnCondominio: condominio, filter: wanted } = latest.current;
      if (empty) setList([]);
      // nothing goes out before the session knows its resident
      if (!resident || !wanted) return;
      setFeedback({ status: 'loading', text: '' });
      const reply = await listaSac(resident.unidade?.isn_unidade, wanted, timeoutMs);
      if (reply.ok) {
        setList(reply.list.map((sac) => ({ ...sac, dsc_codigo: codigoSac(condominio, sac.isn_sac) })));
        setFeedback({ status: '', text: '' });
      } else {
        setFeedback({ status: 'error', text: reply.message });
      }
    },
    [timeoutMs],
  );

  return { list, feedback, load, clearFeedback: () => setFeedback({ status: '', text: '' }) };
}
