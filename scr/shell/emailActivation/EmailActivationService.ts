import { encrypt } from '@/shell/api/cipher';
import { logger } from '@/shell/api/logger';
import { config } from '@/platform/config/buildConfig';
import { settings } from '@/platform/config/settings';
import type { ConsultaEmailReply, RegistroTokenEmail, UnidadeEmail } from '@/shell/types/emailActivation';

import { comLimiteDeTempo } from './timeLimit';

export const LIMITE_CONSULTA_MS = 10000;
export const LIMITE_TOKEN_MS = 6000;

const HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

// No session exists yet: neither request carries an authorization header. The limit covers the
// arrival of the reply; its body is read afterwards.
async function postar(url: string, body: string, limite: number): Promise<unknown> {
  const response = await comLimiteDeTempo(fetch(url, { method: 'POST', headers: HEADERS, body }), limite);
  return response.json();
}

function motivo(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The two requests of the e-mail activation; each yields its outcome and never raises. */
export class EmailActivationService {
  /** The units registered with the address, or null when there is none or the lookup failed. */
  async consultarEmail(email: string): Promise<UnidadeEmail[] | null> {
    try {
      const reply = (await postar(
        `${settings.emailLookupHost}/app`,
        JSON.stringify({ dsc_email: email, isn_empresa: config.empresa }),
        LIMITE_CONSULTA_MS,
      )) as ConsultaEmailReply | null;
      if (!reply || !reply.status || !Array.isArray(reply.resultado) || reply.resultado.length === 0) return null;
      return reply.resultado;
    } catch (error) {
      // the address is never written out
      logger.error('[EmailActivation] consulta de e-mail falhou:', motivo(error));
      return null;
    }
  }

  /** Whether the platform e-mailed the activation token. */
  async enviarToken(registro: RegistroTokenEmail): Promise<boolean> {
    try {
      const reply = (await postar(`${settings.platformHost}/token/email/send`, encrypt(JSON.stringify(registro)), LIMITE_TOKEN_MS)) as {
        status?: unknown;
      } | null;
      return Boolean(reply?.status);
    } catch (error) {
      logger.error('[EmailActivation] envio do token falhou:', motivo(error));
      return false;
    }
  }
}

export const emailActivationService = new EmailActivationService();
