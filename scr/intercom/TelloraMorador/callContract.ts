// What the incoming gate call shows and what it is given: its state, the services it runs on,
// its timings and its messages.
import type { ApiResult } from '@/shell/types/api';
import type { Camera } from '@/shell/types/camera';

import type { ConciergeCall, FetchWithRetryOptions, RetryOptions } from '../concierge';
import type { CallStatus, RegistrationStatus, VoIPAccount } from '../voipEngine';
import type { EventoPortaria, TransbordoCondominio } from './TelloraMoradorService';

/**
 * The loads move this along and the screen picks its panel from it: 'idle', 'token', 'evento' and
 * 'retrying' show a spinner, 'ready' the call buttons, 'error' the retry button. A new phase must
 * also be placed in one of the screen's branches, or its action area stays empty.
 */
export type LoadingPhase = 'idle' | 'token' | 'evento' | 'retrying' | 'ready' | 'error';

/** The call push payload, later merged with the overflow settings and the gate's event. */
export interface DadosChamada extends ConciergeCall {
  app?: string | null;
  /**
   * loadTransbordo passes this through Number, so '12' and 12 ask for the same condominium. Null,
   * 0, a missing value or text that is no number skips the overflow request.
   */
  isn_condominio?: number | string | null;
  /**
   * Null, a missing value and an empty string mean there is no gate to ask about, but 0 counts as
   * a gate. It is sent as a string.
   */
  origem?: number | string | null;
  dsc_usuario_voip?: string | null;
  dsc_senha_voip?: string | null;
  qrcode_tellora?: unknown;
  condominio?: TransbordoCondominio | null;
  cameraPrincipal?: Camera | null;
  [member: string]: unknown;
}

export interface AcceptCallState {
  loadingPhase: LoadingPhase;
  /**
   * While logging in, attempt is the try that has just failed: 1/3 and then 2/3 are shown, and a
   * third failure goes to 'error' instead.
   */
  retryInfo: { attempt: number; max: number };
  /** The dialog: its Portuguese text, translated as shown, and the values it names. */
  status: { visible: boolean; message: string; values?: Record<string, number> };
  cameraPrincipal: Camera | null;
  portao: string | null;
  /**
   * Outranks loadingPhase on the screen: while true, the connecting spinner replaces the buttons.
   */
  isCallReceived: boolean;
  autonomoTransbordo: boolean;
  diredarOzuz: unknown;
  appTellora: unknown;
  /** The call's session token, for the camera's Vespra path. */
  token: string | null;
}

/** What the call handling reads of the SIP provider at each change. */
export interface VoIPView {
  callStatus: CallStatus;
  registrationStatus: RegistrationStatus;
  registrationFailures: number;
  hasAgent: boolean;
}

export interface AcceptCallServices {
  voip: {
    start(account: VoIPAccount): void;
    answer(): Promise<void>;
    hangup(): Promise<void>;
    reRegister(): boolean;
  };
  service: {
    getAppInit(uuid_app: unknown): Promise<ApiResult<{ getAppInit?: { token?: string | null } | null }>>;
    getPortariaAutonomaEvento(
      num_botao_voip: string,
      isn_condominio: number,
      token: string,
    ): Promise<ApiResult<{ getPortariaAutonomaEvento?: { condominio?: TransbordoCondominio | null } | null }>>;
    eventoUrl(isn_condominio: unknown, origem: unknown): string;
    /**
     * A null reply and a reply without result are both treated by loadEvento as a failed load.
     */
    listEvento(url: string, token: string, options: FetchWithRetryOptions): Promise<{ result?: EventoPortaria | null } | null>;
  };
  concierge: {
    postReq(call: ConciergeCall, options?: RetryOptions): Promise<unknown>;
    finishPostReq(call: ConciergeCall, options?: RetryOptions): Promise<unknown>;
    monitorReq(call: ConciergeCall): Promise<unknown>;
    transferReq(call: ConciergeCall, options?: RetryOptions): Promise<unknown>;
    avisarRecusaMurmel(call: ConciergeCall): Promise<unknown>;
    isMurmel(call: ConciergeCall): boolean;
    RECUSA_FLUSH_TIMEOUT_MS: number;
  };
  callAudio: { startRingtone(kind: 'DEFAULT'): void; stopRingtone(): void; setForceSpeakerphoneOn(flag: 1 | -1): Promise<void> };
  vibration: { vibrate(pattern?: number | number[], repeat?: boolean): void; cancel(): void };
  soundPlayer: { play(source: 'beep'): Promise<void>; stop(): void };
  callBridge: { cancelarNotificacaoChamada(): void; liberarTelaBloqueio(): void };
  closeApp(): void;
  navigation: { replace(route: 'TelloraMoradorMenu', params: object): void; goBack(): void };
}

export const RING_TIMEOUT_MS = 30000;
export const MONITOR_INTERVAL_MS = 1000;
export const LEAVE_AFTER_TIMEOUT_MS = 2500;
export const LEAVE_AFTER_TRANSFER_MS = 2000;
export const BEEP_INTERVAL_MS = 4000;
/**
 * The pause after a failed try is 1000 ms times its number, so three tries wait 1000 and 2000 ms
 * between them, besides the requests' own time.
 */
export const LOGIN_ATTEMPTS = 3;
/**
 * Two tries with one second between them. Running out shows no message: the load just gives no
 * settings.
 */
export const TRANSBORDO_ATTEMPTS = 2;
export const REGISTER_RETRY_DELAYS = [1000, 2000, 4000] as const;

/**
 * These texts go through t when drawn, and the names in double braces are filled from
 * status.values, so a renamed placeholder must be renamed there too.
 */
export const MSG = {
  token: 'Erro ao buscar token. Verifique sua conexão.',
  evento: 'Erro ao carregar informações. Tente novamente.',
  central: 'Chamada encaminhada para a central.',
  naoAtendida: 'Chamada não atendida.',
  outraPessoa: 'Chamada encerrada por outra pessoa!',
  aceitar: 'Não foi possível aceitar a chamada. Tente novamente.',
  transferida: 'Chamada transferida! aguarde...',
  transferir: 'Erro ao transferir. Tente novamente.',
  atendimento: 'Erro ao solicitar atendimento. Tente novamente.',
  registro: 'Falha na autenticação da ligação. Tente novamente.',
  conectando: 'Tentando conectar... ({{tentativa}}/{{total}})',
  transferindo: 'Transferindo... tentativa {{tentativa}}/{{total}}',
} as const;
