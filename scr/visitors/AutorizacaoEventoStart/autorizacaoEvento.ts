// The visitor's access request opened from its push: the sound, the request and its photo with
// their retries, the answer, and the app's exits. A plain object with injected services and the
// global timers, so that the hook stays thin and the tests run it on fake timers.
import type { RequestResult } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { AutorizacaoAcesso, DadosAutorizacao } from '@/visitors/types/visitors';

export type StatusTela = 'form' | 'loading' | 'success' | 'error';

export interface AutorizacaoEventoState {
  /** The request; empty until loaded. */
  dados: AutorizacaoAcesso;
  foto: string | null;
  status: StatusTela;
  /** Every attempt at the request failed: the page says so and offers "Tentar novamente". */
  falhou: boolean;
  /** The last attempt of a failed load was lost to the connection, not refused. */
  connection: boolean;
  /** No photo to show: the request has none, or its address could not be had. */
  semFoto: boolean;
  /** The push names no unit or no request: there is nothing to load, nor to load again. */
  semPedido: boolean;
}

export interface RespostaVariables {
  isn_unidade: number;
  flg_autorizado: boolean;
  dat_autorizacao: string;
  isn_morador: number;
  uuid_autorizacao_acesso: string | null | undefined;
}

export interface AutorizacaoEventoServices {
  getDados(isn_unidade: unknown, uuid: unknown): Promise<RequestResult<{ status?: unknown; result?: AutorizacaoAcesso | null } | null>>;
  imgGet(dsc_foto: string): Promise<RequestResult<{ url?: string | null } | null>>;
  update(variables: RespostaVariables): Promise<RequestResult<{ autorizacaoApp?: { result?: boolean | null } | null }>>;
  /** Never raises: a sound that does not play is no failure. */
  playSound(): Promise<void>;
  closeApp(): void;
}

export const LOAD_ATTEMPTS = 4;
export const SENDS = 3;
export const RETRY_MS = 500;
export const EXIT_MS = 60_000;
export const SUCCESS_EXIT_MS = 1500;
/** Each of the three requests gives up after this long, as a failed attempt. */
export const REQUEST_TIMEOUT_MS = 10_000;

const TAG = '[AutorizacaoEvento]';

export const ESTADO_INICIAL: AutorizacaoEventoState = { dados: {}, foto: null, status: 'form', falhou: false, connection: false, semFoto: false, semPedido: false };

const named = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Whether the push names the unit and the request it is about. */
const nomeiaPedido = (payload: DadosAutorizacao | undefined): payload is DadosAutorizacao =>
  payload !== undefined && named(payload.isn_unidade) && named(payload.uuid_autorizacao_acesso);

export class AutorizacaoEvento {
  private state: AutorizacaoEventoState = { ...ESTADO_INICIAL };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly services: AutorizacaoEventoServices,
    private readonly payload: DadosAutorizacao | undefined,
    private readonly onChange: (state: AutorizacaoEventoState) => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  getState = (): AutorizacaoEventoState => this.state;

  private set(patch: Partial<AutorizacaoEventoState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Opening: the request (or the error at once when the push names none), the sound and the 60 s exit. */
  start(): void {
    if (!nomeiaPedido(this.payload)) this.set({ status: 'error', falhou: true, semPedido: true });
    else void this.load(1);
    void this.services.playSound().catch(() => undefined);
    this.later(EXIT_MS, () => this.services.closeApp());
  }

  /** Leaving the screen ends its timers: the app no longer closes under another screen. */
  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async load(attempt: number): Promise<void> {
    const payload = this.payload ?? {};
    const reply = await this.services.getDados(payload.isn_unidade, payload.uuid_autorizacao_acesso);
    if (this.disposed) return;
    const body = reply.ok ? reply.data : null;
    if (body?.status && body.result) {
      const foto = body.result.dsc_foto;
      const hasFoto = typeof foto === 'string' && foto !== '';
      this.set({ dados: body.result, semFoto: !hasFoto });
      if (hasFoto) void this.loadFoto(foto, 1);
      return;
    }
    console.log(`${TAG} pedido ${attempt}/${LOAD_ATTEMPTS} falhou | ${reply.ok ? 'sem status ou result' : reply.kind}`);
    if (attempt < LOAD_ATTEMPTS) this.later(RETRY_MS, () => void this.load(attempt + 1));
    else this.set({ status: 'error', falhou: true, connection: connectionFailed(reply) });
  }

  /** "Tentar novamente" after a failed load: the attempts start over. */
  retry = (): void => {
    if (this.state.semPedido || !this.state.falhou || this.state.status !== 'form') return;
    this.set({ falhou: false });
    void this.load(1);
  };

  // after the fourth miss the box says there is no photo rather than loading for ever
  private async loadFoto(dsc_foto: string, attempt: number): Promise<void> {
    const reply = await this.services.imgGet(dsc_foto);
    if (this.disposed) return;
    const url = reply.ok ? reply.data?.url : null;
    if (url) this.set({ foto: url });
    else if (attempt < LOAD_ATTEMPTS) this.later(RETRY_MS, () => void this.loadFoto(dsc_foto, attempt + 1));
    else this.set({ semFoto: true });
  }

  autorizar = (): void => this.answer(true);

  recusar = (): void => this.answer(false);

  private answer(flg_autorizado: boolean): void {
    // the buttons exist only in the form; a tap that slips through starts nothing
    if (this.state.status !== 'form' || !this.payload) return;
    this.set({ status: 'loading' });
    void this.send(flg_autorizado, 1);
  }

  private async send(flg_autorizado: boolean, attempt: number): Promise<void> {
    const payload = this.payload ?? {};
    const reply = await this.services.update({
      isn_unidade: parseInt(String(payload.isn_unidade), 10),
      flg_autorizado,
      dat_autorizacao: this.now().toISOString(),
      isn_morador: parseInt(String(payload.isn_morador), 10),
      uuid_autorizacao_acesso: payload.uuid_autorizacao_acesso,
    });
    if (this.disposed) return;
    const field = reply.ok ? reply.data?.autorizacaoApp : undefined;
    if (field) {
      this.set({ status: field.result === true ? 'success' : 'error' });
      return;
    }
    console.log(`${TAG} resposta ${attempt}/${SENDS} falhou | ${reply.ok ? 'sem autorizacaoApp' : reply.kind}`);
    if (attempt < SENDS) this.later(RETRY_MS, () => void this.send(flg_autorizado, attempt + 1));
    else this.set({ status: 'error' });
  }

  /** The success animation has played: the app closes a little later. */
  successEnded = (): void => {
    if (this.state.status === 'success') this.later(SUCCESS_EXIT_MS, () => this.services.closeApp());
  };

  /** The error animation has played: back to the page, with its buttons when a request is loaded. */
  errorEnded = (): void => {
    if (this.state.status === 'error') this.set({ status: 'form' });
  };
}
