/*
 * Loads the pending pre-registrations of the active session's unit and hands the screen its state
 * and actions. Gaining focus, retrying and pulling to refresh all run the same `load`; its flag
 * decides only whether the full spinner shows. A good result also puts its length in the store as
 * the pending count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { connectionFailed } from '@/shell/frames/connectionFailed';
import { useT } from '@/shell/i18n';
import { setCountPreCadastro, useAppDispatch, useAppSelector } from '@/shell/store';
import type { PreCadastroPendente } from '@/visitors/types/visitors';

import { montarDadosPreCadastro } from '../preCadastro/dados';
import { getPreCadastroPendentes } from '../preCadastro/preCadastroPendentesService';
import { tempoRelativo } from '../preCadastro/tempoRelativo';

export { tempoRelativo };

export function usePreCadastroPendentes() {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const sessao = useAppSelector((state) => state.dados.active);
  const condominio = useAppSelector((state) => state.dados.activeCondominio);
  const isnUnidade = sessao.morador?.unidade?.isn_unidade;
  const [lista, setLista] = useState<PreCadastroPendente[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Guards the state setters against an answer that arrives after the screen is gone. The effect
  // sets it to true again because React may run the cleanup and then the effect once more on the
  // same component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (refresh: boolean) => {
      const end = () => {
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
      };
      // Without a unit there is nothing to ask for, so the load ends as an error with no request
      // sent. A unit numbered 0 passes.
      if (isnUnidade === undefined || isnUnidade === null || String(isnUnidade) === '') {
        setError(true);
        end();
        return;
      }
      if (!refresh) setLoading(true);
      setError(false);
      try {
        const result = await getPreCadastroPendentes(isnUnidade);
        if (!mounted.current) return;
        // A result that is not an array is a failed request. The rows are cleared, but the count
        // in the store keeps its last value.
        if (!Array.isArray(result)) {
          setConnection(connectionFailed(result));
          setLista([]);
          setError(true);
        } else {
          setLista(result);
          dispatch(setCountPreCadastro(result.length));
        }
      } catch {
        if (mounted.current) {
          setConnection(false);
          setLista([]);
          setError(true);
        }
      } finally {
        // Runs after the early return above too; `end` checks `mounted` itself.
        end();
      }
    },
    [isnUnidade, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // `load` changes with the unit, so a switch of unit while the screen is focused loads again.
      void load(false);
    }, [load]),
  );

  return {
    t,
    lista,
    loading,
    error,
    connection,
    refreshing,
    retry: () => void load(false),
    onRefresh: () => {
      setRefreshing(true);
      void load(true);
    },
    paramsAutorizacao: (preCadastro: PreCadastroPendente) => montarDadosPreCadastro(preCadastro, sessao, condominio),
    tempoRelativo: (data: string | null | undefined) => tempoRelativo(data, t),
  };
}
