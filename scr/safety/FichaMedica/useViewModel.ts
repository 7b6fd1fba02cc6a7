/*
 * Turns the fetched residents into what the list screen shows: the reply is narrowed by the search
 * text, then split by whether a record exists, each step memoised on the one before. Returning to
 * the screen fetches the list again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { MoradorFicha } from '@/shell/types/medical';

import { useSessao } from '../session';
import { useMoradoresFicha } from './FichaMedicaService';
import { filtrarMoradores, separarPorFicha } from './completude';

/**
 * One shared array, because a fresh literal on each render would count as a new list and rebuild
 * every memo and callback keyed on it until a reply arrives.
 */
const SEM_MORADORES: MoradorFicha[] = [];

export type Aba = 'comFicha' | 'semFicha';

type Navigation = { push?: (route: string, params: object) => void; navigate: (route: string, params: object) => void };

export function useViewModel(navigation: Navigation) {
  const sessao = useSessao();
  const { moradores: resposta, loading, failed, connection, refetch } = useMoradoresFicha(sessao?.morador?.unidade?.isn_unidade);
  const todos = resposta ?? SEM_MORADORES;
  // the search filters the list it was typed over; a new list shows whole until the next change
  const [busca, setBusca] = useState<{ texto: string; lista?: MoradorFicha[] }>({ texto: '' });
  const mostrados = useMemo(() => (busca.lista === todos ? filtrarMoradores(todos, busca.texto) : todos), [busca, todos]);
  const [aba, setAba] = useState<Aba>('comFicha');

  // the first focus is the opening, which the query already serves
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The promise is not awaited, so its rejection is swallowed here; the screen learns of a
      // failure from the query's own error.
      if (focused.current) void refetch().catch(() => undefined);
      focused.current = true;
    }, [refetch]),
  );

  const onSearch = useCallback((texto: string) => setBusca({ texto, lista: todos }), [todos]);

  const abas = useMemo(() => separarPorFicha(mostrados), [mostrados]);

  const abrir = useCallback(
    (morador: MoradorFicha) => {
      // Passes the whole list, not the searched one, so text typed here does not narrow what the
      // detail screen receives.
      const params = { morador, moradores: todos, acaoTela: !!morador.fichaMedica };
      if (navigation.push) navigation.push('FichaMedicaDetalhes', params);
      else navigation.navigate('FichaMedicaDetalhes', params);
    },
    [navigation, todos],
  );

  const retry = useCallback(() => {
    void refetch().catch(() => undefined);
  }, [refetch]);

  return { loading, failed, connection, retry, pesquisa: busca.texto, onSearch, aba, setAba, abas, mostrados, abrir };
}
