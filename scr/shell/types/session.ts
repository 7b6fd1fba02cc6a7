// Records of the session road: enrolled units, the session token and the resident's record.

export interface Empresa {
  dsc_host_voip?: string | null;
}

export interface Condominio {
  isn_condominio: number;
  dsc_condominio: string;
  isn_empresa?: number;
  dsc_endereco?: string | null;
  dsc_nr_endereco?: string | null;
  dsc_bairro?: string | null;
  dsc_cidade?: string | null;
  dsc_estado?: string | null;
  dsc_lat?: string | null;
  dsc_lng?: string | null;
  flg_qrcode_convite?: boolean | null;
  flg_qrcode_invertido_convite?: boolean | null;
  flg_chave_convite?: boolean | null;
  /** JSON text of the permission flags, e.g. "{\"qrcode\":false}". */
  dsc_perm_app_morador?: string | null;
  dsc_link_custom_button_app?: string | null;
  flg_gps_morador?: boolean | null;
  num_gps_morador?: number | null;
  flg_gps_convidado?: boolean | null;
  num_gps_convidado?: number | null;
  empresa?: Empresa | null;
}

export interface Unidade {
  isn_unidade: number;
  dsc_unidade: string;
  dsc_bloco?: string | null;
  dsc_ramal_portariaAut?: string | null;
  condominio?: Condominio | null;
}

export interface FichaMedica {
  isn_ficha_medica: number;
}

export interface Morador {
  isn_morador: number;
  dsc_nome: string;
  dsc_sobrenome?: string | null;
  dsc_email?: string | null;
  num_celular?: string | null;
  num_voip?: string | null;
  dsc_senha_voip?: string | null;
  flg_permissao?: boolean | null;
  dsc_foto?: string | null;
  /** Comma-separated ids of the buttons the resident may trigger. */
  dsc_perm_app?: string | null;
  dat_aniversario?: string | null;
  fichaMedica?: FichaMedica | null;
  unidade?: Unidade | null;
}

/** The `getAppDados` reply: the session record. */
export interface DadosSessao {
  morador: Morador | null;
}

/** One row of `getAppListTokens`: an enrolment of this phone. */
export interface TokenListItem {
  uuid_app: string;
  condominio: Pick<Condominio, 'isn_condominio' | 'dsc_condominio' | 'dsc_endereco' | 'dsc_nr_endereco' | 'dsc_bairro' | 'dsc_cidade' | 'dsc_estado'>;
  unidade: Pick<Unidade, 'isn_unidade' | 'dsc_unidade' | 'dsc_bloco'>;
}

/** The `getAppInit` reply: a session token, or "erro" with the reason. */
export interface AppInit {
  token: string;
  motivo: string | null;
}

/** The session record as the store keeps it: empty until a unit is opened. */
export type SessionRecord = Partial<DadosSessao>;

/**
 * The session's condominium with the activation token as `uuid_app`; empty until a unit is opened.
 * `reservasEventos`: the unit's reservations of the last load of the reservations list, for its
 * search; the session keeps them without looking into them.
 */
export type SessionCondominio = Partial<Condominio> & { uuid_app?: string; reservasEventos?: readonly unknown[] };
