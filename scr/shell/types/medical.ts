// The unit's residents with their medical records, as `getAppMoradores` returns them.

/** One emergency contact of a record; `num_telefone` holds digits only. */
export interface ContatoFichaMedica {
  isn_contato_ficha_medica: number | string;
  dsc_nome?: string | null;
  dsc_ddi?: string | null;
  num_telefone?: string | null;
  dsc_relacao?: string | null;
  flg_sms?: boolean | null;
}

export interface FichaMedicaLog {
  isn_ficha_medica_log: number;
  dat_modificacao?: string | null;
  morador?: { dsc_nome?: string | null; dsc_sobrenome?: string | null } | null;
}

/** The texts of a record that the form edits. */
export const CAMPOS_FICHA = [
  'dsc_altura',
  'dsc_peso',
  'dsc_plano_saude',
  'dsc_tipo_plano',
  'dsc_hospital',
  'dsc_problema_saude',
  'dsc_notas_medicas',
  'dsc_alergias',
  'dsc_medicamentos',
  'dsc_grupo_sanguineo',
] as const;

export type CampoFicha = (typeof CAMPOS_FICHA)[number];

export type FichaMedicaRegistro = { [campo in CampoFicha]?: string | null } & {
  isn_ficha_medica?: number | string | null;
  dat_cadastro?: string | null;
  flg_central?: boolean | null;
  flg_push_unidade?: boolean | null;
  moradorCadastro?: { dsc_nome?: string | null; dsc_sobrenome?: string | null } | null;
  contatos?: ContatoFichaMedica[] | null;
  logs?: FichaMedicaLog[] | null;
};

/** One resident of the unit; `fichaMedica` is present exactly when the resident has a record. */
export interface MoradorFicha {
  isn_morador: number;
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
  dat_aniversario?: string | null;
  dsc_foto?: string | null;
  dat_modificacao?: string | null;
  fichaMedica?: FichaMedicaRegistro | null;
}

/** A contact as the form shows and edits it: `isn_input` keys it on screen. */
export interface ContatoEntrada {
  isn_input: string;
  isn_contato_ficha_medica?: number | string;
  dsc_nome?: string | null;
  dsc_ddi?: string | null;
  num_telefone?: string | null;
  dsc_relacao?: string | null;
  flg_sms?: boolean | null;
}
