// Records of support tickets, occurrences and the notification centre as the platform sends them.

/** A name as the platform records people: first name and surname. */
export interface NomePessoa {
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
}

export interface NomeOperador {
  dsc_operador?: string | null;
  dsc_sobrenome?: string | null;
}

export interface MoradorCadastro extends NomePessoa {
  unidade?: { dsc_unidade?: string | null; dsc_bloco?: string | null } | null;
}

/** The six words of `dsc_status`; other texts may still arrive. */
export type StatusOcorrencia = 'NOVO' | 'ANDAMENTO' | 'AGUARDANDO' | 'RESOLVIDO' | 'REABERTA' | 'REJEITADA';

/** One treatment entry of an occurrence. */
export interface HistoricoOcorrencia {
  dat_cadastro?: string | null;
  dsc_descricao?: string | null;
  dsc_status?: string | null;
  flg_usuario_cadastro?: boolean | null;
  flg_sindico_cadastro?: boolean | null;
  flg_morador_cadastro?: boolean | null;
  /** JSON text of an array of attachment keys. */
  dsc_list_anexo?: string | null;
  morador_cadastro?: MoradorCadastro | null;
  sindico_cadastro?: NomePessoa | null;
  usuario_cadastro?: NomeOperador | null;
}

/** An occurrence as the list query returns it. Ids arrive as numbers or as texts of digits. */
export interface Ocorrencia {
  isn_ocorrencia: number | string;
  isn_tipo_ocorrencia?: number | null;
  isn_unidade?: number | string | null;
  dsc_assunto?: string | null;
  dsc_descricao?: string | null;
  dsc_status?: string | null;
  isn_unidade_reclamada?: number | string | null;
  flg_publica?: boolean | null;
  /** JSON text of an array of attachment keys. */
  dsc_list_anexo?: string | null;
  /** JSON text of an array of the ids of the units that have seen the current state. */
  dsc_list_badge?: string | null;
  dat_cadastro?: string | null;
  dat_resolvida?: string | null;
  dsc_codigo?: string | null;
  flg_morador_cadastro?: boolean | null;
  flg_sindico_cadastro?: boolean | null;
  flg_usuario_cadastro?: boolean | null;
  morador_cadastro?: MoradorCadastro | null;
  sindico_cadastro?: NomePessoa | null;
  usuario_cadastro?: NomeOperador | null;
  historico?: HistoricoOcorrencia[] | null;
}

/** The members of the list filter that the app fills. */
export interface OcorrenciaFilter {
  dsc_status?: string;
  flg_publica?: boolean;
  isn_unidade?: number;
  flg_morador_badge?: boolean;
}

/** A unit as the occurrence form lists and looks it up. */
export interface UnidadeOcorrencia {
  isn_unidade: number | string;
  dsc_bloco?: string | null;
  dsc_unidade?: string | null;
}

/** A support ticket of the unit as its lists give it; `dsc_codigo` is added by the app. */
export interface Sac {
  isn_sac: number;
  dsc_assunto?: string | null;
  dsc_tipo?: string | null;
  dsc_mensagem?: string | null;
  dsc_status?: string | null;
  dat_sac?: string | null;
  morador?: NomePessoa | null;
  dsc_codigo?: string;
}
