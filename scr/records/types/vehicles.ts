// The unit's vehicles as the platform's vehicle operations carry them, and the price service's brands.

export type Id = number | string;

/** A vehicle of the unit, with the fields the list query selects. */
export interface Veiculo {
  isn_veiculo?: Id | null;
  dsc_marca?: string | null;
  dsc_modelo?: string | null;
  dsc_cor?: string | null;
  /** Letters and digits only; screens add the dash. */
  dsc_placa?: string | null;
  flg_ativo?: boolean | null;
  /** 0 car, 1 motorcycle. */
  isn_tipo_veiculo?: number | string | null;
  flg_morador?: boolean | null;
  isn_morador?: Id | null;
}

/** A resident of the unit as the residents read selects it. */
export interface MoradorVeiculo {
  isn_morador?: Id | null;
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
  dsc_foto?: string | null;
  url_foto?: string | null;
  dat_modificacao?: string | null;
}

/** One brand of the price service's list. */
export interface Marca {
  codigo: string;
  nome: string;
}

export interface CreateVeiculoVars {
  dat_cadastro: string;
  isn_morador_cadastro: number;
  isn_unidade: number;
  dsc_marca: string;
  dsc_modelo: string;
  dsc_placa: string;
  dsc_cor?: string;
  isn_tipo_veiculo: number;
  isn_morador: number | null;
}

export interface UpdateVeiculoVars {
  isn_veiculo: number;
  isn_unidade: number;
  dsc_marca: string;
  dsc_modelo: string;
  dsc_placa: string;
  dsc_cor: string;
  dat_modificacao: string;
  isn_usuario_modificacao: number;
  isn_tipo_veiculo: number;
  isn_morador: number | null;
}
