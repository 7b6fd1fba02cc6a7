import { config } from '@/platform/config/buildConfig';
import { restRequest } from '@/shell/api/request';

export const VERSAO_TIMEOUT_MS = 10000;

export type VersaoResult =
  /** The platform answered; `versao` is the lowest app version it accepts, when it names one. */
  | { kind: 'ok'; versao?: string }
  /** The platform answered without a truthy `status` (or with an unreadable body). */
  | { kind: 'recusado' }
  /** No answer: no connection, an error status or the time-out. */
  | { kind: 'falhou'; error: unknown };

/** The start-up gate's request. */
export class InitService {
  /** The version check: POST "/versaoApp" with the company id, no session header. */
  async getVersao(): Promise<VersaoResult> {
    const result = await restRequest<{ status?: unknown; result?: { dsc_versao_app_android?: unknown } }>('/versaoApp', {
      body: { id: config.empresa },
      timeout: { ms: VERSAO_TIMEOUT_MS, over: 'whole' },
    });
    if (!result.ok) return result.kind === 'reply' ? { kind: 'recusado' } : { kind: 'falhou', error: new Error(result.message) };
    if (!result.data.status) return { kind: 'recusado' };
    const versao = result.data.result?.dsc_versao_app_android;
    return { kind: 'ok', versao: typeof versao === 'string' && versao !== '' ? versao : undefined };
  }
}
