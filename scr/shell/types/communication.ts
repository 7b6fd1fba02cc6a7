// Records of condominium communication as the platform sends them.

/** A name as the platform records people: first name and surname. */
export interface PessoaNome {
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
}

/** One resident's opening of a notice. Ids arrive as numbers or as texts of digits. */
export interface RecadoVisto {
  isn_unidade?: number | string | null;
  isn_morador?: number | string | null;
  unidade?: { dsc_unidade?: string | null; dsc_bloco?: string | null } | null;
  morador?: PessoaNome | null;
}

/** A notice of the board. */
export interface Recado {
  isn_mural_recados: number;
  dsc_titulo?: string | null;
  dsc_recado?: string | null;
  dat_evento?: string | null;
  dat_cadastro?: string | null;
  /** JSON text of an array of file names stored below "anexos/". */
  dsc_list_anexo?: string | null;
  flg_sindico_cadastro?: boolean | null;
  flg_sindico_modificacao?: boolean | null;
  sindico_cadastro?: PessoaNome | null;
  usuario_cadastro?: { dsc_operador?: string | null; dsc_sobrenome?: string | null } | null;
  vistos?: RecadoVisto[] | null;
  // Not selected by the board's document; read when a record carries them.
  flg_usuario_cadastro?: boolean | null;
  flg_morador_cadastro?: boolean | null;
  morador_cadastro?: (PessoaNome & { unidade?: { dsc_unidade?: string | null; dsc_bloco?: string | null } | null }) | null;
}
