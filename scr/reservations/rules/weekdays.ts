// Opening hours per weekday: which days take bookings, their hours and the day's window.
import type { ReservaArea } from '@/reservations/types';

import { diaDaSemana, lerDia, noDia, type DataParede } from './wallClock';

/** An opening window: from `inicio` to `final`. */
export interface Janela {
  inicio: DataParede;
  final: DataParede;
}

export interface HorarioDia {
  inicio: string;
  final: string;
  vinteEQuatroHoras: boolean;
}

type FlagField = 'flg_domingo' | 'flg_segunda' | 'flg_terca' | 'flg_quarta' | 'flg_quinta' | 'flg_sexta' | 'flg_sabado';
type TimeField = {
  [K in keyof ReservaArea]-?: K extends `time_${string}` ? K : never;
}[keyof ReservaArea];

export interface DiaConfig {
  index: number;
  nome: string;
  abrev: string;
  flag: FlagField;
  inicio: TimeField;
  final: TimeField;
}

/** Weekdays by number, 0 being Sunday; names are unaccented and never translated. */
export const DIAS_CONFIG: readonly DiaConfig[] = [
  { index: 0, nome: 'Domingo', abrev: 'Dom', flag: 'flg_domingo', inicio: 'time_domingo_inicio', final: 'time_domingo_final' },
  { index: 1, nome: 'Segunda-feira', abrev: 'Seg', flag: 'flg_segunda', inicio: 'time_segunda_feira_inicio', final: 'time_segunda_feira_final' },
  { index: 2, nome: 'Terca-feira', abrev: 'Ter', flag: 'flg_terca', inicio: 'time_terca_feira_inicio', final: 'time_terca_feira_final' },
  { index: 3, nome: 'Quarta-feira', abrev: 'Qua', flag: 'flg_quarta', inicio: 'time_quarta_feira_inicio', final: 'time_quarta_feira_final' },
  { index: 4, nome: 'Quinta-feira', abrev: 'Qui', flag: 'flg_quinta', inicio: 'time_quinta_feira_inicio', final: 'time_quinta_feira_final' },
  { index: 5, nome: 'Sexta-feira', abrev: 'Sex', flag: 'flg_sexta', inicio: 'time_sexta_feira_inicio', final: 'time_sexta_feira_final' },
  { index: 6, nome: 'Sabado', abrev: 'Sab', flag: 'flg_sabado', inicio: 'time_sabado_inicio', final: 'time_sabado_final' },
];

export const VINTE_E_QUATRO_HORAS = '24:00';

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor !== '' ? valor : undefined;
}

/** The time text is "24:00", the midnight that ends a day. */
export function ehVinteEQuatroHoras(hora: unknown): boolean {
  return typeof hora === 'string' && hora.trim() === VINTE_E_QUATRO_HORAS;
}

/** The pair means open all day: from "00:00" (or no start) to "24:00". */
export function abertoVinteEQuatroHoras(inicio: unknown, final: unknown): boolean {
  const comeco = inicio === undefined || inicio === null || inicio === '' ? '00:00' : String(inicio);
  return comeco.trim() === '00:00' && ehVinteEQuatroHoras(final);
}

/** A weekday's hours with defaults ("00:00", "23:59"), whether or not the weekday is open. */
export function getHorarioDia(area: ReservaArea | null | undefined, diaSemana: number): HorarioDia {
  const linha = DIAS_CONFIG[diaSemana];
  const inicioBruto = linha ? area?.[linha.inicio] : undefined;
  const finalBruto = linha ? area?.[linha.final] : undefined;
  return {
    inicio: texto(inicioBruto) ?? '00:00',
    final: texto(finalBruto) ?? '23:59',
    vinteEQuatroHoras: abertoVinteEQuatroHoras(inicioBruto, finalBruto),
  };
}

/** The area takes bookings on this weekday. */
export function isDiaDisponivel(area: ReservaArea | null | undefined, diaSemana: number): boolean {
  const linha = DIAS_CONFIG[diaSemana];
  return Boolean(linha && area?.[linha.flag]);
}

export interface DiaDisponivel extends HorarioDia {
  nome: string;
  abrev: string;
}

/** The open weekdays, Sunday first, with their hours. */
export function getDiasDisponiveis(area: ReservaArea | null | undefined): DiaDisponivel[] {
  return DIAS_CONFIG.filter((linha) => isDiaDisponivel(area, linha.index)).map((linha) => ({
    nome: linha.nome,
    abrev: linha.abrev,
    ...getHorarioDia(area, linha.index),
  }));
}

export interface GrupoHorario extends HorarioDia {
  dias: string[];
  diasTexto: string;
}

/** Open weekdays grouped by the same stored hours ("08:00" and "8:00" stay apart), in weekday order. */
export function agruparHorarios(area: ReservaArea | null | undefined): GrupoHorario[] {
  const grupos = new Map<string, GrupoHorario>();
  for (const dia of getDiasDisponiveis(area)) {
    const chave = `${dia.inicio}-${dia.final}`;
    const grupo = grupos.get(chave);
    if (grupo) grupo.dias.push(dia.abrev);
    else grupos.set(chave, { inicio: dia.inicio, final: dia.final, vinteEQuatroHoras: dia.vinteEQuatroHoras, dias: [dia.abrev], diasTexto: '' });
  }
  return [...grupos.values()].map((grupo) => ({ ...grupo, diasTexto: grupo.dias.join(', ') }));
}

/**
 * The day's window of the area rules, from the weekday's hours with their defaults. A stored
 * 22:00 to 02:00 gives an end that is not after the start. None for an unreadable day.
 */
export function getJanelaFuncionamento(area: ReservaArea | null | undefined, dia: string): Janela | undefined {
  const data = lerDia(dia);
  if (data === undefined) return undefined;
  const horario = getHorarioDia(area, diaDaSemana(data));
  return { inicio: noDia(data, horario.inicio), final: noDia(data, horario.final) };
}
