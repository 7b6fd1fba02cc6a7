import type { AccessLogRecord, Botao } from '@/access/types';

import { buildAccessLog, type GateSession } from './accessLog';
import { botoesPermitidos } from './verificaBtn';

export const QR_REARM_MS = 3000;
/** A trigger whose answer never comes must not leave the resident on the loading animation. */
export const QR_LOADING_LIMIT_MS = 10000;

/** Shown as it stands, without translation. */
export const SEM_PERMISSAO = 'Sem permissão de acesso';

export type QrFeedback = 'loading' | 'success' | 'error' | null;

/** Only the part before the first "#" of a scanned text is the code. */
export function codigoLido(text: string): string {
  const hash = text.indexOf('#');
  return hash === -1 ? text : text.slice(0, hash);
}

/** The first listed button with this code; an empty code, an intercom button or an empty `dsc_qrcode` never match. */
export function botaoDoCodigo<T extends Botao>(code: string, botoes: T[]): T | null {
  if (code === '') return null;
  return botoes.find((botao) => !botao.flg_voip && !!botao.dsc_qrcode && botao.dsc_qrcode === code) ?? null;
}

export interface QrGateOptions {
  session: GateSession;
  acionar: (botao: Botao) => Promise<boolean>;
  sendLog: (record: AccessLogRecord) => void;
  alert: (text: string) => void;
  onFeedback?: (feedback: QrFeedback) => void;
}

type Timer = ReturnType<typeof setTimeout> | null;

/** Matching of scanned codes, the trigger and its feedback on the QR gate. */
export class QrGate {
  private options: QrGateOptions;
  private botoes: Botao[] = [];
  private armed = true;
  private feedbackNow: QrFeedback = null;
  private rearm: Timer = null;
  private limit: Timer = null;
  private trigger = 0;
  private disposed = false;

  constructor(options: QrGateOptions) {
    this.options = options;
  }

  update(options: Partial<QrGateOptions>): void {
    this.options = { ...this.options, ...options };
  }

  get feedback(): QrFeedback {
    return this.feedbackNow;
  }

  /** The answer of the QR query: the resident's buttons, in the platform's order. */
  setBotoes(botoes: Botao[], dscPermApp: string | null | undefined): void {
    this.botoes = botoesPermitidos(botoes, dscPermApp);
  }

  handleBarCodeScanned(text: string): void {
    if (this.disposed || !this.armed || this.feedbackNow !== null) return;
    const code = codigoLido(text);
    if (code === '') return;
    this.armed = false;
    this.rearm = setTimeout(() => {
      this.rearm = null;
      this.armed = true;
    }, QR_REARM_MS);

    const botao = botaoDoCodigo(code, this.botoes);
    if (botao) this.btnAcionar(botao);
    else this.options.alert(SEM_PERMISSAO);
  }

  /** The success or error animation ended: the scanner shows again. */
  clearFeedback(): void {
    if (this.feedbackNow === 'loading') return;
    this.setFeedback(null);
  }

  /** The screen opened (again, when a development remount closed it first). */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of [this.rearm, this.limit]) if (timer !== null) clearTimeout(timer);
    this.rearm = null;
    this.limit = null;
  }

  private btnAcionar(botao: Botao): void {
    const trigger = ++this.trigger;
    this.setFeedback('loading');
    // the first of the answer and the time limit decides; the log says what the resident saw
    const settle = (accepted: boolean) => {
      if (this.disposed || trigger !== this.trigger || this.feedbackNow !== 'loading') return;
      if (this.limit !== null) clearTimeout(this.limit);
      this.limit = null;
      this.options.sendLog(buildAccessLog(this.options.session, botao, accepted));
      this.setFeedback(accepted ? 'success' : 'error');
    };
    this.limit = setTimeout(() => settle(false), QR_LOADING_LIMIT_MS);
    this.options
      .acionar(botao)
      .catch(() => false)
      .then(settle);
  }

  private setFeedback(feedback: QrFeedback): void {
    this.feedbackNow = feedback;
    this.options.onFeedback?.(feedback);
  }
}
