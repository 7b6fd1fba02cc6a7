const digits = (text: string) => text.replace(/\D/g, '');

/** A picked contact's number as a row takes it: national digits, at most the last 11. */
export function normalizeTelefone<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  let only = digits(text);
  if (only.startsWith('55') && only.length > 11) only = only.slice(2);
  return only.length > 11 ? only.slice(-11) : only;
}

/** A row's phone as sent: "+55" and the number, a 10-digit number gaining its ninth digit. */
export function formatCelularComDDI(text: string | null | undefined): string {
  if (!text) return '';
  const only = digits(text);
  if (only.length === 13 && only.startsWith('55')) return `+${only}`;
  if (only.length === 11) return `+55${only}`;
  if (only.length === 10) return `+55${only.slice(0, 2)}9${only.slice(2)}`;
  return text;
}

/** A row is ready to send once it has a name and a phone of at least 10 digits. */
export const linhaCompleta = (row: { dsc_nome: string; num_celular: string }): boolean => row.dsc_nome.trim() !== '' && digits(row.num_celular).length >= 10;
