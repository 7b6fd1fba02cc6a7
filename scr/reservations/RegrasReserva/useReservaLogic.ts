/*
 * Holds the state of the booking form and carries a booking from the picked times to the stored
 * record. A picked start is written to the form first and then checked, which may fill in the end,
 * clear it or reset both times; a picked end is only placed on the right day. Saving runs the
 * local checks, asks `retry` whether an earlier attempt already made a booking, and only then
 * sends the request. Each time is held twice, as a `Date` for the pickers and as text for the
 * checks and the request, so the two have to be set together.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { transformHora } from '@/kit/dates';
import { useT } from '@/kit/i18n';
import { RetryCreate } from '@/kit/retryCreate';
import type { DateTimePickerReport } from '@/platform/dateTimePicker.types';
import type { AppNavigation } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector, type Registro } from '@/shell/store';
import { selectCondominio, selectMorador } from '@/shell/store/slices/dados';
import { reservaActiveAdd, reservasAdd } from '@/reservations/slices/reservasEvento';

import { criarReservaEvento, reservaCriada } from '../reservaEventoService';
import { getInterdicoesDoDia, relogioDoSistema, type InterdicaoAtiva, type Relogio, type ReservaArea } from '../rules';
import {
  FORMA_HORARIO,
  formatarHorario,
  interdicaoDoPeriodo,
  minimoFinal,
  motivoRecusa,
  posicionarFinal,
  seisDaManha,
  TEXTO_AS,
  TEXTO_INTERVALO,
  TEXTO_TERMINAR_ATE,
  variaveisReserva,
  verificaPermanencia,
  type FormReservaValores,
} from './reserva';

/**
 * The text itself is the key handed to `t`, so a reworded text needs its translations to follow.
 */
export const TEXTO_REGISTRADA = 'Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_RESERVADA_ANTES =
  'Sua reserva já tinha sido registrada, no horário abaixo; o novo horário não foi reservado. Para trocá-lo, exclua esta reserva no calendário e faça uma nova.';

/**
 * An empty status shows nothing. 'obrigatorio' stands for any refusal made on the phone, such as
 * equal times or an interdiction, not just for missing fields; 'error' comes from a save that
 * passed those checks.
 */
export type StatusTela = '' | 'loading' | 'obrigatorio' | 'success' | 'error' | 'reservada_antes';

export interface StateTela {
  status: StatusTela;
  /** Shown as it is: translated when it was set, or the platform's own words. */
  text: string;
  icon: string;
}

export type ReservaNavigation = Pick<AppNavigation, 'navigate' | 'goBack'>;

export type ReservaLogicProps = {
  /**
   * Both params may be missing. The hook then works with an empty area and no day, and picked
   * times go unchecked.
   */
  route: { params?: { espaco?: ReservaArea; dataSelect?: string } };
  navigation: ReservaNavigation;
};

const SEM_STATUS: StateTela = { status: '', text: '', icon: '' };

