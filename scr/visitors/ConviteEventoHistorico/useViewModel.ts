/*
 * Holds the state and the actions behind the page of sent guest lists. The unit comes from the
 * active session, and a change of unit makes a new carregar, whose effect fetches again. A tap on
 * a card stores its list in selecionada; excluir, copiar and whatsApp read it from there and send
 * nothing without one. Deleting and copying report through status, which the page turns into
 * dialogs. After a wait, the mounted flag is checked before state is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { photoAddress } from '@/kit/storageKey';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';
import type { ConviteLista } from '@/visitors/types/conviteLista';

import { enderecoWhatsApp, mensagemConvite } from '../whatsApp';
import { conviteEventoHistoricoService as service } from './ConviteEventoHistoricoService';
import type { ContactEntry } from './Contact';

/**
 * One value at a time: 'excluir' asks, 'loading' covers the page, 'success', 'error' and 'alert'
 * tell something, and '' shows nothing.
 */
export type StatusTela = { status: '' | 'excluir' | 'loading' | 'success' | 'error' | 'alert'; text: string; icon: string };

/**
 * Source texts, kept in the status as they are and translated by the page when drawn.
 */
export const TEXTO_REMOVIDA = 'Pronto, a lista foi removida com sucesso.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const TEXTO_SEM_CONVIDADOS = 'Ainda não tem convidados para essa lista';
export const LINK_COPIADO = 'Link copiado';

const VAZIO: StatusTela = { status: '', text: '', icon: '' };

/** The guests sheet's rows: the photo address without a modification date, or none for the avatar. */
export function contatosDaLista(lista: ConviteLista | undefined): ContactEntry[] {
  // No list, or a list without convites, gives an empty array, so the sheet can be drawn before a
  // card was chosen. The rows keep the reply's order.
  return (lista?.convites ?? []).map((convidado) => ({
    nome: convidado.dsc_nome,
    telefone: convidado.num_celular,
    image: photoAddress(convidado.visitante?.dsc_foto),
  }));
}

export function useViewModel() {
  const { t } = useT();
  const sessao = useAppSelector((state) => state.dados.active);
  const isnUnidade = sessao.morador?.unidade?.isn_unidade;
  const nomeMorador = sessao.morador?.dsc_nome;

  const [status, setStatus] = useState<StatusTela>(VAZIO);
  const [listas, setListas] = useState<ConviteLista[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [selecionada, setSelecionada] = useState<ConviteLista | undefined>(undefined);
  const [opcoes, setOpcoes] = useState(false);
  const [convidados, setConvidados] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React's strict mode runs the effect, its cleanup and the
    // effect once more on the same ref, which would otherwise stay false and drop each reply.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // a failed load keeps the lists as they were; with none yet, the screen says it could not load
  const carregar = useCallback(async () => {
    setLoading(true);
    const value = await service.listas(isnUnidade);
    if (!mounted.current) return;
    // An empty array passes this test, so removing the last list empties the page instead of
    // leaving the old card.
    if (value !== undefined) setListas(value);
    setLoading(false);
  }, [isnUnidade]);

  useEffect(() => {
    // the flag starts on; the lists change only once the reply has come
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void carregar();
  }, [carregar]);

  // String(undefined) would put the word "undefined" into the message; the fallback passes an
  // empty text instead.
  const mensagem = useCallback((lista: ConviteLista) => mensagemConvite(nomeMorador, String(lista.url_convidado ?? ''), t), [nomeMorador, t]);

  const onOption = useCallback((lista: ConviteLista) => {
    setSelecionada(lista);
    setOpcoes(true);
  }, []);

  const onConfirm = useCallback((lista: ConviteLista) => {
    // A list without guests opens no sheet; the alert says so, and the earlier selection stays as
    // it was.
    if ((lista.convites ?? []).length > 0) {
      setSelecionada(lista);
      setConvidados(true);
    } else {
      setStatus({ status: 'alert', text: TEXTO_SEM_CONVIDADOS, icon: 'checkmark-done-outline' });
    }
  }, []);

  const pedirExclusao = useCallback(() => {
    // The sheet closes before the question shows. The selection is kept, because excluir reads it
    // after "Sim".
    setOpcoes(false);
    setStatus({ status: 'excluir', text: '', icon: '' });
  }, []);

  const excluir = useCallback(async () => {
    if (!selecionada) return;
    setStatus({ status: 'loading', text: '', icon: '' });
    const desfecho = await service.excluir(selecionada.isn_convite_lista, isnUnidade);
    if (!mounted.current) return;
    // A lost connection has its own text, so that the user checks it; an outcome other than 'ok'
    // and 'rede' gets the general one.
    if (desfecho === 'ok') {
      setStatus({ status: 'success', text: TEXTO_REMOVIDA, icon: 'checkmark-done-outline' });
      // Not awaited: the success dialog shows at once, and the removed card goes when the new
      // lists arrive.
      void carregar();
    } else if (desfecho === 'rede') {
      setStatus({ status: 'error', text: TEXTO_SEM_INTERNET, icon: 'signal-wifi-off' });
    } else {
      setStatus({ status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' });
    }
  }, [carregar, isnUnidade, selecionada]);

  const copiar = useCallback(async () => {
    setOpcoes(false);
    if (!selecionada) return;
    // The page calls copiar without awaiting it, so a clipboard failure is caught here; it would
    // otherwise be an unhandled rejection that the user never sees.
    try {
      await copyText(mensagem(selecionada));
      if (mounted.current) setStatus({ status: 'alert', text: LINK_COPIADO, icon: 'checkmark-done-outline' });
    } catch (error) {
      console.log('[ConviteEventoHistorico] copiar', error instanceof Error ? error.message : String(error));
      if (mounted.current) setStatus({ status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' });
    }
  }, [mensagem, selecionada]);

  // the sheet stays open; an app that cannot be opened is not reported
  const whatsApp = useCallback(() => {
    if (selecionada) void openUrl.open(enderecoWhatsApp(mensagem(selecionada)));
  }, [mensagem, selecionada]);

  return {
    t,
    status,
    limparStatus: () => setStatus(VAZIO),
    listas,
    loading,
    carregar,
    selecionada,
    opcoes,
    fecharOpcoes: () => setOpcoes(false),
    convidados,
    // Lowers the flag alone; selecionada stays until another card is tapped.
    fecharConvidados: () => setConvidados(false),
    onOption,
    onConfirm,
    pedirExclusao,
    excluir,
    copiar,
    whatsApp,
  };
}
