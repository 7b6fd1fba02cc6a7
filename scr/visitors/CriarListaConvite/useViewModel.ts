/*
 * Holds the state of the guest list screen and carries a list from the form to a WhatsApp message.
 * On mount it waits for the configuration request and then fills in the validity; until that is
 * done, a press on the button does nothing. A press checks the name, asks `retry` whether an
 * earlier try may already have made the list, and creates one only if not. A new list and a stored
 * one both end in `compartilhar`, which opens the message and leaves the screen. Failures end in
 * the error status with the form intact.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RetryCreate } from '@/kit/retryCreate';
import { openUrl } from '@/platform/openUrl';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { ConviteListaInput } from '@/visitors/types/conviteLista';

import { conviteEventoHistoricoService } from '../ConviteEventoHistorico/ConviteEventoHistoricoService';
import { maisNovo, mesmaValidade } from '../guardados';
import { inicioEscolhido, formatarDataHora, type Acao } from '../validade';
import { enderecoWhatsApp, mensagemConvite } from '../whatsApp';
import { CriarListaConviteService } from './CriarListaConviteService';
import { conviteListaInput, nomeFaltando, TEXTO_NOME_FALTANDO, validadeInicial, type ListaForm } from './lista';

/**
 * `loading` takes the form's place, `error` shows `text` over it, and `criada_antes` needs
 * `anterior` to be set as well. The empty status is the plain form.
 */
export type StatusTela = { status: '' | 'loading' | 'error' | 'criada_antes'; text: string; icon: string };

export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_CRIADA_ANTES = 'Esta lista já tinha sido criada, com os dados abaixo; a correção não foi salva.';

const VAZIO: StatusTela = { status: '', text: '', icon: '' };
const CARREGANDO: StatusTela = { status: 'loading', text: '', icon: '' };
const ERRO: StatusTela = { status: 'error', text: TEXTO_ALGO_ERRADO, icon: '' };

/** A list found stored by an earlier try: its link, and what it was sent with. */
type ListaGuardada = { url_convidado?: string | null };
const FORMA = 'DD/MM/YYYY HH:mm';

export type CriarListaNavigation = Pick<AppNavigation, 'goBack' | 'pop'>;
export type CriarListaProps = { navigation: CriarListaNavigation; route: { params?: { action?: Acao } } };

