import { useMemo } from 'react';

import { useAppSelector } from '@/shell/store/hooks';
import type { DadosSessao, Morador } from '@/shell/types/session';

/** The session record of the store, when it holds a resident. */
export function useSessao(): DadosSessao | undefined {
  const morador = useAppSelector((state) => (state.dados?.active as { morador?: unknown } | null | undefined)?.morador);
  return useMemo(() => (morador && typeof morador === 'object' ? { morador: morador as Morador } : undefined), [morador]);
}
