import { uuid } from '@/kit/helpers';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { logger } from '@/shell/api/logger';
import { graphqlRequest, isSuccess } from '@/shell/api/request';
import { ACEITE_TERMOS_KEY, ATIVACAO_PENDENTE_KEY, TOKENS_ATIVACAO_KEY as TOKENS_KEY } from '@/shell/storageKeys';

import { getAppMobile, type GetAppMobileData } from './graphql/getAppMobile';
import { lerPendente, type AtivacaoPendente } from './pendente';

export const ATIVACAO_TIMEOUT_MS = 10000;
/** How long a reply that came too late for the screen is still waited for. */
export const ATIVACAO_LATE_MS = 120000;
/** The answer is one short token; a reply many times that size is no answer to it. */
export const ATIVACAO_MAX_CHARS = 64 * 1024;

export type AtivacaoResult =
  | { kind: 'ativado'; uuid_app: string }
  | { kind: 'recusado' }
  | { kind: 'falhou'; reason: 'timeout' | 'network' | 'reply' };

/** The activation screen's request. */
export class TokenService {
  /**
   * Exchanges the typed token for an activation token. After 10000 ms the screen hears "timeout",
   * but the request goes on: the platform has used the code once it answers, so a late reply is
   * handed to `late` rather than dropped. A reply lost with the page is asked again with the same
   * idempotency key, which the platform answers as the first time.
   */
  async ativarApp(token: string, late?: (result: AtivacaoResult) => void): Promise<AtivacaoResult> {
    const chave = await this.chaveDe(token);
    // before a session: no authorization, and the limit covers the whole reply
    const reply = this.pedir(token, chave);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slow = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), ATIVACAO_TIMEOUT_MS)));
    const first = await Promise.race([reply, slow]);
    clearTimeout(timer);
    if (first !== 'timeout') return first;
    if (late) void reply.then(late);
    return { kind: 'falhou', reason: 'timeout' };
  }

  /** The activation left unanswered by the last run, if it is recent. */
  async pendente(): Promise<AtivacaoPendente | undefined> {
    try {
      return lerPendente(await secureStorage.getItem(ATIVACAO_PENDENTE_KEY));
    } catch (error) {
      logger.error('Erro ao ler a ativação pendente:', error);
      return undefined;
    }
  }

  /**
   * The key of this activation, kept with its code before the request leaves: the same code sent
   * again (a retry, or the next start) goes with the same key.
   */
  private async chaveDe(codigo: string): Promise<string> {
    const pendente = await this.pendente();
    const chave = pendente?.codigo === codigo ? pendente.chave : uuid();
    try {
      await secureStorage.setItem(ATIVACAO_PENDENTE_KEY, JSON.stringify({ codigo, chave, desde: Date.now() } satisfies AtivacaoPendente));
    } catch (error) {
      logger.error('Erro ao gravar a ativação pendente:', error);
    }
    return chave;
  }

  private async pedir(token: string, chave: string): Promise<AtivacaoResult> {
    const result = await this.trocar(token, chave);
    // a refused code is settled; a failure leaves the activation pending for a retry
    if (result.kind === 'recusado') await esquecerPendente();
    return result;
  }

  private async trocar(token: string, chave: string): Promise<AtivacaoResult> {
    const result = await graphqlRequest<GetAppMobileData>(getAppMobile, { dsc_token: token }, {
      token: null,
      headers: { 'Idempotency-Key': chave },
      timeout: { ms: ATIVACAO_LATE_MS, over: 'whole' },
      // a server error, or a body far beyond any answer, is a failure, never a refusal of the code
      acceptStatus: isSuccess,
      maxBodyChars: ATIVACAO_MAX_CHARS,
    });
    if (!result.ok) {
      if (result.kind === 'timeout' || result.kind === 'network') return { kind: 'falhou', reason: result.kind };
      if (result.kind === 'reply' || result.kind === 'status') return { kind: 'falhou', reason: 'reply' };
      return { kind: 'recusado' };
    }
    const uuid = result.data.getAppMobile?.token;
    return typeof uuid === 'string' && uuid !== '' ? { kind: 'ativado', uuid_app: uuid } : { kind: 'recusado' };
  }
}

/** A failure here only means the next start asks once more, with the same key. */
async function esquecerPendente(): Promise<void> {
  try {
    await secureStorage.removeItem(ATIVACAO_PENDENTE_KEY);
  } catch (error) {
    logger.error('Erro ao apagar a ativação pendente:', error);
  }
}

// Appends run one after another, so that two activations never read the same old list.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Adds the activation token at the end of the phone's list (once) and gives back the stored
 * JSON text. Raises when the stored value is not a JSON array of texts or storage fails.
 */
export function _setTokenAtivacao(uuid_app: string): Promise<string> {
  const next = queue.then(async () => {
    const stored = await secureStorage.getItem(TOKENS_KEY);
    let tokens: string[] = [];
    if (stored !== null) {
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) throw new Error(`${TOKENS_KEY} não é uma lista`);
      tokens = parsed as string[];
    }
    if (stored !== null && tokens.includes(uuid_app)) {
      await esquecerPendente();
      return stored;
    }
    // a new enrolment has its terms still to accept: a reload before "Ok, concordo" leads back to them
    await storage.removeItem(ACEITE_TERMOS_KEY);
    const text = JSON.stringify([...tokens, uuid_app]);
    await secureStorage.setItem(TOKENS_KEY, text);
    // the activation is done: the next start no longer takes it up
    await esquecerPendente();
    return text;
  });
  queue = next.catch(() => undefined);
  return next;
}
