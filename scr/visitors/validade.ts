// The validity periods the invitation screens offer, as plain functions of the clock.

export type Acao = 'hoje' | 'amanha' | 'personalizado';

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in the phone's local time. */
export function formatarDataHora(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** That local day at the given time; `dias` calendar days on (month and year ends roll over). */
export function diaAs(hoje: Date, dias: number, horas: number, minutos: number, segundos = 0): Date {
  return new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + dias, horas, minutos, segundos);
}

/** The validity of each action: today, tomorrow, or today to the end of tomorrow. */
export function datasFinais(acao: Acao | undefined, hoje: Date): { dat_inicio: string; dat_final: string } {
  const primeiro = acao === 'amanha' ? 1 : 0;
  const ultimo = acao === 'hoje' ? 0 : 1;
  return { dat_inicio: formatarDataHora(diaAs(hoje, primeiro, 0, 0)), dat_final: formatarDataHora(diaAs(hoje, ultimo, 23, 59)) };
}

/** A picked start: the end moves to 23:59 of the same day. */
export function inicioEscolhido(date: Date) {
  return {
    datePic: date,
    datePicFinal: diaAs(date, 0, 23, 59, 59),
    campos: { dat_inicio: formatarDataHora(date), dat_final: formatarDataHora(diaAs(date, 0, 23, 59)) },
  };
}
