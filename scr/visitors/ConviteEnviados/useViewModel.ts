/*
 * Holds the page's state: five lists with a loading flag each, the tab shown, the selected
 * invitation, the share sheet and one status that drives the dialogs. Opening a tab, pulling to
 * refresh and a successful removal or authorisation all go through handleTela, which clears the
 * tab's lists and loads them again. Replies land in buscar, which fills the list and turns its
 * flag off. Requests report an outcome that is mapped to a status, and after each wait the state
 * changes only if the page is still mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { setCountPreCadastro, useAppDispatch, useAppSelector } from '@/shell/store';
import type { ConviteEnviado, PreCadastroPendente } from '@/visitors/types/visitors';

import { autorizado, lidoNasListas, removido } from '../convitesEnviados';
import { montarDadosPreCadastro } from '../preCadastro/dados';
import { LINHA_AUTORIZADO, LINHA_CONVITE, mensagemConvite, whatsAppDoConvite } from '../whatsApp';
import { conviteEnviadosService as service, type Desfecho, type Lista } from './ConviteEnviadosService';

export type Aba = 'ativos' | 'pendentes' | 'expirados';
export type StatusTela = { status: '' | 'loading' | 'success' | 'error' | 'excluir'; text: string; icon: string };

export const TEXTO_REMOVIDO = 'Pronto, o convite foi removido com sucesso.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const LINK_COPIADO = 'Link copiado';

const VAZIO: StatusTela = { status: '', text: '', icon: '' };
/**
 * Excluding ok makes the type demand an entry for each failure, so a new kind of outcome will not
 * compile until it has a status here.
 */
