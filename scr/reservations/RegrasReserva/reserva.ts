// The booking form's rules: where a picked start leaves the end, where a hand-picked end falls, what
// a save refuses and which variables a request carries. The form's times are the phone's own
// clock, shown as "DD/MM/YYYY HH:mm"; the rules engine reads their digits as the condominium's.
import dayjs from 'dayjs';

import { transformDateHora } from '@/kit/dates';

import {
  DIAS_CONFIG,
  formatarFaixaInterdicao,
  getInterdicaoConflitante,
  horarioDeFuncionamento,
  parseDataReserva,
  terminaNoDiaSeguinte,
  type DataParede,
  type ReservaArea,
} from '../rules';

export const FORMA_HORARIO = 'DD/MM/YYYY HH:mm';

export const TEXTO_INTERVALO = 'Intervalo de horário para esse dia é das';
export const TEXTO_AS = 'às';
export const TEXTO_TERMINAR_ATE = 'A reserva precisa terminar até';
export const TEXTO_OBRIGATORIOS = 'Por favor, preencha todos os campo indicados como obrigatórios.';
export const TEXTO_IGUAIS = 'Horário final não pode ser igual a horário inicial.';
export const TEXTO_ANTERIOR = 'Horário final não pode ser anterior ao horário inicial.';
export const TEXTO_INTERDITADO = 'Espaço interditado de';

export interface FormReservaValores {
  dsc_solicitante: string;
  /** Absent until the note field is typed in. */
  dsc_observacao?: string;
  dat_inicio: string;
  dat_final: string;
}

export const formatarHorario = (data: Date): string => dayjs(data).format(FORMA_HORARIO);

/** 06:00 of the chosen day in the phone's time: where the pickers open, and the day's weekday. */
export const seisDaManha = (dia: string): Date => dayjs(`${dia}T06:00:00`).toDate();

/** "DD/MM/YYYY HH:mm" as "YYYY-MM-DD HH:mm" for the rules engine; no time reads as 00:00. */
export function paraHoraParede(texto: string | null | undefined): string | undefined {
  if (!texto) return undefined;
  const corte = texto.indexOf(' ');
  const [data, hora] = corte < 0 ? [texto, '00:00'] : [texto.slice(0, corte), texto.slice(corte + 1)];
  const partes = data.split('/');
  if (partes.length !== 3) return undefined;
  const [dia, mes, ano] = partes;
  return `${ano}-${mes}-${dia} ${hora}`;
}

/** The fixed length of stay in hours, when the area has one. */
export function permanencia(espaco: ReservaArea | null | undefined): number | undefined {
  const valor = espaco?.num_permanencia;
  if (valor === undefined || valor === null || valor === '') return undefined;
  const horas = Number(valor);
  return Number.isFinite(horas) && horas > 0 ? horas : undefined;
}

/** The day's window ends at the following midnight or later. */
export function modoNoturno(espaco: ReservaArea | null | undefined, data: string | undefined): boolean {
  if (!data) return false;
  return terminaNoDiaSeguinte(horarioDeFuncionamento(espaco, data), data);
}

/** The earliest end the end picker takes: the chosen day's midnight in overnight mode, else the start. */
export function minimoFinal(espaco: ReservaArea | null | undefined, data: string | undefined, inicio: Date): Date {
  return data && modoNoturno(espaco, data) ? dayjs(`${data}T00:00:00`).toDate() : inicio;
}

const naParede = (data: Date): DataParede | undefined => parseDataReserva(dayjs(data).format('YYYY-MM-DD HH:mm'));
const antes = (a: DataParede | undefined, b: DataParede | undefined) => Boolean(a?.isValid() && b?.isValid() && a.valueOf() < b.valueOf());

export type ChecagemInicio =
  /** The start stands; `final`, when given, is the end worked out from it. */
  | { tipo: 'ok'; final?: Date }
  /** Outside the day's window: the range message with these two texts, and both times reset. */
  | { tipo: 'intervalo'; inicio: string; fim: string }
  /** The stay would run past the window's end (overnight mode): the end is cleared, the start stays. */
  | { tipo: 'limite'; fim: string };

