/*
 * Drives the area's booking page: reads its reservations, derives what the chosen day shows and
 * carries a deletion through its checks. Page state lives in the local reducer, while the
 * reservations sit in the shared store twice, as the full list and as the active part that touches
 * the chosen day, so a change to one has to reach the other. Reads on opening, on return and on
 * retry all go through pedirReservas. A deletion goes from onDelete, which stores the reservation
 * and opens the confirmation, to excluir, which sends it and takes the row out of both lists.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { useT } from '@/kit/i18n';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector, type Registro } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import { reservaActiveToggle, reservasToggle } from '@/reservations/slices/reservasEvento';

import { excluirReservaEvento } from '../reservaEventoService';
import {
  eventoIniciadoOuConcluido,
  getInterdicoesDoDia,
  isDiaDisponivel,
  relogioDoSistema,
  reservaNoDia,
  verificaCancelamento,
  type Relogio,
  type ReservaArea,
  type ReservaEvento,
} from '../rules';
import { listCalendario, TEXTO_ALGO_ERRADO } from './calReservaEspacoService';
import { initialState, reducer, SEM_FEEDBACK, SET_AFIRMO, SET_DIA, SET_FEEDBACK, SET_PASSO, SET_RESERVA_EXCLUIR, SET_TOAST } from './reducer';

export const TEXTO_JA_INICIADA = 'Não é possível excluir uma reserva depois que o evento começou ou foi concluído.';
export const TEXTO_EXCLUIDA = 'Pronto, as informações foram excluídas com sucesso.';

/** The weekday of a day as the phone reads it at 06:00 local time. */
export function diaDaSemanaLocal(dia: string): number {
  // Expects a day without a time, since the hour is appended here. Text without a zone is read as
  // local time, and six o'clock keeps clear of midnight, where a clock change could shift the day.
  // Sunday gives 0 and Saturday 6.
  return dayjs(`${dia}T06:00:00`).day();
}

export type Navigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

/** The area's reservations that touch the day. */
const doDia = (reservas: readonly ReservaEvento[], dia: string): Registro[] =>
  reservas.filter((reserva) => reservaNoDia(reserva.dat_inicio, reserva.dat_final, dia)) as Registro[];

