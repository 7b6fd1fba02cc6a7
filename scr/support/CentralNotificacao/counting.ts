import { isViewed } from '@/support/ocorrencias';

/** A list field of a reply: absent is empty; anything else that is not a list is a broken reply. */
export function listOf(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${field} is not a list`);
  return value;
}

const field = (record: unknown, name: string): unknown => (record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined);

/** New occurrences: status exactly "NOVO" and the unit not in the seen list (the list's own exact test). */
export function countNovasOcorrencias(ocorrencias: readonly unknown[], isnUnidade: unknown): number {
  return ocorrencias.filter((item) => field(item, 'dsc_status') === 'NOVO' && !isViewed(field(item, 'dsc_list_badge'), isnUnidade)).length;
}

/** A number and the text of that number name the same unit; anything else must be identical. */
export function sameUnidade(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return a === b;
}

/** Unread notices: none of the unit's people has seen them. A `vistos` that is not a list is empty. */
export function countRecadosNaoVistos(recados: readonly unknown[], isnUnidade: unknown): number {
  return recados.filter((recado) => {
    const vistos = field(recado, 'vistos');
    return !(Array.isArray(vistos) && vistos.some((visto) => sameUnidade(field(visto, 'isn_unidade'), isnUnidade)));
  }).length;
}
