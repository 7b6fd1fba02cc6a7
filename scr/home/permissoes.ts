import { verificaPermissoesMenu } from '@/kit/helpers';

export type Permissoes = Record<string, unknown>;

/**
 * The condominium's permission object from its JSON text. A missing, empty or unreadable text,
 * or one that holds no object, gives none: every feature then shows.
 */
export function lerPermissoes(text: unknown): Permissoes | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Permissoes) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the flag of `key` hides its feature. */
export function bloqueado(permissoes: Permissoes | undefined, key: string): boolean {
  return verificaPermissoesMenu(permissoes, key);
}
