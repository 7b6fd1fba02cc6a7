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

/** One option's tally in a poll: votes and the platform's own share in per cent. */
export interface EnqueteDash {
  isn_enquete_opcao: number | string;
  dsc_opcao?: string | null;
  votacao_num?: number | null;
  votacao_porc?: number | null;
}

export interface EnqueteOpcao {
  isn_enquete_opcao: number | string;
  dsc_opcao?: string | null;
}

/** A poll as the platform sends it; the results screen's document selects the people as well. */
export interface Enquete {
  isn_enquete: number | string;
  dsc_enquete?: string | null;
  flg_interrompida?: boolean | null;
  flg_multipla_opcoes?: boolean | null;
  dat_cadastro?: string | null;
  dat_encerramento?: string | null;
  dash?: EnqueteDash[] | null;
  opcoes?: EnqueteOpcao[] | null;
  countVotos?: { count?: number | null } | null;
  votos?: { isn_enquete_opcao?: number | string | null; morador?: PessoaNome & { dsc_foto?: string | null } }[] | null;
  user_cadastro?: PessoaNome | null;
  user_encerramento?: PessoaNome | null;
  user_encerramento_previamente?: PessoaNome | null;
}

/** A kind of desk notice; the platform's own list. The id arrives as a number or numeric text. */
export interface TipoNotificacao {
  isn_tipo_notificacao?: number | string | null;
  dsc_tipo_notificacao?: string | null;
}

/** A standing notice of the unit to the front desk. */
export interface AvisoCentral {
  isn_notificacao: number | string;
  dsc_notificacao?: string | null;
  /** true is shown as "Permanente", false as "Temporário". */
  flg_temporaria?: boolean | null;
  dat_cadastro?: string | null;
  dat_modificacao?: string | null;
  flg_morador?: boolean | null;
  isn_tipo_notificacao?: number | string | null;
  tipoNotificacao?: TipoNotificacao | null;
  usuario_cadastro?: { dsc_operador?: string | null; dsc_sobrenome?: string | null } | null;
  morador_cadastro?: PessoaNome | null;
}

/** A message of the condominium's staff to the unit. */
export interface MensagemApp {
  isn_mensagem_app: number | string;
  dsc_titulo?: string | null;
  dsc_descricao?: string | null;
  flg_visto?: boolean | null;
  dat_cadastro?: string | null;
  usuario_cadastro?: { dsc_operador?: string | null; dsc_sobrenome?: string | null } | null;
  isn_morador?: number | string | null;
  isn_condominio?: number | string | null;
  isn_unidade?: number | string | null;
  morador?: PessoaNome | null;
}

/** One sector's phone as the condominium publishes it. */
export interface TelefoneUtil {
  dsc_chave?: string | null;
  dsc_setor?: string | null;
  num_telefone?: string | null;
  num_ordem?: number | null;
  dsc_origem?: string | null;
}

/** A document the condominium publishes; the platform may send one without an id. */
export interface Documento {
  isn_documento_condominio?: number | string | null;
  dsc_documento?: string | null;
  dsc_status?: string | null;
  flg_publico?: boolean | null;
  flg_notificar_push?: boolean | null;
  /** JSON text of an array of keys stored below "anexos/". */
  dsc_list_anexo?: string | null;
  /** JSON text of an object from key to the name to show. */
  dsc_list_anexo_nome?: string | null;
  dsc_descricao?: string | null;
  dat_cadastro?: string | null;
  flg_sindico_cadastro?: boolean | null;
  sindico_cadastro?: PessoaNome | null;
}
