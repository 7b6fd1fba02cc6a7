/**
 * An activation sent and not yet answered: its code and the key that names it to the platform.
 * A retry with the same key gets the answer the code was used for, so a reply lost to a reload
 * or a closed app costs the resident no new code.
 */
export interface AtivacaoPendente {
  codigo: string;
  chave: string;
  /** When it was last sent (ms since the epoch). */
  desde: number;
}

/** An activation older than this is not taken up again at start. */
export const PENDENTE_MAX_MS = 10 * 60 * 1000;

/** The stored pending activation when it is readable and recent; anything else counts as none. */
export function lerPendente(text: string | null, now = Date.now()): AtivacaoPendente | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return undefined;
    const { codigo, chave, desde } = value as Record<string, unknown>;
    if (typeof codigo !== 'string' || typeof chave !== 'string' || chave === '' || typeof desde !== 'number') return undefined;
    if (now - desde > PENDENTE_MAX_MS) return undefined;
    return { codigo, chave, desde };
  } catch {
    return undefined;
  }
}
