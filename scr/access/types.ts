// Records of gate access as the platform sends them and as the app writes them to the channel.

import type { Camera } from '@/shell/types/camera';

/** Ids and orders may arrive as numbers or as digit text. */
export type NumberLike = number | string;

export interface TipoModulo {
  dsc_modelo?: string | null;
  dsc_protocolo?: string | null;
  dsc_tipo_socket?: string | null;
}

/** The relay module (controller) of a button; the app reads only `mac`. */
export interface Modulo {
  mac?: string | null;
  num_serie?: string | null;
  dsc_host?: string | null;
  dsc_porta?: NumberLike | null;
  tipoModulo?: TipoModulo | null;
}

/** The receiver (relay board) that carries a button's outputs; the app reads only `num_receptor`. */
export interface Receptor {
  dsc_receptor?: string | null;
  num_receptor?: NumberLike | null;
  tipoReceptor?: { num_tipo_receptor?: NumberLike | null } | null;
  modulo?: { mac?: string | null } | null;
}

/** The camera of a gate: the button query selects the camera list's fields; present when it has an `isn_camera`. */
export type BotaoCamera = Partial<Camera>;

/** One relay output of a button: `num_saidas` is the JSON text of a list of these. */
export interface SaidaRele {
  value: NumberLike;
}

/** Access button: one gate, door or barrier of the condominium. */
export interface Botao {
  isn_btn: NumberLike;
  dsc_nome?: string | null;
  dsc_ord_list?: NumberLike | null;
  /** Truthy for an intercom button, which never shows in an access list. */
  flg_voip?: boolean | number | null;
  /** JSON text of a list of `SaidaRele`. */
  num_saidas?: string | null;
  receptor?: Receptor | null;
  modulo?: Modulo | null;
  camera?: BotaoCamera | null;
  dsc_qrcode?: string | null;
  dsc_icon?: string | null;
  num_voip?: NumberLike | null;
  num_rele?: NumberLike | null;
  num_tempo_rele?: NumberLike | null;
  /** Added by the access list for the resident's favourite gates. */
  favorite?: boolean;
  id_btn?: NumberLike;
}

/** The `data` of a "releStatus" message: a relay that switched. */
export interface ReleStatus {
  mac?: string | null;
  num_rele?: NumberLike | null;
  num_receptore?: NumberLike | null;
  modulo?: string | null;
  [field: string]: unknown;
}

/** A "releStatus" message once read (deciphered when it came enciphered). */
export interface ReleStatusMessage {
  data?: ReleStatus | null;
  [field: string]: unknown;
}

/** The argument of "log-acesso-app" before enciphering; the field order is part of the format. */
export interface AccessLogRecord {
  flg_morador: true;
  isn_morador: number;
  isn_condominio: number;
  /** ISO 8601 in UTC with milliseconds and "Z". */
  dat_cadastro: string;
  dsc_porta: string;
  dsc_tipo_acesso: 'app_morador';
  flg_status: boolean;
}

/** The argument of "connectAppMorador" before enciphering: short form, or long form with the condominium. */
export interface Identificacao {
  token: string | null;
  isn_empresa?: unknown;
  isn_condominio?: unknown;
}

/** Trigger state of one button. */
export type GateState = 'init' | 'load' | 'sucesso' | 'erro';

/** The answer of `acionarPortao`. */
export interface AcionarPortaoResult {
  result?: boolean | null;
}
