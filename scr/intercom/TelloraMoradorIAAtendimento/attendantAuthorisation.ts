// The AI attendant's question to the resident: ring, log in for the push's enrolment, load the
// visitor's access request and photo, and send the answer, or ask the attendant for help. A plain
// object with injected services, so that the hook stays thin and the tests run it on fake timers.

import type { RequestResult } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { ApiResult } from '@/shell/types/api';

/** The push of the AI attendant (`type` "ia_atendimento"). */
export interface DadosAtendimento {
  type?: string;
  flg_voip?: unknown;
  app?: string | null;
  isn_empresa?: unknown;
  isn_condominio?: unknown;
  isn_unidade?: unknown;
  isn_morador?: unknown;
  dsc_nome?: unknown;
  uuid_app?: unknown;
  uuid_autorizacao_acesso?: string | null;
  [member: string]: unknown;
}

/** The visitor's access request as the platform serves it. */
export interface PedidoAcesso {
  dsc_nome?: string | null;
  dsc_tipo?: string | null;
  dsc_observacao?: string | null;
  dsc_mensagem_app?: string | null;
  dsc_foto?: string | null;
  dat_cadastro?: string | null;
  flg_autorizado?: boolean | null;
  morador?: { dsc_nome?: string | null; dsc_sobrenome?: string | null } | null;
  [member: string]: unknown;
}

export interface AttendantState {
  dadosInfo: PedidoAcesso;
  /** The access request: loading, loaded, or failed after every attempt (then "Tentar novamente"). */
  pedido: 'loading' | 'loaded' | 'failed';
  /** The last attempt of a failed load was lost to the connection, not refused. */
  connection: boolean;
  foto: string | null;
  /** No photo to show: the request has none, or its address could not be had. */
  semFoto: boolean;
  success: boolean;
  /** The answer could not be sent three times: the error overlay. */
  failed: boolean;
  /** The push names no unit or no request: the load failed at once, with nothing to load again. */
  semPedido: boolean;
}

export interface AnswerVariables {
  isn_unidade: number;
  flg_autorizado?: boolean;
  dat_autorizacao: Date;
  isn_morador: number;
  uuid_autorizacao_acesso: string | null | undefined;
}

type AnswerReply = ApiResult<{ autorizacaoApp?: { result?: boolean | null } | null }>;

export interface AttendantServices {
  callAudio: { startRingtone(kind: 'DEFAULT'): void; stopRingtone(): void };
  getAppInit(uuid_app: unknown): Promise<ApiResult<{ getAppInit?: { token?: string | null } | null }>>;
  tokenStore: { setItem(key: string, value: string): Promise<void> };
  pedido(isn_unidade: unknown, uuid: unknown): Promise<RequestResult<{ status?: unknown; result?: PedidoAcesso | null } | null>>;
  fotoUrl(dsc_foto: string): Promise<RequestResult<{ url?: string | null } | null>>;
  /** `token`: the enrolment's session token for `authorization`; null sends none. */
  answer(variables: AnswerVariables, token: string | null): Promise<AnswerReply>;
  expire(variables: AnswerVariables, token: string | null): Promise<AnswerReply>;
  closeApp(): void;
  replace(route: 'TelloraMoradorIAConection', params: { dados: DadosAtendimento }): void;
}

export const FETCH_ATTEMPTS = 4;
export const FETCH_RETRY_MS = 500;
export const SENDS = 3;
const TOKEN_KEY = '@TokenApi';
const TAG = '[Tellora:IA]';

/** The type pill of the visitor, as its Portuguese text. */
export function tipoVisitante(dsc_tipo: unknown): string {
  switch (dsc_tipo) {
    case 'visitante':
      return 'Visitante';
    case 'prestadorservico':
      return 'Prestador';
    case 'entregador':
      return 'Entregador';
    default:
      return 'Indefinido';
  }
}

const named = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const usableToken = (token: unknown): string | null => (typeof token === 'string' && token !== '' && token !== 'erro' ? token : null);

/** Only `result` true counts: a refusal or a reply without the record is a failed send. */
function accepted(reply: AnswerReply): boolean {
  return !('error' in reply && reply.error) && (reply as { data?: { autorizacaoApp?: { result?: boolean | null } | null } | null }).data?.autorizacaoApp?.result === true;
}

function delivered(reply: AnswerReply): boolean {
  return !('error' in reply && reply.error) && Boolean((reply as { data?: { autorizacaoApp?: unknown } | null }).data?.autorizacaoApp);
}

export class AttendantAuthorisation {
  private state: AttendantState = { dadosInfo: {}, pedido: 'loading', connection: false, foto: null, semFoto: false, success: false, failed: false, semPedido: false };
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private answerSent = false;
  /** The session token request; the answers wait for it to end and carry its token. */
  private token: Promise<string | null> = Promise.resolve(null);

