import { config } from '@/platform/config/buildConfig';
import { settings } from '@/platform/config/settings';

export const VERSAO_TIMEOUT_MS = 10000;

export type VersaoResult =
  /** The platform answered; `versao` is the lowest app version it accepts, when it names one. */
  | { kind: 'ok'; versao?: string }
  /** The platform answered without a truthy `status` (or with an unreadable body). */
  | { kind: 'recusado' }
  /** No answer: no connection, an error status or the time-out. */
  | { kind: 'falhou'; error: unknown };

function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The version check: POST "/versaoApp" with the company id, no session header. */
export async function getVersao(fetcher: typeof fetch = fetch): Promise<VersaoResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), VERSAO_TIMEOUT_MS);
  try {
    const response = await fetcher(`${settings.platformHost}/versaoApp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ id: config.empresa }),
      signal: controller.signal,
    });
    if (!response.ok) return { kind: 'falhou', error: new Error(`HTTP ${response.status}`) };
    const body = readBody(await response.text()) as { status?: unknown; result?: { dsc_versao_app_android?: unknown } } | undefined;
    if (body === null || typeof body !== 'object' || !body.status) return { kind: 'recusado' };
    const versao = body.result?.dsc_versao_app_android;
    return { kind: 'ok', versao: typeof versao === 'string' && versao !== '' ? versao : undefined };
  } catch (error) {
    return { kind: 'falhou', error };
  } finally {
    clearTimeout(timer);
  }
}
