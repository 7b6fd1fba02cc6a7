// Records of the visitor features as the platform sends them. Ids arrive as numbers or as texts of digits.

export type Id = number | string;

/** A vehicle of a frequent visitor; `isn_tipo_veiculo` 0 is a car, anything else a motorcycle. */
export interface VeiculoVisitante {
  isn_tipo_veiculo?: number | null;
  isn_veiculo?: Id | null;
  dsc_marca?: string | null;
  dsc_modelo?: string | null;
  dsc_placa?: string | null;
  dsc_cor?: string | null;
}

export interface VisitanteFrequente {
  dsc_foto?: string | null;
  dsc_empresa?: string | null;
  dsc_funcao?: string | null;
  dsc_nome?: string | null;
  num_cpf?: string | null;
  num_telefone?: string | null;
  veiculos?: VeiculoVisitante[] | null;
}

/** One pre-registration of a frequent visitor, as the approval screen loads it. */
export interface PreCadastro {
  isn_visitante_frequente_unidade?: Id | null;
  dat_validade_inicio?: string | null;
  dat_validade_final?: string | null;
  flg_pendente?: boolean | null;
  flg_veiculo?: boolean | null;
  flg_pedestre?: boolean | null;
  /** Only once the resident touched "Convite sem acesso". */
  flg_sem_acesso?: boolean;
  dsc_observacao?: string | null;
  visitante?: VisitanteFrequente | null;
}

/** A row of the unit's pending pre-registrations. */
export interface PreCadastroPendente {
  isn_visitante_frequente_unidade: Id;
  isn_unidade?: Id | null;
  isn_veiculo?: Id | null;
  /** When it was made; text without a zone is UTC. */
  dat_inclusao?: string | null;
  flg_pendente?: boolean | null;
  visitante?: Pick<VisitanteFrequente, 'dsc_nome' | 'dsc_foto' | 'num_telefone' | 'dsc_empresa' | 'dsc_funcao'> | null;
}

/** What the approval screen is opened with: a "precadastro" push, or the record built inside the app. */
export interface DadosPreCadastro {
  type?: string;
  isn_visitante_frequente_unidade?: Id | null;
  isn_veiculo?: Id | null;
  uuid_app?: string | null;
  isn_unidade?: Id | null;
  isn_morador?: Id | null;
  /** The resident's name, named in the invitation message. */
  dsc_nome?: string | null;
  nome?: string | null;
  foto?: string | null;
  origem?: string | null;
}

/** What `createConvite` takes; each sender fills its own share. */
export interface ConviteInput {
  flg_pendente?: boolean;
  isn_unidade?: number;
  dsc_nome?: string;
  num_celular?: string;
  dat_validade_inicio?: string;
  dat_validade_final?: string;
  flg_sem_acesso?: boolean;
  flg_veiculo?: boolean | null;
  flg_pedestre?: boolean;
  isn_morador?: number;
  isn_convite?: number;
  flg_autorizacao?: boolean;
  dsc_list_acessos?: string;
  dsc_list_acessos_facial?: string;
}

/** What `createConvite` answers. */
export interface ConviteCriado {
  isn_convite?: Id | null;
  url_convidado?: string | null;
  num_celular?: string | null;
}

/**
 * A phone contact as the contacts picker hands it over and the favourites table keeps it:
 * `nome` is the first name, a blank and the last name; `telefone` an optional "+" and digits.
 */
export interface ContactEntry {
  id: string;
  nome: string;
  telefone: string;
  image?: unknown;
}

/** The condominium's Glideway configuration; `acessos` is JSON text of `{ unidades, acessos }` entries. */
export interface ConfigGlideway {
  isn_config_glideway?: Id | null;
  isn_condominio?: Id | null;
  /** "face": facial readers; any other non-empty kind: relay buttons. */
  dsc_tipo_acesso?: string | null;
  acessos?: string | null;
}

/** A relay button as `getListCondominioBotao` gives it. */
export interface BotaoCondominio {
  isn_btn: Id;
  flg_voip?: boolean | null;
  dsc_nome?: string | null;
  flg_ativo?: boolean | null;
}

/** A facial reader inside the `result` of "/orva/listarFacias". */
export interface LeitorFacial {
  isn_receptor: Id;
  dsc_receptor?: string | null;
}

/** One access a quick invitation can grant: a button (with its own fields) or a reader. */
export interface AcessoConvite {
  isn_btn: Id;
  dsc_nome?: string | null;
  flg_selected: boolean;
  flg_voip?: boolean | null;
  flg_ativo?: boolean | null;
}

/** An invitation the unit sent, as the lists of sent invitations give it. */
export interface ConviteEnviado {
  isn_convite: Id;
  dsc_nome?: string | null;
  dat_validade_inicio?: string | null;
  dat_validade_final?: string | null;
  url_convidado?: string | null;
  num_celular?: string | null;
  visitante?: { dsc_foto?: string | null; dat_modificacao?: string | null } | null;
  flg_veiculo?: boolean | null;
  flg_sem_acesso?: boolean | null;
}

/** The resident who answered a visitor's access request. */
export interface MoradorAutorizacao {
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
}

/** A visitor's access request, as its push screen loads it and the unit's history lists it. */
export interface AutorizacaoAcesso {
  isn_autorizacao_acesso?: Id | null;
  dat_cadastro?: string | null;
  dat_autorizacao?: string | null;
  flg_autorizado?: boolean | null;
  flg_expirado?: boolean | null;
  dsc_nome?: string | null;
  dsc_tipo?: string | null;
  dsc_informacao_1?: string | null;
  dsc_informacao_2?: string | null;
  dsc_observacao?: string | null;
  /** Object key below "autorizacaoacesso/". */
  dsc_foto?: string | null;
  morador?: MoradorAutorizacao | null;
  usuario?: { dsc_operador?: string | null; dsc_sobrenome?: string | null } | null;
}

/** The "autorizacao" push that asks the resident to answer an access request. */
export interface DadosAutorizacao {
  type?: string;
  isn_unidade?: Id | null;
  isn_morador?: Id | null;
  uuid_autorizacao_acesso?: string | null;
  [member: string]: unknown;
}
