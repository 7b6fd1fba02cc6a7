/*
 * Feeds the request list screen with its rows, flags and handlers. A service holding the reducer's
 * dispatch and the active `dados` loads the list on mount and again on retry, while the hook
 * itself keeps only whether a failure came from the connection. Searching works on the list in
 * memory and sends no request.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

import { filtrarPorNome } from '../autorizacao/autorizacao';
import { AutorizacaoService } from './AutorizacaoService';
import { initialState, reducer, setLista, setPesquisa } from './reducer';

export type AutorizacaoNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The unit's access requests, loaded once when the list opens, and the search over them. */
export function useViewModel({ navigation }: { navigation: AutorizacaoNavigation }) {
  const { t } = useT();
  const dados = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState);
  const service = useMemo(() => new AutorizacaoService(dispatch, dados), [dados]);

  // the failed load was lost to the connection, not refused
  const [connection, setConnection] = useState(false);
  // A load that returns no failure sets the flag back to false, so a retry that works clears an
  // earlier connection failure.
  const load = useCallback(() => void service.getList().then((failed) => setConnection(failed?.connection ?? false)), [service]);

  useEffect(() => {
    load();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSearch = useCallback(
    (text: string) => {
      // Filters the full list, not the rows shown, so shortening the search text brings rows back.
      dispatch(setLista(filtrarPorNome(state.fullAccess, text)));
      dispatch(setPesquisa(text));
    },
    [state.fullAccess],
  );

  const historico = useCallback((item: AutorizacaoAcesso) => navigation.navigate('AutorizacaoEventoDetalhe', { dados: item }), [navigation]);
  return { t, acessos: state.acessos, loading: state.loading, error: state.error, connection, pesquisa: state.pesquisa, historico, retry: load, handleSearch };
}