export function useViewModel({ navigation, route }: CriarListaProps) {
  const { t } = useT();
  const sessao = useAppSelector((state) => state.dados.active);
  const action = route.params?.action;
  const service = useMemo(() => new CriarListaConviteService(sessao), [sessao]);

  const [convite, setConvite] = useState<ListaForm>({});
  const [erroNome, setErroNome] = useState<string | undefined>(undefined);
  const [stateTela, setStateTela] = useState<StatusTela>(VAZIO);
  // The earliest end the second picker offers. It moves only when a start is picked.
  const [datePic, setDatePic] = useState(() => new Date());
  const [isDateTimePickerVisibleFlg, setisDateTimePickerVisibleFlg] = useState(false);
  const [isDateTimePickerVisibleFinalFlg, setisDateTimePickerVisibleFinalFlg] = useState(false);

  // the send reads the form as it is at the press, not as it was drawn
  const atual = useRef(convite);
  useEffect(() => {
    atual.current = convite;
  }, [convite]);
  const mounted = useRef(true);
  // A ref and not state: a second press before the next render must already see it.
  const enviando = useRef(false);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void (async () => {
      try {
        // its reply is not used here: the list only waits for it
        await service.getAcessos();
        // merged, so that what was typed meanwhile stays
        if (mounted.current) setConvite((form) => ({ ...form, ...validadeInicial(action, new Date()) }));
      } catch (error) {
        console.log('[CriarListaConvite] validade', error instanceof Error ? error.message : String(error));
        if (mounted.current) setStateTela(ERRO);
      }
    })();
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Works from the latest form, so two changes before one render both last. Typing in the name
  // removes its error at once; the check itself runs at the next press.
  const onChangeForm = useCallback(<K extends keyof ListaForm>(campo: K, value: ListaForm[K]) => {
    setConvite((form) => ({ ...form, [campo]: value }));
    if (campo === 'dsc_nome') setErroNome(undefined);
  }, []);

  const verificarPermissaoData = useCallback(() => action === 'hoje' || action === 'amanha', [action]);

  const handleDatePickedFlg = useCallback((date?: Date) => {
    if (!date) return;
    setDatePic(date);
    setConvite((form) => ({ ...form, ...inicioEscolhido(date).campos }));
  }, []);

  const handleDatePickedFinalFlg = useCallback((date?: Date) => {
    if (!date) return;
    setConvite((form) => ({ ...form, dat_final: formatarDataHora(date) }));
  }, []);

  // a list whose reply was lost may have been made: the next press looks it up, by what was sent, before making another
  const [retry] = useState(() => new RetryCreate<ConviteListaInput, ListaGuardada>());
  const [anterior, setAnterior] = useState<{ lista: ListaGuardada; valores: string[] } | undefined>(undefined);

  const compartilhar = useCallback(
    (lista: ListaGuardada) => {
      // an app that cannot be opened is not reported
      void openUrl.open(enderecoWhatsApp(mensagemConvite(sessao.morador?.dsc_nome, String(lista.url_convidado ?? ''), t)));
      // The screen may still be mounted after going back, so the loading status is cleared too.
      navigation.goBack();
      if (mounted.current) setStateTela(VAZIO);
    },
    [navigation, sessao.morador?.dsc_nome, t],
  );

  const criarConvite = useCallback(async () => {
    const form = atual.current;
    // nothing goes before the validity is set: a list without dates would last no time at all
    if (enviando.current || form.dat_inicio === undefined || form.dat_final === undefined) return;
    if (nomeFaltando(form)) {
      setErroNome(TEXTO_NOME_FALTANDO);
      return;
    }
    // Set after the checks, so a missing name does not block the next press.
    enviando.current = true;
    setStateTela(CARREGANDO);
    try {
      const input = conviteListaInput(form, sessao.morador);
      const next = await retry.next(input, async (sent) => {
        const listas = await conviteEventoHistoricoService.listas(sent.isn_unidade);
        // `false` stands for a history that could not be read, kept apart from one that was read
        // and holds no match. Among several lists with the same validity, `maisNovo` chooses by
        // `isn_convite_lista`.
        return listas ? maisNovo(listas.filter((lista) => mesmaValidade(lista, sent)), (lista) => lista.isn_convite_lista) : false;
      });
      // Stops before anything is created: without the history, a second copy of the list could be
      // made.
      if (next.kind === 'unknown') throw new Error('getAppConviteLista: not read');
      if (next.kind === 'stored') {
        retry.settled();
        compartilhar(next.record);
      } else if (next.kind === 'changed') {
        // a list cannot be changed: it is shown as it was made, and shared from there if wanted
        const { dsc_nome, dat_validade_inicio, dat_validade_final } = next.sent;
        // Shows what the earlier try sent, not the form as it is now: `2026-12-30T00:00:00` reads
        // `30/12/2026 00:00`, and the name appears trimmed and in lower case.
        setAnterior({ lista: next.record, valores: [dsc_nome, `${dayjs(dat_validade_inicio).format(FORMA)} - ${dayjs(dat_validade_final).format(FORMA)}`] });
        setStateTela({ status: 'criada_antes', text: '', icon: '' });
      } else {
        const reply = await service.criarConvite(input);
        const lista = reply?.data.createConviteLista;
        // A failed request gives no reply at all, which ends here just like a reply without an id.
        if (lista?.isn_convite_lista === undefined || lista.isn_convite_lista === null) {
          // Noted before throwing, as the list may exist all the same; the next press can then
          // look for it.
          retry.failed();
          throw new Error('createConviteLista: no list');
        }
        retry.settled();
        compartilhar(lista);
      }
    } catch (error) {
      console.log('[CriarListaConvite] criar', error instanceof Error ? error.message : String(error));
      if (mounted.current) setStateTela(ERRO);
    }
    // Reached after success and failure alike, since the catch above rethrows nothing.
    enviando.current = false;
  }, [compartilhar, retry, service, sessao.morador]);

  return {
    t,
    convite,
    erroNome,
    stateTela,
    datePic,
    onChangeForm,
    verificarPermissaoData,
    handleDatePickedFlg,
    handleDatePickedFinalFlg,
    criarConvite,
    anterior,
    compartilharAnterior: () => anterior && compartilhar(anterior.lista),
    // Only the status is reset: the form and `anterior` stay.
    fecharAviso: () => setStateTela(VAZIO),
    isDateTimePickerVisibleFlg,
    setisDateTimePickerVisibleFlg,
    isDateTimePickerVisibleFinalFlg,
    setisDateTimePickerVisibleFinalFlg,
  };
}
