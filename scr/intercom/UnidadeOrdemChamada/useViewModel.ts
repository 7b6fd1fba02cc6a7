/*
 * Ties the reducer, the service and the session record together into what the screen reads and
 * calls. The load runs on mount; its outcome is kept in local state, while the form, candidates
 * and save flags live in the reducer. A pick changes only the form, and nothing is sent until
 * `update` converts that form into variables and hands them to the service.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { Slot } from '@/intercom/types';

import { escolha, slotGuardado, textoDoSlot, variaveisUpdate } from './ordem';
import { OrdemChamadaService } from './OrdemChamadaService';
import { ACTIONS_TYPE, initialState, reducer } from './reducer';

export function useViewModel(navigation: Pick<AppNavigation, 'pop'>) {
  const { t } = useT();
  const record = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState);
  // Rebuilt when the session record changes, so a later save or retry uses the current unit;
  // `dispatch` keeps its identity and needs no listing.
  const service = useMemo(() => new OrdemChamadaService(dispatch, record), [record]);
  // Starts true because the load begins on mount, which is why the effect calls `buscar` directly
  // and only a retry goes through `carregar`.
  const [carregando, setCarregando] = useState(true);
  const [falhou, setFalhou] = useState(false);
  // the failed load was lost to the connection, not refused
  const [conexao, setConexao] = useState(false);

  const buscar = useCallback(
    () =>
      service
        .fetchOrdem()
        .then((result) => {
          // The result is either `true` or an object, so it is compared with `true`: the failure
          // object is truthy as well.
          setFalhou(result !== true);
          setConexao(result !== true && result.connection);
        })
        .finally(() => setCarregando(false)),
    [service],
  );
  const carregar = useCallback(() => {
    setCarregando(true);
    setFalhou(false);
    void buscar();
  }, [buscar]);

  // once, on mount: a session change does not reload the screen
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void buscar(), []);

  const { form, populacao } = state;
  // a save before the unit arrived would overwrite the stored order with empty slots
  const carregado = form.isn_unidade !== undefined && form.isn_unidade !== null;

  const verifica = useCallback((slot: Slot) => textoDoSlot(form, populacao, slot), [form, populacao]);
  // the field shows what a save would send back, offered or not
  const guardado = useCallback((slot: Slot) => slotGuardado(form, populacao, slot), [form, populacao]);
  const closeSelect = useCallback(() => dispatch({ type: ACTIONS_TYPE.SET_SELECT, payload: { buttonActive: '', visible: false } }), []);
  const openSelect = useCallback((slot: Slot) => dispatch({ type: ACTIONS_TYPE.SET_SELECT, payload: { buttonActive: slot, visible: true } }), []);
  const handleSelect = useCallback(
    (value: string) => {
      // The sheet does not say which slot it serves; `openSelect` stored it. With slot 2 open,
      // '1,contato' writes `isn_ordem_2` '1' and `dsc_ordem_2` 'contato'.
      const slot = state.select.buttonActive;
      if (slot === '') return;
      dispatch({ type: ACTIONS_TYPE.SET_HANDLE_FORM, payload: escolha(slot, value) });
      closeSelect();
    },
    [state.select.buttonActive, closeSelect],
  );

  const update = useCallback(async () => {
    if (!carregado) return;
    let variables;
    try {
      // Throws if the session record no longer has a unit. That happens before the service's own
      // try, so it is caught here and shown as a failed save.
      variables = variaveisUpdate(record, form);
    } catch {
      service.handleLoading(false);
      service.handleError();
      return;
    }
    await service.update(variables);
  }, [carregado, record, form, service]);

  return {
    t,
    populacao,
    select: state.select,
    loading: state.loading,
    success: state.success,
    error: state.error,
    carregado,
    carregando,
    falhou,
    conexao,
    tentarNovamente: carregar,
    verifica1: () => verifica(1),
    verifica2: () => verifica(2),
    verifica3: () => verifica(3),
    guardado,
    openSelect,
    closeSelect,
    handleSelect,
    update,
    pop: () => navigation.pop(),
  };
}

/** The screen's view model under its own name. */
export const ViewModel = useViewModel;
