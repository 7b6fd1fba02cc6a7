/*
 * Loads one reservation count per status when the screen gains focus, and hands the view the
 * counts, their total, a loading flag per status and one shared error flag. The requests run side
 * by side and each stores its result under its own key, so a slow or failed status leaves the
 * others on show. Retry runs the same load as focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';

import { STATUS_KEYS, type StatusKey } from '../components/status';
import { countStatus } from './countService';

type PorStatus<T> = Record<StatusKey, T>;

/**
 * PorStatus is a full Record, so a new StatusKey fails type checking here until the literal names
 * it.
 */
const todos = <T,>(value: T): PorStatus<T> => ({ AGUARDANDO: value, AUTORIZADO: value, RECUSADO: value });

/** The sum of the counts that arrived; a missing one adds nothing. */
export const total = (counts: Partial<PorStatus<number | undefined>>): number =>
  STATUS_KEYS.reduce((sum, key) => sum + (typeof counts[key] === 'number' ? (counts[key] as number) : 0), 0);

export function useViewModel({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  // A change of unit gives both load callbacks a new identity, which makes the focus effect run
  // again while the screen is focused.
  const isnUnidade = useAppSelector((s) => selectMorador(s)?.unidade?.isn_unidade);
  const [counts, setCounts] = useState<Partial<PorStatus<number | undefined>>>({});
  const [loading, setLoading] = useState<PorStatus<boolean>>(todos(true));
  const [erro, setErro] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // each load touches its own status only, so the three may end in any order
  const carregar = useCallback(
    async (status: StatusKey) => {
      setLoading((current) => ({ ...current, [status]: true }));
      const reply = await countStatus(isnUnidade, status);
      if (!mounted.current) return;
      // One failure raises the shared flag and only carregarTodas lowers it, so a success arriving
      // later does not hide it. An ok reply without a count keeps the earlier number.
      if (!reply.ok) setErro(true);
      else if (reply.count !== undefined) setCounts((current) => ({ ...current, [status]: reply.count }));
      setLoading((current) => ({ ...current, [status]: false }));
    },
    [isnUnidade],
  );

  const carregarTodas = useCallback(() => {
    setErro(false);
    for (const status of STATUS_KEYS) void carregar(status);
  }, [carregar]);

  useFocusEffect(carregarTodas);

  return {
    counts,
    loading,
    total: total(counts),
    erro,
    retry: carregarTodas,
    abrirLista: (status: StatusKey) => navigation.navigate('ReservasLista', { status }),
    novaReserva: () => navigation.navigate('AdicionarReserva', { acaoTela: true }),
    abrirCondominio: () => navigation.navigate('Condominio'),
  };
}