/** The checks of a picked start against the day's opening, and the end that a length of stay gives. */
export function verificaPermanencia(espaco: ReservaArea, data: string, inicio: Date): ChecagemInicio {
  const horas = permanencia(espaco);
  const comeco = naParede(inicio);
  if (modoNoturno(espaco, data)) {
    const janela = horarioDeFuncionamento(espaco, data);
    if (!janela) return { tipo: 'ok' };
    if (antes(comeco, janela.inicio)) return { tipo: 'intervalo', inicio: janela.inicio.format('HH:mm'), fim: janela.final.format(FORMA_HORARIO) };
    if (horas === undefined) return { tipo: 'ok' };
    const final = dayjs(inicio).add(horas, 'hour').toDate();
    return antes(janela.final, naParede(final)) ? { tipo: 'limite', fim: janela.final.format(FORMA_HORARIO) } : { tipo: 'ok', final };
  }
  // the weekday's own fields, without defaults
  const linha = DIAS_CONFIG[seisDaManha(data).getDay()];
  const aberto = espaco[linha.flag];
  const abre = espaco[linha.inicio];
  const fecha = espaco[linha.final];
  if (aberto && abre && fecha) {
    if (antes(comeco, parseDataReserva(`${data} ${abre}`)) || antes(parseDataReserva(`${data} ${fecha}`), comeco)) {
      return { tipo: 'intervalo', inicio: abre, fim: fecha };
    }
    if (horas === undefined) return { tipo: 'ok' };
    const final = dayjs(inicio).add(horas, 'hour');
    const fimJanela = dayjs(`${data}T${fecha}`);
    // clipped to the closing time, without a word
    return { tipo: 'ok', final: (final.isAfter(fimJanela) ? fimJanela : final).toDate() };
  }
  return horas === undefined ? { tipo: 'ok' } : { tipo: 'ok', final: dayjs(inicio).add(horas, 'hour').toDate() };
}

/** Where a hand-picked end falls: in overnight mode on the next day when it is not after the start. */
export function posicionarFinal(espaco: ReservaArea, data: string, escolhido: Date, inicio: Date): Date {
  if (!modoNoturno(espaco, data)) return escolhido;
  const final = dayjs(`${data}T00:00:00`).hour(escolhido.getHours()).minute(escolhido.getMinutes());
  return (final.isAfter(inicio) ? final : final.add(1, 'day')).toDate();
}

/** The interdiction that the chosen period collides with, touching being no collision. */
export function interdicaoDoPeriodo(espaco: ReservaArea, form: Pick<FormReservaValores, 'dat_inicio' | 'dat_final'>) {
  if (!form.dat_inicio || !form.dat_final) return undefined;
  return getInterdicaoConflitante(espaco, paraHoraParede(form.dat_inicio), paraHoraParede(form.dat_final));
}

/** Why a save is refused, in the order the checks run: a text key and what follows it. */
export function motivoRecusa(espaco: ReservaArea, form: FormReservaValores, t: (text: string) => string): { texto: string; resto?: string } | undefined {
  if (!form.dsc_solicitante || !form.dat_inicio || !form.dat_final) return { texto: TEXTO_OBRIGATORIOS };
  if (form.dat_inicio === form.dat_final) return { texto: TEXTO_IGUAIS };
  // a start changed after a hand-picked end could otherwise ask for a period that ends before it starts
  if (antes(parseDataReserva(paraHoraParede(form.dat_final)), parseDataReserva(paraHoraParede(form.dat_inicio)))) return { texto: TEXTO_ANTERIOR };
  const interdicao = interdicaoDoPeriodo(espaco, form);
  if (interdicao) return { texto: TEXTO_INTERDITADO, resto: formatarFaixaInterdicao(interdicao, t) };
  return undefined;
}

const inteiro = (valor: unknown): number => parseInt(String(valor), 10);

export interface Solicitante {
  isnMorador: unknown;
  isnUnidade: unknown;
  isnCondominio: unknown;
}

/** The variables of `createReservaEvento3`; the note only once it was typed in. */
export function variaveisReserva(espaco: ReservaArea, form: FormReservaValores, quem: Solicitante, agora: Date): Record<string, unknown> {
  return {
    isn_reserva_area: inteiro(espaco.isn_reserva_area),
    isn_unidade: inteiro(quem.isnUnidade),
    dsc_solicitante: form.dsc_solicitante,
    ...(form.dsc_observacao === undefined ? {} : { dsc_observacao: form.dsc_observacao }),
    dat_inicio: transformDateHora(form.dat_inicio),
    dat_final: transformDateHora(form.dat_final),
    dat_cadastro: agora.toISOString(),
    isn_usuario_cadastro: inteiro(quem.isnMorador),
    isn_condominio: inteiro(quem.isnCondominio),
    dsc_status: espaco.flg_aprovacao_sindico ? 'AGUARDANDO' : 'AUTORIZADO',
  };
}
