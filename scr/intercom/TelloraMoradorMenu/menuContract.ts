// What the in-call door menu shows and what it is given: its state, the services it runs on, its
// timings and its messages.
import type { ApiResult } from '@/shell/types/api';
import type { Camera } from '@/shell/types/camera';

import type { CallTimerHandle } from '../components/CallTimer';

export type MenuLoadingPhase = 'idle' | 'loading' | 'retrying' | 'ready' | 'error';

/** A door of the autonomous concierge, one item of `getPortariaAutonomaEventoAll`. */
export interface EventoPorta {
  isn_evento?: number | string | null;
  dsc_evento?: string | null;
  num_botao_voip?: string | number | null;
  isn_btn?: number | string | null;
  dsc_dtmf?: string | null;
  condominio?: { isn_condominio?: number | string | null; dsc_condominio?: string | null; [member: string]: unknown } | null;
  botao?: { isn_btn?: number | string | null; dsc_nome?: string | null } | null;
  cameraPrincipal?: Camera | null;
  [member: string]: unknown;
}

/** The call push merged with the calling door's event, as the incoming call hands it over. */
export interface DadosMenu extends EventoPorta {
  flg_voip?: unknown;
  app_tellora?: unknown;
  qrcode_tellora?: unknown;
  flg_diredarozuz?: unknown;
  portariautonomav2?: unknown;
  isn_condominio?: number | string | null;
  isn_morador?: number | string | null;
  dsc_host_voip?: string | null;
}

export interface CallMenuParams {
  dados?: DadosMenu | null;
  token?: string | null;
  backRoute?: string | null;
}

export interface CallMenuState {
  eventoSelect: EventoPorta | null;
  camActive: Camera | null;
  eventoAll: EventoPorta[];
  dadosPush: DadosMenu | null;
  backScreen: string | null;
  appTellora: unknown;
  diredarOzuz: unknown;
  cameraPlaying: boolean;
  isLoading: boolean;
  status: { visible: boolean; message: string };
  wasActive: boolean;
  loadingPhase: MenuLoadingPhase;
  retryInfo: { attempt: number; max: number };
  isSwitchingEvent: boolean;
  callFailed: boolean;
}

/** The session record's members that the menu reads. */
export interface MenuSession {
  morador?: { isn_morador?: unknown; unidade?: { condominio?: { isn_condominio?: unknown } | null } | null } | null;
}

export interface CallMenuServices {
  voip: { makeCall(target: string): Promise<void>; answer(): Promise<void>; hangup(): Promise<void> };
  service: {
    getPortariaAutonomaEventoAll(isn_condominio: number, authorization: string | null): Promise<ApiResult<{ getPortariaAutonomaEventoAll?: EventoPorta[] | null }>>;
  };
  tokenStore: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  session(): MenuSession | null | undefined;
  permissions: { status(name: 'RECORD_AUDIO'): Promise<string>; request(name: 'RECORD_AUDIO'): Promise<string> };
  callAudio: { stopRingtone(): void; setForceSpeakerphoneOn(flag: 1): Promise<void> };
  vibration: { cancel(): void };
  callBridge: { liberarTelaBloqueio(): void };
  closeApp(): void;
  navigation: { goBack(): void; canGoBack(): boolean };
  /** The call timer on the screen at this moment (a new one at each connection). */
  timer(): CallTimerHandle | null;
}

export const EVENT_ATTEMPTS = 3;
export const SHORT_CONNECTION_MS = 1500;
export const EXIT_AFTER_END_MS = 500;
export const SWITCH_MS = 500;
export const DOOR_CALL_DELAY_MS = 500;

export const MSG = {
  inesperado: 'Algo deu errado. Por favor tente novamente.',
  semEventos: 'Sem eventos de ação configurados. Por favor, contate o suporte.',
  conexao: 'Erro ao carregar eventos. Verifique sua conexão.',
} as const;

/** Where the session token is kept. */
export const TOKEN_KEY = '@TokenApi';

/** A session token worth sending: the login's refusal "erro" is none. */
export function usableToken(token: unknown): string | null {
  return typeof token === 'string' && token !== '' && token !== 'erro' ? token : null;
}
