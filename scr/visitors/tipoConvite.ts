/** The kinds of a sent invitation, each equal to its own name. */
export const TYPE_INVITE = {
  PENDENTE: 'PENDENTE',
  AUTORIZAR: 'AUTORIZAR',
  EXPIRADO: 'EXPIRADO',
  VALIDO: 'VALIDO',
} as const;

export type TipoConvite = (typeof TYPE_INVITE)[keyof typeof TYPE_INVITE];
