/*
 * Keeps the guest list's state and carries out its approval, removal and sharing. The record comes
 * from the route once, on mount. Each change raises loading, awaits the service and ends in
 * concluir, which leaves either success or error up for the view to animate.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import { useCallback, useEffect, useMemo, useReducer } from 'react';

import { openUrl } from '@/platform/openUrl';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import type { ConvidadoLista, ConviteListaDetalhes } from '@/visitors/types/conviteLista';

import { enderecoWhatsApp, LINHA_AUTORIZADO, mensagemConvite, whatsAppDoConvite } from '../whatsApp';
import { ListaConvidadosService } from './ListaConvidadosService';
import { ACTIONS_TYPE, formattedState, initialState, reducer } from './reducer';

/**
 * A language not listed here falls back to pt-br. English is built into dayjs, so it needs no
 * import.
 */
const LOCALE: Record<string, string> = { pt: 'pt-br', en: 'en', es: 'es' };
// WhatsApp opens this long after the approval, also when the screen has gone
export const ATRASO_WHATSAPP_MS = 1000;

/** Day "DD" and month "MMM" of a date in the phone's zone; today for none. */
export function extrairDiaEMes(data: string | null | undefined, language = 'pt'): { dia: string; nomeMes: string } {
  // "2024-03-05T20:00:00" gives "05" and, in Portuguese, "mar".
  const value = data ? dayjs(data) : dayjs();
  return { dia: value.format('DD'), nomeMes: value.locale(LOCALE[language] ?? 'pt-br').format('MMM') };
}

export type ListaConvidadosProps = { navigation: Pick<AppNavigation, 'goBack'>; route: { params?: ConviteListaDetalhes } };

export function useViewModel({ navigation, route }: ListaConvidadosProps) {
  const { t, language } = useT();
  const sessao = useAppSelector((state) => state.dados.active);
  const service = useMemo(() => new ListaConvidadosService(sessao), [sessao]);
  const [state, dispatch] = useReducer(reducer, initialState);
  const nomeMorador = sessao.morador?.dsc_nome;

  useEffect(() => {
    dispatch({ type: ACTIONS_TYPE.SET_CONVITE, payload: route.params ?? {} });
    // once, on mount: the screen never reloads its record
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleError = useCallback((value: boolean) => dispatch({ type: ACTIONS_TYPE.SET_ERROR, payload: value }), []);
  const handleSuccess = useCallback((value: boolean) => dispatch({ type: ACTIONS_TYPE.SET_SUCCESS, payload: value }), []);

  // The one end of both changes: loading goes down and exactly one outcome flag goes up.
  const concluir = useCallback((ok: boolean) => {
    dispatch({ type: ACTIONS_TYPE.SET_LOADING, payload: false });
    dispatch({ type: ok ? ACTIONS_TYPE.SET_SUCCESS : ACTIONS_TYPE.SET_ERROR, payload: true });
  }, []);

  const autorizar = useCallback(
    async (convidado: ConvidadoLista) => {
      dispatch({ type: ACTIONS_TYPE.SET_LOADING, payload: true });
      const result = await service.autorizarConvite(convidado.isn_convite);
      concluir(Boolean(result));
      if (!result) return;
      // The timer is not tied to the component, so it still fires after goBack. It is set only
      // after a successful approval.
      setTimeout(() => void openUrl.open(whatsAppDoConvite(nomeMorador, convidado, t, LINHA_AUTORIZADO)), ATRASO_WHATSAPP_MS);
    },
    [concluir, nomeMorador, service, t],
  );

  const deletar = useCallback(
    async (convidado: ConvidadoLista) => {
      dispatch({ type: ACTIONS_TYPE.SET_LOADING, payload: true });
      // Any falsy result counts as a failure.
      concluir(Boolean(await service.deleteConvite(convidado.isn_convite)));
    },
    [concluir, service],
  );

  // the list's link, to the chat the resident picks; nothing goes to the clipboard
  const whatsAppCopy = useCallback(() => {
    // No guest is passed, so WhatsApp gets the text without a phone.
    void openUrl.open(enderecoWhatsApp(mensagemConvite(nomeMorador, String(state.convite.url_convidado ?? ''), t)));
  }, [nomeMorador, state.convite.url_convidado, t]);

  // On the first render the record is still empty, so this gives today until the effect has stored
  // the real one.
  const { dia, nomeMes } = extrairDiaEMes(state.convite.dat_validade_final, language);

  return { t, ...formattedState(state), autorizar, deletar, whatsAppCopy, handleError, handleSuccess, dia, nomeMes, voltar: () => navigation.goBack() };
}