const FALHA: Record<Exclude<Desfecho, 'ok'>, StatusTela> = {
  rede: { status: 'error', text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' },
  erro: { status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' },
};

/**
 * Undefined means that no list has come, while an empty array means the reply held none; the page
 * shows these differently.
 */
type Listas = Record<Lista, ConviteEnviado[] | undefined> & { preCadastros: PreCadastroPendente[] | undefined };
type Carregando = Record<keyof Listas, boolean>;

/**
 * Decides which lists are cleared and reloaded together when a tab is opened.
 */
const LISTAS_DA_ABA: Record<Aba, (keyof Listas)[]> = {
  ativos: ['ativos'],
  pendentes: ['faltaCadastro', 'autorizacao', 'preCadastros'],
  expirados: ['expirados'],
};

export type ConviteEnviadosNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export function useViewModel({ navigation }: { navigation: ConviteEnviadosNavigation }) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const sessao = useAppSelector((state) => state.dados.active);
  const condominio = useAppSelector((state) => state.dados.activeCondominio);
  const isnUnidade = sessao.morador?.unidade?.isn_unidade;
  const isnMorador = sessao.morador?.isn_morador;
  const nomeMorador = sessao.morador?.dsc_nome;

  const [status, setStatus] = useState<StatusTela>(VAZIO);
  const [aba, setAba] = useState<Aba>('pendentes');
  const [listas, setListas] = useState<Listas>({ ativos: undefined, autorizacao: undefined, faltaCadastro: undefined, expirados: undefined, preCadastros: undefined });
  // The flags start on because a list that is undefined and not loading is drawn as a failed load.
  const [carregando, setCarregando] = useState<Carregando>({ ativos: true, autorizacao: true, faltaCadastro: true, expirados: true, preCadastros: true });
  const [selecionado, setSelecionado] = useState<ConviteEnviado | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const marcar = (lista: keyof Listas, value: boolean) => setCarregando((atual) => ({ ...atual, [lista]: value }));

  // a late reply still fills its own list, whatever tab is shown by then
  const buscar = useCallback(
    async (lista: keyof Listas) => {
      const value = lista === 'preCadastros' ? await service.preCadastros(isnUnidade) : await service.lista(lista, isnUnidade);
      if (!mounted.current) return;
      // A failure leaves the list as it was: still undefined after a tab was opened, or with its
      // old items after a reload on focus. The pending count in the store is likewise updated only
      // by a real reply, so three records set it to 3.
      if (value !== undefined) {
        setListas((atual) => ({ ...atual, [lista]: value }));
        if (lista === 'preCadastros') dispatch(setCountPreCadastro(value.length));
      }
      marcar(lista, false);
    },
    [dispatch, isnUnidade],
  );

  const carregar = useCallback(
    (lista: keyof Listas) => {
      // Turns the flag on without clearing the list, so cards already shown stay in view;
      // handleTela does the clearing.
      marcar(lista, true);
      void buscar(lista);
    },
    [buscar],
  );

  // Kept beside the state so that callbacks read the tab of the moment. If the user moves from
  // pendentes to ativos while a removal runs, the reload that follows is for ativos.
  const abaAtual = useRef(aba);
  const handleTela = useCallback(
    (nova: Aba) => {
      abaAtual.current = nova;
      setAba(nova);
      setRefreshing(false);
      const nomes = LISTAS_DA_ABA[nova];
      // Cleared before loading, so the sections show placeholders and a failed reload shows as
      // one, not as old cards.
      setListas((atual) => ({ ...atual, ...Object.fromEntries(nomes.map((nome) => [nome, undefined])) }));
      for (const nome of nomes) carregar(nome);
    },
    [carregar],
  );

  // Loads two of the starting tab's three lists; the third comes from the focus effect below,
  // which also runs on the first focus.
  useEffect(() => {
    // their flags start on, and the lists change only once their replies have come
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void buscar('faltaCadastro');
    void buscar('autorizacao');
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Reads the ref, not the state: with aba as a dependency, a change of tab would run this
      // effect and load the list a second time beside handleTela.
      if (abaAtual.current === 'pendentes') carregar('preCadastros');
    }, [carregar]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    handleTela(abaAtual.current);
  }, [handleTela]);

  // Stores the invitation for excluir, which takes no argument, and opens the question.
  const pedirExclusao = useCallback((convite: ConviteEnviado) => {
    setSelecionado(convite);
    setSheet(false);
    setStatus({ status: 'excluir', text: '', icon: '' });
  }, []);

  const excluir = useCallback(async () => {
    if (!selecionado) return;
    // the question closes at once; the lists stay in view while the request runs
    setStatus(VAZIO);
    const desfecho = await service.excluir(selecionado.isn_convite, lidoNasListas(selecionado.isn_convite, isnUnidade, removido));
    if (!mounted.current) return;
    // A failure shows its message and skips the reload, so the lists stay as they are.
    if (desfecho !== 'ok') {
      setStatus(FALHA[desfecho]);
      return;
    }
    setStatus({ status: 'success', text: TEXTO_REMOVIDO, icon: 'checkmark-done-outline' });
    handleTela(abaAtual.current);
  }, [handleTela, isnUnidade, selecionado]);

  const whatsApp = useCallback(
    (convite: ConviteEnviado, linha: string = LINHA_CONVITE) => {
      // an app that cannot be opened is not reported
      void openUrl.open(whatsAppDoConvite(nomeMorador, convite, t, linha));
      setSheet(false);
    },
    [nomeMorador, t],
  );

  const autorizar = useCallback(
    async (convite: ConviteEnviado) => {
      setSelecionado(convite);
      setStatus({ status: 'loading', text: '', icon: '' });
      const desfecho = await service.autorizar(convite.isn_convite, isnMorador, lidoNasListas(convite.isn_convite, isnUnidade, autorizado));
      if (!mounted.current) return;
      if (desfecho !== 'ok') {
        setStatus(FALHA[desfecho]);
        return;
      }
      // WhatsApp opens only after the authorisation succeeded, with its own line in place of the
      // default one. The reload then fetches the tab's lists afresh.
      whatsApp(convite, LINHA_AUTORIZADO);
      setStatus(VAZIO);
      handleTela(abaAtual.current);
    },
    [handleTela, isnMorador, isnUnidade, whatsApp],
  );

  const copy = useCallback(
    async (convite: ConviteEnviado) => {
      setSheet(false);
      try {
        await copyText(mensagemConvite(nomeMorador, String(convite.url_convidado ?? ''), t, LINHA_CONVITE));
        // Success is shown only once the copy has finished; a rejected copy goes to the catch and
        // shows the general error.
        if (mounted.current) setStatus({ status: 'success', text: LINK_COPIADO, icon: 'checkmark-done-outline' });
      } catch (error) {
        console.log('[ConviteEnviados] copiar', error instanceof Error ? error.message : String(error));
        if (mounted.current) setStatus(FALHA.erro);
      }
    },
    [nomeMorador, t],
  );

  // The sheet's items read the selected invitation, so it is set together with opening the sheet.
  const compartilhar = useCallback((convite: ConviteEnviado) => {
    setSelecionado(convite);
    setSheet(true);
  }, []);

  const abrirPreCadastro = useCallback(
    (preCadastro: PreCadastroPendente) => navigation.navigate('AutorizarPreCadastro', { dados: montarDadosPreCadastro(preCadastro, sessao, condominio) }),
    [navigation, sessao, condominio],
  );

  return {
    t,
    status,
    // Closes either dialog. Used on the question it cancels the removal, since no request has been
    // sent yet.
    limparStatus: () => setStatus(VAZIO),
    aba,
    handleTela,
    listas,
    carregando,
    carregar,
    selecionado,
    refreshing,
    onRefresh,
    sheet,
    fecharSheet: () => setSheet(false),
    pedirExclusao,
    excluir,
    autorizar,
    whatsApp,
    copy,
    compartilhar,
    abrirPreCadastro,
  };
}
