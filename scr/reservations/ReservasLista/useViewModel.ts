/*
 * Loads the unit's reservations, one request per status, and gives the screen its list, filter,
 * search and navigation. Each time the screen gains focus a load starts; its merged result goes to
 * the reducer and to the session copy in the store. A search reads that session copy back, and the
 * chip filter is applied over whichever list the reducer holds. A sequence number keeps an older
 * load from overwriting a newer one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector, type RootState } from '@/shell/store';
import { condominioToggle, selectMorador } from '@/shell/store/slices/dados';
import type { ReservaEvento } from '@/reservations/types';

import { isStatusKey, STATUS_KEYS, type Filtro } from '../components/status';
import { initialState, reducer, setFiltro, setLoading, setReservas, setSearch, setStatus } from './reducer';
import { algumaFalhou, buscar, filtrarPorChip, mergeResultados, resumoResultados, type StatusReply } from './reservasLista';
import { listStatus } from './reservasListaService';

export type ReservasListaNavigation = Pick<AppNavigation, 'navigate'>;

export const TEXTO_ERRO = 'Erro ao buscar reservas';

export function useViewModel({ navigation, status }: { navigation: ReservasListaNavigation; status?: unknown }) {
  const [state, dispatch] = useReducer(reducer, isStatusKey(status) ? status : 'TODOS', initialState);
  const isnUnidade = useAppSelector((s) => selectMorador(s)?.unidade?.isn_unidade);
  const appDispatch = useAppDispatch();
  // Read at the moment of use, so a write to the session doesn't rebuild the callbacks and start
  // another load.
  const store = useStore<RootState>();
  // only the latest load may fill the list
  const latest = useRef(0);
  // some status could not be read: the list shows what came, and says it is not whole
  const [parcial, setParcial] = useState(false);

  const listReservas = useCallback(async () => {
    // Taken before the await: if load 2 starts while load 1 waits, load 1 comes back with 1
    // against 2 and writes nothing.
    const seq = ++latest.current;
    dispatch(setLoading());
    try {
      console.log('[ReservasLista] buscando todas | isn_unidade:', isnUnidade);
      // allSettled keeps the order of STATUS_KEYS and lets the other replies through when one
      // request rejects.
      const settled = await Promise.allSettled(STATUS_KEYS.map((key) => listStatus(isnUnidade, key)));
      // A rejection takes the same shape as a failed reply, so the merge rules handle both alike.
      const replies: StatusReply[] = settled.map((result) => (result.status === 'fulfilled' ? result.value : { error: String(result.reason) }));
      console.log('[ReservasLista] resultados:', JSON.stringify(resumoResultados(replies)));
      if (seq !== latest.current) return;
      const merged = mergeResultados(replies);
      // nothing read and something failed: that is no "no reservations"
      if (merged.length === 0 && algumaFalhou(replies)) {
        dispatch(setStatus({ status: 'error', text: TEXTO_ERRO }));
        return;
      }
      setParcial(algumaFalhou(replies));
      dispatch(setReservas(merged));
      // written after every load that came back, an empty one too, so a search never lists gone records
      appDispatch(condominioToggle({ ...store.getState().dados.activeCondominio, reservasEventos: merged }));
      dispatch(setStatus({ status: '', text: '' }));
    } catch (error) {
      console.error('[ReservasLista] falha ao buscar reservas:', error);
      // The same guard as above: a late failure must not cover a newer load's list.
      if (seq === latest.current) dispatch(setStatus({ status: 'error', text: TEXTO_ERRO }));
    }
  }, [isnUnidade, appDispatch, store]);

  useFocusEffect(
    useCallback(() => {
      // void drops the promise, because a focus effect may return nothing but a cleanup function.
      void listReservas();
    }, [listReservas]),
  );

  const handleSearch = useCallback(
    (text: string) => {
      dispatch(setSearch(text));
      // the list this screen itself kept there at its last load
      const kept = store.getState().dados.activeCondominio.reservasEventos as ReservaEvento[] | undefined;
      // Searches the full copy and not the list on screen, so deleting letters brings records
      // back.
      dispatch(setReservas(buscar(kept, text)));
    },
    [store],
  );

  const acao = useCallback(
    (reserva?: ReservaEvento) => (reserva ? navigation.navigate('DetReservasPendentes', { reserva }) : navigation.navigate('AdicionarReserva', { acaoTela: true })),
    [navigation],
  );

  const reservas = useMemo(() => filtrarPorChip(state.reservas, state.filtro), [state.reservas, state.filtro]);

  return {
    reservas,
    load: state.load,
    parcial,
    filtro: state.filtro,
    search: state.search,
    setFiltro: (filtro: Filtro) => dispatch(setFiltro(filtro)),
    retry: () => void listReservas(),
    handleSearch,
    acao,
  };
}