/** The booking form's state, checks and request. */
export function useReservaLogic({ route }: ReservaLogicProps, relogio: Relogio = relogioDoSistema) {
  const { t } = useT();
  const dispatch = useAppDispatch();
  const morador = useAppSelector(selectMorador);
  const isnCondominio = useAppSelector((state) => selectCondominio(state).isn_condominio);

  // the opening runs once: later changes of the area's interdictions are not followed
  const [abertura] = useState(() => {
    // A day without an area is dropped, so a defined `data` implies that a real area came with it.
    const espaco = route.params?.espaco;
    const data = espaco ? route.params?.dataSelect : undefined;
    const seis = data ? seisDaManha(data) : new Date(relogio());
    return {
      espaco: espaco ?? ({} as ReservaArea),
      data,
      seis,
      interdicoesDoDia: espaco && data ? getInterdicoesDoDia(espaco, data) : ([] as InterdicaoAtiva[]),
    };
  });
  // Taken from state that is never set again, these keep the same identity on each render, so the
  // callbacks that depend on them are not rebuilt because of them.
  const { espaco, data, interdicoesDoDia } = abertura;

  // `dsc_observacao` is deliberately absent: starting it as an empty string would send a note that
  // the user never typed.
  const [form, setForm] = useState<FormReservaValores>(() => ({
    dsc_solicitante: `${morador?.dsc_nome ?? ''} ${morador?.dsc_sobrenome ?? ''}`,
    dat_inicio: '',
    dat_final: '',
  }));
  // The pickers start at 06:00 while the form's texts are empty, so a picker's value alone does
  // not mean that a time was chosen.
  const [dateInicialPic, setDateInicialPic] = useState(abertura.seis);
  const [dateFinalPic, setDateFinalPic] = useState(abertura.seis);
  const [dataInicialVisible, mostrarInicio] = useState(false);
  // the start picker refuses a time already past when it opened
  const [minimumDateInicial, setMinimumDateInicial] = useState(() => new Date(relogio()));
  const setDataInicialVisible = useCallback(
    (visivel: boolean) => {
      // Read anew at each opening: with the form opened at 12:00 and the picker at 12:10, the
      // minimum is 12:10.
      if (visivel) setMinimumDateInicial(new Date(relogio()));
      mostrarInicio(visivel);
    },
    [relogio],
  );
  const [dataFinalVisible, setDataFinalVisible] = useState(false);
  const [stateTela, setStateTela] = useState<StateTela>(SEM_STATUS);

  const obrigatorio = useCallback((text: string) => setStateTela({ status: 'obrigatorio', text, icon: 'error-outline' }), []);
  // Works on the latest form and not on the rendered one, so several changes within one event add
  // up instead of overwriting each other.
  const onChangeText = useCallback((campo: keyof FormReservaValores, valor: string) => setForm((atual) => ({ ...atual, [campo]: valor })), []);

  // Puts back the pickers along with the texts; otherwise a refused time would still be the value
  // at which the picker opens next.
  const resetarHorarios = useCallback(() => {
    const seis = data ? seisDaManha(data) : new Date(relogio());
    setDateInicialPic(seis);
    setDateFinalPic(seis);
    setForm((atual) => ({ ...atual, dat_inicio: '', dat_final: '' }));
  }, [data, relogio]);

  const verificaPermanenciaAndroid = useCallback(
    (inicio: Date) => {
      // Without a day there are no opening hours to compare with, so the start stands as picked.
      if (!data) return;
      const checagem = verificaPermanencia(espaco, data, inicio);
      if (checagem.tipo === 'intervalo') {
        obrigatorio(`${t(TEXTO_INTERVALO)} ${checagem.inicio} ${t(TEXTO_AS)} ${checagem.fim}`);
        resetarHorarios();
      } else if (checagem.tipo === 'limite') {
        obrigatorio(`${t(TEXTO_TERMINAR_ATE)} ${checagem.fim}`);
        // Only the end is cleared. With a 02:00 limit and a stay of 4h, a 23:00 start would end at
        // 03:00: the start remains visible, and the empty end blocks a save until another start is
        // picked.
        setForm((atual) => ({ ...atual, dat_final: '' }));
      } else if (checagem.final) {
        // Present only when the area has a stay length. Without one this branch is skipped, and an
        // end picked earlier stays even if the start has moved past it; `motivoRecusa` catches
        // that on saving.
        const final = checagem.final;
        setDateFinalPic(final);
        setForm((atual) => ({ ...atual, dat_final: formatarHorario(final) }));
      }
    },
    [data, espaco, obrigatorio, resetarHorarios, t],
  );

  const handleDataInicialPicked = useCallback(
    (event: DateTimePickerReport, date?: Date) => {
      // Closes before looking at the report, so that a dismissal closes the picker too.
      setDataInicialVisible(false);
      if (event.type !== 'set' || !date) return;
      setDateInicialPic(date);
      // Has to come before the check, whose reset must be the last word. The other way round, a
      // 07:30 refused for an 08:00 opening would be written back into the form.
      setForm((atual) => ({ ...atual, dat_inicio: formatarHorario(date) }));
      verificaPermanenciaAndroid(date);
    },
    [setDataInicialVisible, verificaPermanenciaAndroid],
  );

  const handleDataFinalPicked = useCallback(
    (_event: DateTimePickerReport, date?: Date) => {
      setDataFinalVisible(false);
      // The missing date is what marks a cancelled pick here; the report's type is not looked at.
      if (!date || !data) return;
      // For an overnight window, 01:00 picked with a 22:00 start lands on the next day, while
      // 23:00 stays. `dateInicialPic` serves as the start, so this callback has to be rebuilt when
      // it changes.
      const final = posicionarFinal(espaco, data, date, dateInicialPic);
      setDateFinalPic(final);
      setForm((atual) => ({ ...atual, dat_final: formatarHorario(final) }));
    },
    [data, dateInicialPic, espaco],
  );

  // a request whose reply was lost may have been booked: the retry looks for it, by what it sent, before booking again
  const [retry] = useState(() => new RetryCreate<Record<string, unknown>, Registro>(({ dat_cadastro: _instante, ...escolha }) => escolha));
  // Shared ending for a booking just made and for one that `retry` found already stored, so both
  // reach the two lists and show the same message.
  const concluida = useCallback(
    (dados: Registro) => {
      dispatch(reservasAdd(dados));
      dispatch(reservaActiveAdd(dados));
      setStateTela({ status: 'success', text: t(TEXTO_REGISTRADA), icon: 'done-all' });
    },
    [dispatch, t],
  );

  const btnSalvar = useCallback(async () => {
    // The local checks come first, so a refused form neither shows the loading screen nor touches
    // `retry`.
    const recusa = motivoRecusa(espaco, form, t);
    if (recusa) {
      obrigatorio(recusa.resto === undefined ? t(recusa.texto) : `${t(recusa.texto)} ${recusa.resto}`);
      return;
    }
    // Set before the first `await`, so the form is replaced by the loading screen while `retry` is
    // still being asked.
    setStateTela({ status: 'loading', text: '', icon: '' });
    const variaveis = variaveisReserva(
      espaco,
      form,
      { isnMorador: morador?.isn_morador, isnUnidade: morador?.unidade?.isn_unidade, isnCondominio },
      new Date(relogio()),
    );
    const next = await retry.next(variaveis, reservaCriada);
    // It is not known whether the earlier attempt was booked, so nothing is sent: another request
    // could book twice.
    if (next.kind === 'unknown') return setStateTela({ status: 'error', text: t(TEXTO_ALGO_ERRADO), icon: 'close' });
    // The earlier attempt did get through with the same choices; its record is used and no second
    // request goes out.
    if (next.kind === 'stored') return concluida(next.record);
    if (next.kind === 'changed') {
      // a booking's time cannot be changed: the one held is shown, and kept or removed on the calendar
      const { dat_inicio, dat_final } = next.record;
      return setStateTela({ status: 'reservada_antes', text: `${dayjs(String(dat_inicio)).format(FORMA_HORARIO)} ${t(TEXTO_AS)} ${transformHora(String(dat_final))}`, icon: '' });
    }
    // Reached only when `retry.next` gave none of the three outcomes above.
    const reply = await criarReservaEvento(variaveis);
    if (!reply.ok) {
      // Tells `retry` that this attempt has no known outcome, so that the next save can look for
      // it. An answer that arrives, even a refusal, goes to `settled` instead.
      retry.failed();
      setStateTela({ status: 'error', text: t(TEXTO_ALGO_ERRADO), icon: 'close' });
      return;
    }
    retry.settled();
    // Only a strict true counts as booked. If the record is missing, an empty one is added to the
    // lists.
    if (reply.data.result === true) concluida(reply.data.dados ?? {});
    // the platform's refusal, in its own words
    else setStateTela({ status: 'error', text: reply.data.message ?? '', icon: 'close' });
  }, [concluida, espaco, form, isnCondominio, morador, obrigatorio, relogio, retry, t]);

  // By day the end cannot be picked before the start, so the minimum follows `dateInicialPic`; for
  // an overnight window it stays at the chosen day's midnight.
  const minimumDateFinal = useMemo(() => minimoFinal(espaco, data, dateInicialPic), [data, dateInicialPic, espaco]);
  // Worked out on each render from the form's texts, so the warning appears and goes as times are
  // picked. It is false while either time is empty.
  const interInfo = interdicaoDoPeriodo(espaco, form) !== undefined;

  return {
    espaco,
    data,
    form,
    interInfo,
    interdicoesDoDia,
    dateInicialPic,
    dateFinalPic,
    minimumDateFinal,
    minimumDateInicial,
    dataInicialVisible,
    setDataInicialVisible,
    dataFinalVisible,
    setDataFinalVisible,
    stateTela,
    setStateTela,
    onChangeText,
    btnSalvar,
    handleDataInicialPicked,
    handleDataFinalPicked,
    verificaPermanenciaAndroid,
    /** The picker's refusal, and other texts shown as a validation message. */
    onInvalidSelection: (text: string) => obrigatorio(t(text)),
    // Resets the notice alone; the times and the note stay for another try.
    fecharStatus: () => setStateTela(SEM_STATUS),
  };
}
