/*
 * Supplies the invitation card with its state, texts and actions. The route's params are copied
 * once into the reducer; the service then works from that state and the session, and its
 * dispatches come back as the loading, success and error flags. An authorisation that succeeds
 * goes on to open WhatsApp, while a deletion ends with the flags.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer } from 'react';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import { openUrl } from '@/platform/openUrl';
import { useT } from '@/shell/i18n';
import { useAppSelector } from '@/shell/store';

import { TYPE_INVITE } from '../tipoConvite';
import { LINHA_AUTORIZADO, whatsAppDoConvite } from '../whatsApp';
import { FichaConviteService } from './FichaConviteService';
import { ACTIONS_TYPE, initialState, reducer, STATE_TYPES, type ConviteFicha } from './reducer';

const TITULOS: Record<string, string> = {
  [TYPE_INVITE.VALIDO]: 'Convite válido',
  [TYPE_INVITE.EXPIRADO]: 'Convite vencido',
  [TYPE_INVITE.PENDENTE]: 'Convite não preenchido',
  [TYPE_INVITE.AUTORIZAR]: 'Pré-cadstro: autoriza?',
};

/** The page title of a kind; "Tela" for any other. */
export function checkTypeInvite(type: unknown, t: (text: string) => string): string {
  const titulo = typeof type === 'string' ? TITULOS[type] : undefined;
  return t(titulo ?? 'Tela');
}

/**
 * Matches a final Z, +hh:mm or +hhmm, with either sign. A bare date such as 2026-12-30 does not
 * match, because only two digits follow its last hyphen.
 */
const HAS_OFFSET = /(?:[zZ]|[+-]\d\d:?\d\d)$/;

/** "DD/MM/YYYY HH:mm" in Sao Paulo: a text with its own offset is converted, one without is read there. */
export function formattedDate(value: string | null | undefined): string {
  if (!value) return '';
  // Plain dayjs(value) would read a text without an offset in the phone's own zone, so the same
  // invitation would show different hours on different phones.
  const when = HAS_OFFSET.test(value) ? dayjs(value).tz(SAO_PAULO_ZONE) : dayjs.tz(value, SAO_PAULO_ZONE);
  return when.isValid() ? when.format('DD/MM/YYYY HH:mm') : '';
}

export function useViewModel({ route }: { route: { params?: ConviteFicha } }) {
  const { t } = useT();
  const sessao = useAppSelector((state) => state.dados.active);
  const [state, dispatch] = useReducer(reducer, initialState);
  // Built anew on each render, so it carries the invitation now in state and not the empty one
  // from the first render.
  const service = new FichaConviteService(dispatch, state.convite, sessao);

  useEffect(() => {
    dispatch({ type: ACTIONS_TYPE.SET_CONVITE, payload: route.params ?? {} });
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleModal = useCallback((flag: boolean) => dispatch({ type: ACTIONS_TYPE.SET_VISIBLE, payload: flag }), []);

  const deleteConvite = () => {
    // The question closes before the request starts, so it does not cover the spinner.
    handleModal(false);
    // Nothing waits for the result, since the outcome arrives through dispatch.
    void service.deleteConvite();
  };

  const autorizarConvite = async () => {
    // The service has already dispatched success or error by the time this resolves; a false
    // result opens nothing.
    if (await service.autorizarConvite()) {
      // an app that cannot be opened is not reported
      void openUrl.open(whatsAppDoConvite(sessao.morador?.dsc_nome, state.convite, t, LINHA_AUTORIZADO));
    }
  };

  return { ...STATE_TYPES(state), t, checkTypeInvite: (type: unknown) => checkTypeInvite(type, t), formattedDate, handleModal, deleteConvite, autorizarConvite };
}
