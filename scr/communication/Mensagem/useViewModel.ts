/*
 * Loads the resident's messages once on mount and feeds the screen through the reducer. The full
 * list is also kept in a ref, which the search filters without asking the service again. The
 * stored language is read alongside the load, and the screen counts as loading until both are
 * done.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { getIdioma } from '@/kit/helpers';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { MensagemApp } from '@/communication/types';

import { filterMensagens, linhaDataMensagem } from '../mensagens/mensagem';
import { messageService, SEM_CONEXAO } from '../mensagens/messageService';
import { initialState, reducer, setError, setFullMessages, setLoading, setMessages, setPesquisa, setRefreshing, setSemConexao } from './reducer';

export type MensagensNavigation = Pick<AppNavigation, 'navigate'>;

export function useViewModel({ navigation }: { navigation: MensagensNavigation }) {
  const { t } = useT();
  // Undefined when no resident or unit is selected; the request is sent all the same, with that
  // value.
  const isnUnidade = useAppSelector((state) => selectMorador(state)?.unidade?.isn_unidade);
  const [state, dispatch] = useReducer(reducer, initialState);
  // the stored language picks the date form; it is read once, before the first rows are drawn
  const [idioma, setIdioma] = useState<string | undefined | null>(null);
  const service = useMemo(() => new messageService(), []);
  // A ref lets handleSearch keep one identity and still see the newest list.
  const full = useRef<MensagemApp[]>([]);

  // An array is a success, even an empty one; any other answer is a failure.
  const load = useCallback(async () => {
    dispatch(setError(false));
    const list = await service.getMessages({ isn_unidade: isnUnidade });
    if (Array.isArray(list)) {
      full.current = list;
      dispatch(setFullMessages(list));
      dispatch(setLoading(false));
    } else {
      // Set before the error, so the error page has its cause when it appears.
      dispatch(setSemConexao(list === SEM_CONEXAO));
      dispatch(setLoading(false));
      dispatch(setError(true));
    }
    dispatch(setRefreshing(false));
  }, [service, isnUnidade]);

  useEffect(() => {
    void getIdioma().then(setIdioma);
    void load();
    // once on mount: a return from the detail keeps the list as it was
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    dispatch(setRefreshing(true));
    void load();
  }, [load]);

  // Filters the full list and not the rows shown, so deleting letters brings rows back.
  const handleSearch = useCallback((text: string) => {
    dispatch(setMessages(filterMensagens(full.current, text)));
    dispatch(setPesquisa(text));
  }, []);

  const translationDate = useCallback((mensagem: MensagemApp) => linhaDataMensagem(mensagem.dat_cadastro, idioma ?? undefined, t), [idioma, t]);
  const showModal = useCallback((mensagem: MensagemApp) => navigation.navigate('DetalheMensagem', { data: mensagem }), [navigation]);

  return {
    t,
    loading: state.loading || idioma === null,
    error: state.error,
    semConexao: state.semConexao,
    messages: state.messages,
    refreshing: state.refreshing,
    pesquisa: state.pesquisa,
    translationDate,
    handleSearch,
    onRefresh,
    showModal,
  };
}
