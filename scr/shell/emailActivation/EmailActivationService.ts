import { logger } from '@/shell/api/logger';
import { config } from '@/platform/config/buildConfig';
import { settings } from '@/platform/config/settings';
import { restRequest } from '@/shell/api/request';
import type { ConsultaEmailReply, RegistroTokenEmail, UnidadeEmail } from '@/shell/types/emailActivation';

export const LIMITE_CONSULTA_MS = 10000;
export const LIMITE_TOKEN_MS = 6000;

// No session exists yet: neither request carries an authorization header. The limit covers the
// arrival of the reply; its body is read afterwards. Nothing of the request reaches the log.

/** A lookup that got no readable answer: nothing is known about the address. */
export const FALHA_CONSULTA = 'falha';
/** A lookup lost to the connection (no network, time-out). */
export const SEM_CONEXAO = 'semConexao';

/** The two requests of the e-mail activation; each yields its outcome and never raises. */
export class EmailActivationService {
  /**
   * The units registered with the address; null when the platform says there is none;
   * `SEM_CONEXAO` when the connection failed, `FALHA_CONSULTA` when the lookup failed otherwise
   * (error status, unreadable reply, a reply that says nothing).
   */
  async consultarEmail(email: string): Promise<UnidadeEmail[] | null | typeof FALHA_CONSULTA | typeof SEM_CONEXAO> {
    const result = await restRequest<ConsultaEmailReply>(`${settings.emailLookupHost}/app`, {
      body: { dsc_email: email, isn_empresa: config.empresa },
      timeout: { ms: LIMITE_CONSULTA_MS, over: 'head' },
    });
    if (!result.ok) {
      // the address is never written out
      logger.error('[EmailActivation] consulta de e-mail falhou:', result.message);
      return result.kind === 'network' || result.kind === 'timeout' ? SEM_CONEXAO : FALHA_CONSULTA;
    }
    const reply = result.data;
    // only a reply that carries its status says "not found": `{}` says nothing
    if (reply === null || typeof reply !== 'object' || !('status' in reply) || reply.status === undefined || reply.status === null) return FALHA_CONSULTA;
    if (!reply.status) return null;
    // "found" without a list of units is no answer either way
    if (!Array.isArray(reply.resultado)) return FALHA_CONSULTA;
    return reply.resultado.length === 0 ? null : reply.resultado;
  }

  /** Whether the platform e-mailed the activation token. */
  async enviarToken(registro: RegistroTokenEmail): Promise<boolean> {
    const result = await restRequest<{ status?: unknown }>('/token/email/send', {
      body: registro,
      encipher: true,
      timeout: { ms: LIMITE_TOKEN_MS, over: 'head' },
    });
    if (!result.ok) logger.error('[EmailActivation] envio do token falhou:', result.message);
    return result.ok && Boolean(result.data.status);
  }
}

export const emailActivationService = new EmailActivationService();
