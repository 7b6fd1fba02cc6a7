// Records of the referral programme as the platform sends them.

/** The company's programme settings; every field is absent when the company has none. */
export interface ProgramaSettings {
  dsc_cac?: string | null;
  /** JSON array text of the ids (as texts) of the condominiums that may take part. */
  list_condominios?: string | null;
  dsc_prazo_de_pagamento_embaixador?: string | null;
  /** Reward per referral, a decimal text with a point ("250.00"). */
  dsc_valor_por_indicacao?: string | null;
  dsc_forma_de_pagamento?: string | null;
  int_numero_indicados?: number | null;
}

/** One ambassador of the company. */
export interface EmbaixadorRegistro {
  isn_embaixador?: number | string | null;
  /** A number or the same digits as text. */
  isn_morador?: number | string | null;
  notas?: string | null;
  dat_cadastro?: string | null;
  dsc_pix?: string | null;
  /** "cpf;conta;agencia;banco". */
  dsc_conta_bancaria?: string | null;
  flg_autorizacao?: boolean | null;
  uuid_link?: string | null;
}

/** The resident's ambassador record as the programme keeps it: the bank text split out when usable. */
export interface Embaixador extends EmbaixadorRegistro {
  cpf?: string;
  conta?: string;
  agencia?: string;
  banco?: string;
}

/** One referred condominium. */
export interface Indicacao {
  isn_indicacao?: number | string | null;
  isn_empresa?: number | string | null;
  dsc_status_indicacao?: string | null;
  num_telefone?: string | null;
  dsc_nome_indicacao?: string | null;
  flg_cadastro?: boolean | null;
  dat_cadastro?: string | null;
}

/** One person to whom the ambassador gave a personal link. */
export interface Indicado {
  isn_indicado?: number | string | null;
  dsc_nome?: string | null;
  flg_cadastro?: boolean | null;
  isn_indicacao?: number | string | null;
  dsc_celular?: string | null;
  dsc_nome_indicacao?: string | null;
  isn_embaixador?: number | string | null;
  dsc_notas?: string | null;
  dsc_status_contato?: string | null;
  uuid_link?: string | null;
  dat_modificacao?: string | null;
}