export function useViewModel(espacoParam: ReservaArea | undefined, navigation: Navigation, relogio: Relogio = relogioDoSistema) {
  const { t } = useT();
  const appDispatch = useAppDispatch();
  // initialState runs for the first render, so state.espaco keeps the area the page was opened
  // with.
  const [state, dispatch] = useReducer(reducer, espacoParam, initialState);
  const isnCondominio = useAppSelector((s) => selectCondominio(s).isn_condominio);
  const isnUnidade = useAppSelector((s) => selectMorador(s)?.unidade?.isn_unidade);
  const listReservas = useAppSelector((s) => s.reservasEvento.listReservas) as ReservaEvento[];
  const active = useAppSelector((s) => s.reservasEvento.active) as ReservaEvento[];

  // The text is stored as it will be shown, so callers translate it first.
  const aviso = useCallback((status: 'obrigatorio' | 'error' | 'success', text: string) => dispatch(SET_FEEDBACK({ status, text })), []);

  // the reason the area's reservations could not be had: the month is then never drawn as free days
  const [falhaReservas, setFalhaReservas] = useState<string | null>(null);
  // Turned false on unmount, so a late reply does not fill the shared store for a page that is
  // gone.
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  // the day chosen, read by a reply that comes after it changed
  const diaEscolhido = useRef(state.dataSelect);
  // Kept in a ref because the callback of a running request would still see the day of the render
  // that created it.
  useEffect(() => {
    diaEscolhido.current = state.dataSelect;
  }, [state.dataSelect]);
  // A failure leaves the store as it was and records its message; either outcome then empties the
  // feedback, which ends the loading page.
  const pedirReservas = useCallback(() => {
    if (!espacoParam) return;
    void listCalendario(isnCondominio, espacoParam.isn_reserva_area).then((reply) => {
      if (!vivo.current) return;
      if (reply.ok) {
        appDispatch(reservasToggle(reply.list as Registro[]));
        // the chosen day's panel shows what was read, not what it showed before
        const dia = diaEscolhido.current;
        if (dia) appDispatch(reservaActiveToggle(doDia(reply.list, dia)));
      } else setFalhaReservas(reply.message);
      dispatch(SET_FEEDBACK(SEM_FEEDBACK));
    });
  }, [appDispatch, espacoParam, isnCondominio]);

  // once, on opening: a list of an earlier visit (perhaps another area) never shows meanwhile
  useEffect(() => {
    if (!espacoParam) return;
    appDispatch(reservasToggle([]));
    appDispatch(reservaActiveToggle([]));
    pedirReservas();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // back from the booking form the area is read afresh, so that the day shows what the platform
  // holds (a booking whose reply was lost included), not only what this phone added
  const primeiroFoco = useRef(true);
  // This also runs at the first focus, when the opening effect does the asking, so the flag
  // prevents a second request. It runs again too if pedirReservas changes while the page is
  // focused, for instance with another condominium.
  useFocusEffect(
    useCallback(() => {
      if (primeiroFoco.current) {
        primeiroFoco.current = false;
        return;
      }
      pedirReservas();
    }, [pedirReservas]),
  );
  const carregarReservas = useCallback(() => {
    // the loading page meanwhile: an empty month would read free
    dispatch(SET_FEEDBACK({ status: 'loading', text: '' }));
    // Must be cleared here: a successful read does not reset it, and the failure page would return
    // once loading ends.
    setFalhaReservas(null);
    pedirReservas();
  }, [pedirReservas]);

  // The two flags come from the calendar, whereas the weekday is checked here. A day that is not
  // blocked gets an empty list of interdictions, so those of the day before it do not linger.
  const onDataSelect = useCallback(
    (dia: string, interditado: boolean, interditadoTotal: boolean) => {
      dispatch(
        SET_DIA({
          dataSelect: dia,
          interditado,
          interdicoesDoDia: interditado ? getInterdicoesDoDia(state.espaco, dia) : [],
          diaTodo: interditadoTotal,
          diaAberto: isDiaDisponivel(state.espaco, diaDaSemanaLocal(dia)),
        }),
      );
      // Taken from the list already read, so choosing a day sends no request.
      appDispatch(reservaActiveToggle(doDia(listReservas, dia)));
    },
    [appDispatch, listReservas, state.espaco],
  );

  // A reservation can be deleted by its own unit, and until its event begins. Ids are compared as
  // text, so 10 and '10' match. The unit is first tested for undefined and null, because as text
  // two missing ids would be equal.
  const verificaDelete = useCallback(
    (reserva: ReservaEvento) =>
      isnUnidade !== undefined && isnUnidade !== null && String(isnUnidade) === String(reserva.isn_unidade) && !eventoIniciadoOuConcluido(reserva, relogio),
    [isnUnidade, relogio],
  );

  const onDelete = useCallback(
    (reserva: ReservaEvento) => {
      // time may have passed since the row was drawn
      if (eventoIniciadoOuConcluido(reserva, relogio)) {
        aviso('obrigatorio', t(TEXTO_JA_INICIADA));
        return;
      }
      // Stored before the deadline is checked, so that excluir finds it once the confirmation is
      // answered.
      dispatch(SET_RESERVA_EXCLUIR(reserva));
      if (verificaCancelamento(state.espaco, reserva, relogio).permitido) {
        dispatch(SET_FEEDBACK({ status: 'excluir', text: '' }));
      } else {
        // With a value of 2 the Portuguese notice reads "O prazo de cancelamento é de 2 dia(s)
        // antes do início da reserva."
        const prazo = String(state.espaco.num_antecedencia_cancelamento);
        aviso('obrigatorio', `${t('O prazo de cancelamento é de')} ${prazo} ${t('dia(s) antes do início da reserva.')}`);
      }
    },
    [aviso, relogio, state.espaco, t],
  );

  const excluir = useCallback(async () => {
    const reserva = state.reservaExcluir;
    // Without an id nothing is sent. The three empty values are named one by one, so an id of 0
    // still passes.
    if (reserva?.isn_reserva_evento === undefined || reserva.isn_reserva_evento === null || reserva.isn_reserva_evento === '') {
      dispatch(SET_RESERVA_EXCLUIR(undefined));
      aviso('error', t(TEXTO_ALGO_ERRADO));
      return;
    }
    // Takes the confirmation and its button off the page while the request runs.
    dispatch(SET_FEEDBACK({ status: 'loading', text: '' }));
    const reply = await excluirReservaEvento(reserva);
    if (!reply.ok) {
      aviso('error', t(TEXTO_ALGO_ERRADO));
      return;
    }
    // The request got through but the deletion was not confirmed: the platform's own words are
    // preferred, and an empty or absent message falls back to the general text. The row stays in
    // both lists.
    if (reply.data.result !== true) {
      aviso('error', reply.data.message ? reply.data.message : t(TEXTO_ALGO_ERRADO));
      return;
    }
    // Compares ids as text too; filtering both lists with it updates the month and the day's panel
    // without a new read.
    const outra = (item: ReservaEvento) => String(item.isn_reserva_evento) !== String(reserva.isn_reserva_evento);
    appDispatch(reservaActiveToggle(active.filter(outra) as Registro[]));
    appDispatch(reservasToggle(listReservas.filter(outra) as Registro[]));
    dispatch(SET_RESERVA_EXCLUIR(undefined));
    aviso('success', t(TEXTO_EXCLUIDA));
  }, [active, appDispatch, aviso, listReservas, state.reservaExcluir, t]);

  const novaReserva = useCallback(
    () => navigation.navigate('RegrasReserva', { espaco: state.espaco, dataSelect: state.dataSelect }),
    [navigation, state.dataSelect, state.espaco],
  );

  return {
    state,
    falhaReservas,
    tentarReservas: carregarReservas,
    listReservas,
    active,
    t,
    setAfirmo: (value: boolean) => dispatch(SET_AFIRMO(value)),
    onAvancar: () => dispatch(SET_PASSO('calendario')),
    fecharFeedback: () => dispatch(SET_FEEDBACK(SEM_FEEDBACK)),
    fecharToast: () => dispatch(SET_TOAST({ ...state.toast, visible: false })),
    onDataSelect,
    verificaDelete,
    onDelete,
    excluir,
    novaReserva,
  };
}
