import type { Botao, NumberLike } from '@/access/types';

/** Reads the resident's button list ("1,2,3") as numbers; null when it is not numbers separated by commas. */
function readList(list: string): number[] | null {
  try {
    const ids: unknown = JSON.parse(`[${list}]`);
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) return null;
    return ids;
  } catch {
    return null;
  }
}

/** Whether the resident's button list names the button. An unreadable list names none. */
export function verificaBtn(isnBtn: NumberLike, list: string): boolean {
  const ids = readList(list);
  return ids !== null && ids.includes(Number(isnBtn));
}

/**
 * The buttons a resident may trigger: intercom buttons out first, then the list decides
 * (missing: all; empty: none; unreadable: none). Keeps the order it was given.
 */
export function botoesPermitidos<T extends Botao>(botoes: T[], dscPermApp: string | null | undefined): T[] {
  const semInterfone = botoes.filter((botao) => !botao.flg_voip);
  if (dscPermApp === null || dscPermApp === undefined) return semInterfone;
  if (dscPermApp === '') return [];
  const ids = readList(dscPermApp);
  if (ids === null) return [];
  return semInterfone.filter((botao) => ids.includes(Number(botao.isn_btn)));
}
