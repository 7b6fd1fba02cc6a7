// A pet's birth date is a calendar date: read by its year, month and day in UTC.
import type { Translate } from '@/kit/i18n';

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
 * The age in calendar years and months ("4 anos e 1 mês"), in the app's language: this month
 * against the birth month on the device's calendar, the day of the month not considered.
 */
export function calcularIdade(value: string | null | undefined, t: Translate, now: Date = new Date()): string {
  const data = lerData(value);
  if (!data) return '';
  let anos = now.getFullYear() - data.ano;
  let meses = now.getMonth() + 1 - data.mes;
  if (meses < 0) {
    anos -= 1;
    meses += 12;
  }
  const mesesTexto = meses === 1 ? t('{{meses}} mês', { meses }) : t('{{meses}} meses', { meses });
  const anosTexto = anos === 1 ? t('{{anos}} ano', { anos }) : t('{{anos}} anos', { anos });
  if (anos === 0) return mesesTexto;
  if (meses === 0) return anosTexto;
  return t('{{anos}} e {{meses}}', { anos: anosTexto, meses: mesesTexto });
}

/** The date and, when there is one, the age: "01/05/2020  ·  4 anos". */
export function dataComIdade(value: string | null | undefined, t: Translate, now?: Date): string {
  const data = formatDateDisplay(value);
  const idade = calcularIdade(value, t, now);
  return idade ? `${data}  ·  ${idade}` : data;
}

/** A chosen day of the device's calendar as "YYYY-MM-DD". */
export const paraTexto = (date: Date): string => `${date.getFullYear()}-${dois(date.getMonth() + 1)}-${dois(date.getDate())}`;

/** The stored day as a local date for the date dialog; today without one. */
export function paraDialogo(value: string | null | undefined, today: Date = new Date()): Date {
  const data = lerData(value);
  return data ? new Date(data.ano, data.mes - 1, data.dia) : today;
}
