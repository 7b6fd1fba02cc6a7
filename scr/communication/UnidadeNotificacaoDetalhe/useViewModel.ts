/*
 * Backs a screen that either shows a notice handed over in the route or composes a new one. The
 * form, dialog, loading and outcome flags live in one reducer, which the handlers update and the
 * returned object exposes. On mount the notice types are fetched for the form's selector. Saving
 * validates first, then asks a retry helper whether an earlier attempt already reached the
 * platform, and only then sends. Archiving also checks the unit's list, so a lost reply is not
 * mistaken for a failure.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { goneFrom, isDone, settledChange } from '@/kit/settledChange';
import { RetryCreate } from '@/kit/retryCreate';
import { cachedQuery } from '@/shell/api/apiCache';
import { useT } from '@/shell/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppSelector } from '@/shell/store';
import { selectMorador } from '@/shell/store/slices/dados';
import type { AvisoCentral, TipoNotificacao } from '@/communication/types';

import { autorAviso, PERIODOS } from '../avisoCentral/avisoCentral';
import { avisoCentralService, type SaveAvisoVariables } from '../avisoCentral/avisoCentralService';
import { NOTIFICACAO_TIPOS } from '../avisoCentral/graphql';
import {
  initialState,
  reducer,
  setError,
  setForm,
  setLoading,
  setModal,
  setSuccess,
  setTipoNotificacao,
  type AvisoForm,
  type AvisoModal,
} from './reducer';

export type AvisoDetalheNavigation = Pick<AppNavigation, 'goBack'>;
export type AvisoDetalheRoute = { params?: { notificacao?: AvisoCentral; acaoTela?: boolean } };

/**
 * Reads an integer from a number or a string: '12' and 12 both give 12. An undefined or null value
 * becomes NaN rather than throwing, so callers get a number type but not necessarily a usable id.
 */
const inteiro = (value: unknown): number => parseInt(String(value), 10);
const present = (value: unknown): boolean => value !== undefined && value !== null;

export const TEXTO_SALVO_ANTES = 'Este aviso já tinha sido salvo, com o texto abaixo; a correção não foi salva.';

/** The notice an earlier save stored: by its author, the moment it was sent and what it says. */
export function avisoCriado(avisos: readonly AvisoCentral[], enviado: SaveAvisoVariables): AvisoCentral | null {
  // Both dates are compared as milliseconds since the epoch, so the stored text may be in any form
  // Date.parse reads to the same instant. An unreadable date gives NaN, which equals nothing, and
  // that notice is passed over.
  const instante = enviado.dat_cadastro.getTime();
  return (
    avisos.find(
      (aviso) => Date.parse(String(aviso.dat_cadastro)) === instante && aviso.dsc_notificacao === enviado.dsc_notificacao && Number(aviso.isn_tipo_notificacao) === enviado.isn_tipo_notificacao,
    ) ?? null
  );
}

/** Save is offered once a type is chosen and the text holds something besides blanks. */
export function podeSalvar(form: AvisoForm): boolean {
  // The period is not looked at here, so saving can be offered while faltaNoAviso still answers
  // with the period warning. A text of only spaces trims to '' and keeps saving closed.
  return present(form.isn_tipo_notificacao) && typeof form.dsc_notificacao === 'string' && form.dsc_notificacao.trim() !== '';
}

/** The first missing field's warning, or nothing when the form may be sent. */
export function faltaNoAviso(form: AvisoForm): string | undefined {
  // The order of the checks decides which warning is shown: with both type and text empty, only
  // the type is named. A type of 0 counts as chosen, because only undefined and null are refused.
  if (!present(form.isn_tipo_notificacao)) return 'O campo TIPO é obrigatório.';
  if (typeof form.dsc_notificacao !== 'string' || form.dsc_notificacao.trim() === '') return 'O campo DESCRIÇÃO é obrigatório.';
  // the platform requires the period; without one the save could only fail
  if (typeof form.flg_temporaria !== 'boolean') return 'O campo PERÍODO é obrigatório.';
  // Reaching this point proves that the text is a string and the period a boolean, which the casts
  // in add rely on.
  return undefined;
}

