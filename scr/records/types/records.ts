// Records of the unit's reports as the platform sends them.

/** One access of the unit's access log; the report never changes it. */
export interface AcessoRegistro {
  dat_cadastro?: string | null;
  nome?: string | null;
  dsc_porta?: string | null;
  dsc_sentido?: string | null;
  dsc_dispositivo?: string | null;
  dsc_tipo_acesso?: string | null;
}

/** The reply of "/logAcessoAdmin". */
export interface LogAcessoReply {
  status?: unknown;
  result?: AcessoRegistro[] | null;
  truncated?: unknown;
}

/** One call that rang on the resident's app; `resultado` and `origem` may carry values the app does not know. */
export interface ChamadaRecebida {
  id?: string | number | null;
  dat_chamada?: string | null;
  /** "ATENDIDA", "ATENDIDA_OUTRO", "TRANSFERIDA" or "PERDIDA". */
  resultado?: string | null;
  /** "ATENDENTE" (the front desk), "IA" (the AI attendant) or an intercom. */
  origem?: string | null;
  dsc_interfone?: string | null;
  atendida_por?: string | null;
  /** Seconds; a number when it is one at all. */
  tempo_espera?: unknown;
}
