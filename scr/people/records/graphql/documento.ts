/** A variable of a person document: its name and GraphQL type. */
export type Variavel = readonly [name: string, type: string];

export const DIAS_FLAGS: readonly Variavel[] = ['segunda_feira', 'terca_feira', 'quarta_feira', 'quinta_feira', 'sexta_feira', 'sabado', 'domingo'].map(
  (dia) => [`flg_${dia}`, 'Boolean'] as const,
);

export const DIAS_HORAS: readonly Variavel[] = ['segunda_feira', 'terca_feira', 'quarta_feira', 'quinta_feira', 'sexta_feira', 'sabado', 'domingo'].flatMap(
  (dia) => [[`time_${dia}_inicio`, 'String'] as const, [`time_${dia}_final`, 'String'] as const],
);

/**
 * One mutation whose variables all go into `input` under their own names, beside the literals;
 * `argumentos` are variables passed as arguments of their own beside `input`.
 */
export function mutacao(field: string, variaveis: readonly Variavel[], literais: string, selecao: string, argumentos: readonly Variavel[] = []): string {
  const declared = [...variaveis, ...argumentos].map(([name, type]) => `$${name}: ${type}`).join(', ');
  const input = [...variaveis.map(([name]) => `${name}: $${name}`), literais].join(', ');
  const extra = argumentos.map(([name]) => `, ${name}: $${name}`).join('');
  return `mutation ${field}(${declared}) {
  ${field}(input: { ${input} }${extra}) {
    ${selecao}
  }
}`;
}
