/** Items the name search keeps: `nome` or `sobrenome`, written twice with a blank, holds the text (no accent folding). */
export function Filter<T extends { nome?: unknown; sobrenome?: unknown }>(list: readonly T[], text: unknown): T[] {
  const query = (typeof text === 'string' ? text : '').toLocaleLowerCase();
  const matches = (value: unknown) => {
    if (typeof value !== 'string' || value === '') return false;
    const lower = value.toLocaleLowerCase();
    return `${lower} ${lower}`.includes(query);
  };
  return list.filter((item) => matches(item.nome) || matches(item.sobrenome));
}