export function useViewModel({ route, navigation }: { route: AvisoDetalheRoute; navigation: AvisoDetalheNavigation }) {
  const { t } = useT();
  const morador = useAppSelector(selectMorador);
  const notificacao = route.params?.notificacao;
  // The initializer runs once, at mount, so a later change of the route's notice does not refill
  // the form. The notice's fields are spread over the defaults, and acaoTela comes last so that it
  // is true whatever the notice carries.
  const [state, dispatch] = useReducer(reducer, initialState, (initial) => ({
    ...initial,
    // a notice is shown at once: the types matter only to the form
    loading: !notificacao,
    form: notificacao ? { ...initial.form, ...notificacao, acaoTela: true } : initial.form,
  }));
  const [tiposFalharam, setTiposFalharam] = useState(false);
  const service = useMemo(() => new avisoCentralService(), []);

  // The types are fetched once per mount. The live flag is lowered on unmount, so a reply that
  // arrives afterwards changes nothing.
  useEffect(() => {
    let live = true;
    void cachedQuery<{ getTipoNotificacao?: TipoNotificacao[] | null }>(NOTIFICACAO_TIPOS, {}).then((reply) => {
      if (!live) return;
      const tipos = reply.ok ? reply.data.getTipoNotificacao : undefined;
      if (Array.isArray(tipos)) {
        // The type's id is turned into an integer because verificaTipo compares with ===: a type
        // sent as '3' gets the value 3 and matches a selected 3. A null description becomes an
        // empty label.
        dispatch(setTipoNotificacao(tipos.map((tipo) => ({ ...tipo, label: tipo.dsc_tipo_notificacao ?? '', value: inteiro(tipo.isn_tipo_notificacao) }))));
      } else {
        setTiposFalharam(true);
      }
      // Loading ends on both branches, so a failed fetch of the types still releases the screen.
      dispatch(setLoading(false));
    });
    return () => {
      live = false;
    };
  }, []);

  const onHandleForm = useCallback((fields: Partial<AvisoForm>) => dispatch(setForm(fields)), []);
  const onHandleModal = useCallback((fields: Partial<AvisoModal>) => dispatch(setModal(fields)), []);
  // Choosing a value and closing its picker go out in one dispatch, so no render shows the new
  // value with the picker still open.
  const onCloseSelect = useCallback((value: number) => dispatch(setForm({ isn_tipo_notificacao: value, isPicketSelect: false })), []);
  const onCloseSelectPeriodo = useCallback((value: boolean) => dispatch(setForm({ flg_temporaria: value, isPicketSelectPeriodo: false })), []);

  const { form } = state;
  // Gives an empty label until the types have arrived, and also when no type carries the form's
  // value.
  const verificaTipo = (): string => state.tiposNotificacao.find((tipo) => tipo.value === form.isn_tipo_notificacao)?.label ?? '';
  const verificaPeriodo = (): string => PERIODOS.find((periodo) => periodo.value === form.flg_temporaria)?.label ?? '';
  const verificaTipoUsuario = (): string => autorAviso(form, t);

  // a save whose reply was lost may have been stored: the next save reads the unit's notices first, by what was sent
  const [retry] = useState(() => new RetryCreate<SaveAvisoVariables, AvisoCentral>(({ dat_cadastro: _instante, ...escolha }) => escolha));
  // Holds the text of a notice stored by an earlier attempt when the resident has since altered
  // the form; undefined means there is no such case to tell.
  const [salvoAntes, setSalvoAntes] = useState<string | undefined>(undefined);

  // Validates, then settles what became of an earlier attempt, and sends a new notice only if that
  // attempt does not already answer for this one.
  const add = async () => {
    const falta = faltaNoAviso(form);
    if (falta) {
      dispatch(setModal({ visible: true, title: 'Atenção', description: falta }));
      return;
    }
    dispatch(setLoading(true));
    const falhou = () => {
      dispatch(setLoading(false));
      dispatch(setModal({ visible: true, title: 'Atenção', description: 'Algo deu errado...' }));
    };
    try {
      // The casts hold because faltaNoAviso has already turned back a form without text or period.
      // The date is taken anew at each attempt, which is why the retry helper's key above leaves
      // it out: otherwise two identical attempts would look different.
      const variables: SaveAvisoVariables = {
        flg_temporaria: form.flg_temporaria as boolean,
        dsc_notificacao: form.dsc_notificacao as string,
        isn_tipo_notificacao: inteiro(form.isn_tipo_notificacao),
        isn_unidade: inteiro(morador?.unidade?.isn_unidade),
        isn_morador_cadastro: inteiro(morador?.isn_morador),
        dat_cadastro: new Date(),
      };
      // The reader is given what was sent earlier, with its original date, since avisoCriado
      // matches on that instant. It answers false when the list could not be read and null when
      // the list was read without finding the notice; the two must stay distinct.
      const next = await retry.next(variables, async (sent) => {
        const avisos = await service.getList({ isn_unidade: sent.isn_unidade });
        return Array.isArray(avisos) ? avisoCriado(avisos, sent) : false;
      });
      // When the fate of the earlier attempt cannot be told, nothing is sent, as a second save
      // could store the notice twice.
      if (next.kind === 'unknown') return falhou();
      if (next.kind === 'stored') return dispatch(setSuccess(true));
      // a notice cannot be changed: it says what it was saved with
      if (next.kind === 'changed') return setSalvoAntes(next.sent.dsc_notificacao);
      const id = await service.save(variables);
      // Only an exact false is a refusal. The retry helper is told of the outcome on either
      // branch, before the screen's state changes, so the next attempt starts from the right
      // knowledge.
      if (id === false) {
        retry.failed();
        return falhou();
      }
      retry.settled();
      dispatch(setSuccess(true));
    } catch {
      dispatch(setError(true));
    }
  };

  const excluir = async () => {
    dispatch(setLoading(true));
    try {
      // The unit's id is worked out once, so the archiving request and the list read afterwards
      // ask about the same unit.
      const isnUnidade = inteiro(morador?.unidade?.isn_unidade);
      // an archive whose reply was lost leaves nothing to archive: the notice gone from the unit's list is archived
      const settled = await settledChange(
        () => service.deletar({ isn_notificacao: form.isn_notificacao, isn_unidade: isnUnidade }),
        Boolean,
        goneFrom<AvisoCentral>(() => service.getList({ isn_unidade: isnUnidade }), (aviso) => String(aviso.isn_notificacao) === String(form.isn_notificacao)),
      );
      // A change that isDone does not accept is shown as an error, the same state a thrown
      // exception leads to.
      dispatch(isDone(settled) ? setSuccess(true) : setError(true));
    } catch {
      dispatch(setError(true));
    }
  };

  // A failure to load the types is reported only while composing; an opened notice hides it.
  return {
    t,
    periodos: PERIODOS,
    modal: state.modal,
    tiposNotificacao: state.tiposNotificacao,
    form,
    loading: state.loading,
    success: state.success,
    error: state.error,
    tiposFalharam: tiposFalharam && !notificacao,
    podeSalvar: podeSalvar(form),
    onHandleForm,
    onHandleModal,
    onCloseSelect,
    onCloseSelectPeriodo,
    verificaTipo,
    verificaPeriodo,
    verificaTipoUsuario,
    add,
    salvoAntes,
    excluir,
    voltar: () => navigation.goBack(),
  };
}