  constructor(
    private readonly services: AttendantServices,
    private readonly dados: DadosAtendimento | undefined,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getSnapshot = (): AttendantState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<AttendantState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /** Opening: the ringtone, the token and the access request, none waiting for another. */
  start(): void {
    const dados = this.dados;
    if (!dados) return;
    this.services.callAudio.startRingtone('DEFAULT');
    this.token = this.login(dados.app);
    if (named(dados.isn_unidade) && named(dados.uuid_autorizacao_acesso)) void this.fetchPedido(1);
    else this.set({ pedido: 'failed', semPedido: true });
  }

  /** Leaving rings no more: on the phone the app ends with the screen, in the browser it starts over. */
  dispose(): void {
    if (this.dados && !this.disposed) this.services.callAudio.stopRingtone();
    this.disposed = true;
    this.listeners.clear();
  }

  private async login(app: unknown): Promise<string | null> {
    try {
      const reply = await this.services.getAppInit(app);
      const token = usableToken((reply as { data?: { getAppInit?: { token?: string | null } | null } | null }).data?.getAppInit?.token);
      if (!token) return null;
      try {
        await this.services.tokenStore.setItem(TOKEN_KEY, token);
      } catch (error) {
        console.log(`${TAG} token não gravado`, error);
      }
      return token;
    } catch (error) {
      console.log(`${TAG} getAppInit falhou`, error);
      return null;
    }
  }

  private async fetchPedido(attempt: number): Promise<void> {
    const dados = this.dados ?? {};
    const reply = await this.services.pedido(dados.isn_unidade, dados.uuid_autorizacao_acesso);
    const body = reply.ok ? reply.data : null;
    if (body && body.status && body.result) {
      const foto = body.result.dsc_foto;
      const hasFoto = typeof foto === 'string' && foto !== '';
      this.set({ dadosInfo: body.result, pedido: 'loaded', semFoto: !hasFoto });
      if (hasFoto) void this.fetchFoto(foto, 1);
      return;
    }
    console.log(`${TAG} pedido tentativa ${attempt}/${FETCH_ATTEMPTS} falhou | ${reply.ok ? 'sem status ou result' : reply.message}`);
    if (attempt >= FETCH_ATTEMPTS) {
      this.set({ pedido: 'failed', connection: connectionFailed(reply) });
      return;
    }
    // an unreadable or missing reply is asked again at once, a reply without the request a little later
    if (!reply.ok) void this.fetchPedido(attempt + 1);
    else setTimeout(() => void this.fetchPedido(attempt + 1), FETCH_RETRY_MS);
  }

  private async fetchFoto(dsc_foto: string, attempt: number): Promise<void> {
    const reply = await this.services.fotoUrl(dsc_foto);
    const url = reply.ok ? reply.data?.url : null;
    if (url) {
      this.set({ foto: url });
      return;
    }
    if (attempt < FETCH_ATTEMPTS) void this.fetchFoto(dsc_foto, attempt + 1);
    else this.set({ semFoto: true });
  }

  /** "Tentar novamente" after a failed load: the attempts start over. */
  retry = (): void => {
    if (!this.dados || this.state.semPedido || this.state.pedido !== 'failed') return;
    this.set({ pedido: 'loading' });
    void this.fetchPedido(1);
  };

  private variables(extra: Partial<AnswerVariables> = {}): AnswerVariables {
    const dados = this.dados ?? {};
    return {
      isn_unidade: parseInt(String(dados.isn_unidade), 10),
      ...extra,
      dat_autorizacao: this.now(),
      isn_morador: parseInt(String(dados.isn_morador), 10),
      uuid_autorizacao_acesso: dados.uuid_autorizacao_acesso,
    };
  }

  autorizar = (): Promise<void> => this.answer(true);

  recusar = (): Promise<void> => this.answer(false);

  private async answer(flg_autorizado: boolean): Promise<void> {
    // a visitor the resident cannot see is never answered
    if (this.answerSent || this.state.pedido !== 'loaded') return;
    this.answerSent = true;
    this.set({ failed: false });
    const token = await this.token;
    for (let send = 1; send <= SENDS; send += 1) {
      try {
        const reply = await this.services.answer(this.variables({ flg_autorizado }), token);
        if (accepted(reply)) {
          this.set({ success: true });
          return;
        }
        console.log(`${TAG} resposta ${send}/${SENDS} não aceita`);
      } catch (error) {
        console.log(`${TAG} resposta ${send}/${SENDS} falhou`, error);
      }
    }
    // the visitor can still be answered
    this.answerSent = false;
    this.set({ failed: true });
  }

  dismissFailure = (): void => {
    this.set({ failed: false });
  };

  ignorar = (): void => {
    this.services.closeApp();
  };

  exitApp = (): void => {
    this.services.closeApp();
  };

  /** Preciso de ajuda: the request expires, the ringing stops, and the attendant's call-back screen opens. */
  acceptCall = (): void => {
    const dados = this.dados;
    if (!dados) return;
    void this.expire();
    this.services.callAudio.stopRingtone();
    this.services.replace('TelloraMoradorIAConection', { dados });
  };

  private async expire(): Promise<void> {
    const token = await this.token;
    for (let send = 1; send <= SENDS; send += 1) {
      try {
        if (delivered(await this.services.expire(this.variables(), token))) return;
      } catch (error) {
        console.log(`${TAG} aviso de expiração ${send}/${SENDS} falhou`, error);
      }
    }
  }
}
