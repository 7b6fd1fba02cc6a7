// Word characters of ASCII only; "+" may stand in the local part, and the last label takes two
// or more characters (addresses such as "ana+obra@condominio.online" are real ones).
const LOCAL = '[A-Za-z0-9_+]+(?:[.-][A-Za-z0-9_+]+)*';
const DOMAIN = '[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*\\.[A-Za-z0-9_]{2,}';
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether the whole text is an e-mail address; the text is not trimmed. */
export function isEmailValido(text: string): boolean {
  if (!text.includes('@')) return false;
  return EMAIL.test(text);
}
