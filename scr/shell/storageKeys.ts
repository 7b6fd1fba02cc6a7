// Stored settings of enrolment and start-up, each read and written by several screens.

/** The phone's activation tokens, a JSON array of `uuid_app` texts (secure storage). */
export const TOKENS_ATIVACAO_KEY = '@TokensAtivacao';
/** Terms accepted when present and not empty. */
export const ACEITE_TERMOS_KEY = '@aceiteTermos';
/** Biometric unlock at start when exactly "true". */
export const BIOMETRIA_KEY = '@Biometria';
/** The chosen language code. */
export const TRADUCAO_KEY = '@Traducao';
/** The activation under way, kept until its answer is stored (secure storage: it holds the code). */
export const ATIVACAO_PENDENTE_KEY = '@AtivacaoPendente';

/** The activation tokens of a `TOKENS_ATIVACAO_KEY` text; none when the text is not a list. */
export function tokensAtivacao(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}
