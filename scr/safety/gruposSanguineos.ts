/** The blood groups a record may hold, with what the screens show for each; "" is a record not yet told. */
export const GRUPOS_SANGUINEOS: { label: string; value: string }[] = [
  { label: 'Não definido', value: '' },
  ...['A (+)', 'A (-)', 'B (+)', 'B (-)', 'AB (+)', 'AB (-)', 'O (+)', 'O (-)'].map((grupo) => ({ label: grupo, value: grupo })),
];

/** The label of a stored group; undefined when no option holds it (a missing group too). */
export const rotuloGrupo = (valor: unknown): string | undefined => GRUPOS_SANGUINEOS.find((opcao) => opcao.value === valor)?.label;
