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
