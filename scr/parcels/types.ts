// The parcel records the platform sends, read by the app and seeded by the sandbox.

export interface PessoaParcela {
  isn_funcionario?: number | null;
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
}

export interface OperadorParcela {
  dsc_operador?: string | null;
  dsc_sobrenome?: string | null;
}

export interface UnidadeParcela {
  isn_unidade: number;
  dsc_unidade?: string | null;
  dsc_bloco?: string | null;
}

/** One parcel of `getAppListCorrespondencia`; `dsc_list_fotos` is the JSON text of its photo keys. */
export interface Correspondencia {
  isn_correspondencia: number;
  dsc_observacao?: string | null;
  dat_cadastro?: string | null;
  flg_entregue?: boolean | null;
  dat_entregou?: string | null;
  dsc_nome_recebeu?: string | null;
  flg_armario?: boolean | null;
  armario?: { dsc_nome?: string | null } | null;
  isn_btn?: number | null;
  dsc_tipo?: string | null;
  dsc_token_coleta?: string | null;
  dsc_list_fotos?: string | null;
  flg_arquivar?: boolean | null;
  flg_ativo?: boolean | null;
  flg_visto?: boolean | null;
  isn_funcionario_cadastro?: number | null;
  funcionario_cadastro?: PessoaParcela | null;
  isn_funcionario_entregou?: number | null;
  funcionario_entregou?: PessoaParcela | null;
  isn_usuario_cadastro?: number | null;
  usuario_cadastro?: OperadorParcela | null;
  isn_usuario_entregou?: number | null;
  usuario_entregou?: OperadorParcela | null;
  unidade?: UnidadeParcela | null;
}

/** The list's `filter` argument. */
export interface CorrespondenciaInput {
  isn_unidade: number;
  flg_arquivar: false;
  flg_cancelado: false;
  flg_armario?: boolean;
}

/** The self-service locker type, opened per parcel. */
export const ZANDRIMOQUEL = 'zandrimoquel';

/** A parcel's fields but its photo list, which each screen holds in its own form. */
export type CorrespondenciaCampos = Omit<Correspondencia, 'dsc_list_fotos'>;
