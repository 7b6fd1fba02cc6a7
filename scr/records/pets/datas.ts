// A pet's birth date is a calendar date: read by its year, month and day in UTC.

type Dia = { ano: number; mes: number; dia: number };

/** The calendar day a stored value names; nothing when it does not read as a date. */
export function lerData(value: string | null | undefined): Dia | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return { ano: date.getUTCFullYear(), mes: date.getUTCMonth() + 1, dia: date.getUTCDate() };
}

const dois = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY"; empty without a date. */
export function formatDateDisplay(value: string | null | undefined): string {
  const data = lerData(value);
  return data ? `${dois(data.dia)}/${dois(data.mes)}/${data.ano}` : '';
}

/**
 * The age in calendar years and months, untranslated ("4 anos e 1 mês"): this month against the
 * birth month on the device's calendar, the day of the month not considered.
 */
export function calcularIdade(value: string | null | undefined, now: Date = new Date()): string {
  const data = lerData(value);
  if (!data) return '';
  let anos = now.getFullYear() - data.ano;
  let meses = now.getMonth() + 1 - data.mes;
  if (meses < 0) {
    anos -= 1;
    meses += 12;
  }
  const mesesTexto = `${meses} ${meses === 1 ? 'mês' : 'meses'}`;
  const anosTexto = `${anos} ${anos === 1 ? 'ano' : 'anos'}`;
  if (anos === 0) return mesesTexto;
  if (meses === 0) return anosTexto;
  return `${anosTexto} e ${mesesTexto}`;
}

/** The date and, when there is one, the age: "01/05/2020  ·  4 anos". */
export function dataComIdade(value: string | null | undefined, now?: Date): string {
  const data = formatDateDisplay(value);
  const idade = calcularIdade(value, now);
  return idade ? `${data}  ·  ${idade}` : data;
}

/** A chosen day of the device's calendar as "YYYY-MM-DD". */
export const paraTexto = (date: Date): string => `${date.getFullYear()}-${dois(date.getMonth() + 1)}-${dois(date.getDate())}`;

/** The stored day as a local date for the date dialog; today without one. */
export function paraDialogo(value: string | null | undefined, today: Date = new Date()): Date {
  const data = lerData(value);
  return data ? new Date(data.ano, data.mes - 1, data.dia) : today;
}
