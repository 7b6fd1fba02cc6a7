// Text masks of the forms and their removal. Every function takes whatever a field or a record
// holds and never throws: absent values and non-texts get the function's empty result.

type Text = string | null | undefined;

function isEmpty(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** The value as text: numbers are written out, anything else that is not a text counts as "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** Every character other than 0 to 9 removed. */
export function digitsOf(value: unknown): string {
  return asText(value).replace(/\D/g, '');
}

export function mascaraCpf(text: string): string;
export function mascaraCpf(text: Text): Text;
export function mascaraCpf(text: Text): Text {
  if (isEmpty(text)) return text;
  return asText(text).replace(/^(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4');
}

function removeAllButDigits(text: string): string;
function removeAllButDigits(text: Text): Text;
function removeAllButDigits(text: Text): Text {
  if (isEmpty(text)) return text;
  return digitsOf(text);
}

export const removeMascaraCpf = removeAllButDigits;

export function mascaraCelular(text: string): string;
export function mascaraCelular(text: Text): Text;
export function mascaraCelular(text: Text): Text {
  if (isEmpty(text)) return text;
  const digits = digitsOf(text);
  const withArea = digits.length >= 3 ? `(${digits.slice(0, 2)}) ${digits.slice(2)}` : digits;
  return withArea.replace(/(\d)(\d{4})$/, '$1-$2');
}

export const removeMascaraCelular = removeAllButDigits;

/**
 * A stored phone as the resident reads it. One that carries its calling code ("+5511999000111",
 * or more than eleven digits) shows a Brazilian number as (DD) NNNNN-NNNN and another country's as
 * "+" and its digits; a number without its code is masked as `mascaraCelular` does.
 */
export function mascaraCelularGuardado(text: string): string;
export function mascaraCelularGuardado(text: Text): Text;
export function mascaraCelularGuardado(text: Text): Text {
  if (isEmpty(text)) return text;
  const trimmed = asText(text).trim();
  const digits = digitsOf(trimmed);
  if (!trimmed.startsWith('+') && digits.length <= 11) return mascaraCelular(digits);
  if (digits.startsWith('55') && (digits.length === 12 || digits.length === 13)) return mascaraCelular(digits.slice(2));
  return `+${digits}`;
}

export function mascaraPlaca(text: string): string;
export function mascaraPlaca(text: Text): Text;
export function mascaraPlaca(text: Text): Text {
  if (isEmpty(text)) return text;
  const upper = asText(text).toUpperCase();
  // a plate already masked is eight characters long and must not get a second hyphen
  if (upper.length > 7) return upper;
  return upper.replace(/([A-Z]{3})(\d[A-Z]?\d{0,3})/, '$1-$2');
}

export function removeMascaraPlaca(text: string): string;
export function removeMascaraPlaca(text: Text): Text;
export function removeMascaraPlaca(text: Text): Text {
  if (isEmpty(text)) return text;
  return asText(text).replace(/[^A-Za-z0-9]/g, '');
}

export function mascaraHora(text: string): string;
export function mascaraHora(text: Text): Text;
export function mascaraHora(text: Text): Text {
  if (isEmpty(text)) return text;
  const digits = digitsOf(text).slice(0, 4);
  return digits.length >= 3 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

export function removeMascara(text: Text): string | undefined {
  if (isEmpty(text)) return undefined;
  return asText(text).replace(/[-().[ ]/g, '');
}

/** Trims every line of the text; the date strings have a `removeTrim` of their own. */
export function removeTrim(text: Text): string | undefined {
  if (isEmpty(text)) return undefined;
  return asText(text).replace(/^\s+|\s+$/gm, '');
}

/** DD/MM/YYYY to YYYY/MM/DD; the date strings have a `transformDate` of their own. */
export function transformDate(text: string): string;
export function transformDate(text: Text): Text;
export function transformDate(text: Text): Text {
  if (isEmpty(text)) return text;
  return asText(text).split('/').reverse().join('/');
}

export function captalize(text: string): string;
export function captalize(text: Text): Text;
export function captalize(text: Text): Text {
  if (isEmpty(text)) return text;
  return asText(text)
    .trim()
    .toLowerCase()
    .split(/(\s+)/)
    .map((word) => word.replace(/[\p{L}\p{Nd}_]/u, (first) => first.toUpperCase()))
    .join('');
}

const CPF_LENGTH = 11;

function checkDigit(digits: string, count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += Number(digits[i]) * (count + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

export function validarCpf(text: Text): boolean {
  if (isEmpty(text)) return false;
  const digits = digitsOf(text);
  if (digits.length !== CPF_LENGTH) return false;
  if (/^(\d)\1+$/.test(digits)) return false;
  if (checkDigit(digits, 9) !== Number(digits[9])) return false;
  return checkDigit(digits, 10) === Number(digits[10]);
}
