/*
 * Loads the active unit's vehicles and residents, keeps them in the reducer and gives the screen
 * its values and handlers. Each focus or retry starts both requests under a new load number, and a
 * reply counts only while its number is the latest. Good replies go to the latest ref as well as
 * the reducer: filterVehicles reads the ref, getMoradorName the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { FichaVehicleService } from '@/records/vehicles/FichaVehicleService';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { Veiculo } from '@/records/types/vehicles';

import { filterVehicles as filtrar, getMoradorName as nomeDoMorador } from './listing';
import { formattedState, initialState, reducer, setError, setFullVehicles, setLoading, setMoradores, setPesquisa, setVehicles } from './reducer';

export type VeiculosNavigation = Pick<AppNavigation, 'navigate'>;

export function useViewModel(navigation: VeiculosNavigation) {
  const { t } = useT();
  const unidade = useAppSelector((state) => state.dados.active?.morador?.unidade?.isn_unidade);
  const [state, dispatch] = useReducer(reducer, initialState);
  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  const service = useMemo(() => new FichaVehicleService(), []);

  // the lists as of the last reply, for a search typed before the next draw
  const latest = useRef({ full: state.fullVehicles, moradores: state.moradores, load: 0 });
  useEffect(
    () => () => {
      // Raising the number on unmount makes the pending replies stale, so they dispatch nothing.
      latest.current.load += 1;
    },
    [],
  );

  const load = useCallback(() => {
    latest.current.load += 1;
    // Fixed for this call: if load 1 still waits when load 2 starts, the shared number is 2 and
    // load 1's reply is dropped.
    const mine = latest.current.load;
    // an older load's reply, or one after the screen closed, changes nothing
    const current = () => mine === latest.current.load;
    void service.getListVehicles({ isn_unidade: unidade }).then((list) => {
      if (!current()) return;
      // Anything but an array counts as a failure, and connectionFailed judges its kind. An empty
      // array is a good reply and leads to the empty-list text.
      if (!Array.isArray(list)) {
        setConnection(connectionFailed(list));
        dispatch(setLoading(false));
        dispatch(setError(true));
        return;
      }
      latest.current.full = list;
      dispatch(setLoading(false));
      dispatch(setError(false));
      dispatch(setFullVehicles(list));
    });
    // Residents load on their own: a failure here raises no error and keeps the residents already
    // held, so the vehicles still show.
    void service.getMoradores({ isn_unidade: parseInt(String(unidade), 10) }).then((moradores) => {
      if (!current() || !Array.isArray(moradores)) return;
      latest.current.moradores = moradores;
      dispatch(setMoradores(moradores));
    });
  }, [service, unidade]);

  // load has to stay memoised. useFocusEffect runs again when its callback changes, so a new unit
  // reloads the focused screen, while a new function per render would reload without end.
  useFocusEffect(load);

  // Clearing the error first brings the list back in its loading state while the request runs; a
  // reload on focus leaves both flags alone until the reply.
  const retry = useCallback(() => {
    dispatch(setError(false));
    dispatch(setLoading(true));
    load();
  }, [load]);

  // Filters the full list, not the shown one, so deleting a letter can bring vehicles back.
  const filterVehicles = useCallback((text: string) => {
    dispatch(setPesquisa(text));
    dispatch(setVehicles(filtrar(latest.current.full, latest.current.moradores, text, t)));
  }, [t]);

  const getMoradorName = useCallback((isn_morador: unknown) => nomeDoMorador(state.moradores, isn_morador), [state.moradores]);

  // A truthy argument is taken as the vehicle to open, so a press handler must call this inside a
  // closure and not pass it directly, or the press event would be sent as veiculo.
  const acao = useCallback(
    (veiculo?: Veiculo) => (veiculo ? navigation.navigate('FichaVeiculos', { veiculo }) : navigation.navigate('FichaVeiculos')),
    [navigation],
  );

  return { t, ...formattedState(state), connection, acao, filterVehicles, getMoradorName, retry };
}
