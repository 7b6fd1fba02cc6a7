// The support area's sandbox controls: occurrences now; tickets and the notification centre add theirs here.
import type { APIRequestContext } from '@playwright/test';

import type { OcorrenciaFixture } from '../../sandbox/fixtures/support';
import { sandboxPort } from './sandbox';

const controlUrl = `http://127.0.0.1:${sandboxPort}/__sandbox/support`;

/** Holds the next public (`flgPublica` true) or own-unit (false) list request for `delayMs`; `count` requests, once by default. */
export async function delayOccurrenceList(request: APIRequestContext, options: { delayMs: number; flgPublica: boolean; count?: number }): Promise<void> {
  const response = await request.post(`${controlUrl}/ocorrencias`, { data: options, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox support/ocorrencias: HTTP ${response.status()}`);
}

/** The occurrences as the sandbox holds them now. */
export async function storedOccurrences(request: APIRequestContext): Promise<OcorrenciaFixture[]> {
  return (await (await request.get(`${controlUrl}/ocorrencias`)).json()) as OcorrenciaFixture[];
}

/** An operator's answer added to a ticket's conversation. */
export async function addOperatorMessage(request: APIRequestContext, message: { isn_sac: number; dsc_chat: string; dsc_operador?: string }): Promise<void> {
  const response = await request.post(`${controlUrl}/chat`, { data: message, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox support/chat: HTTP ${response.status()}`);
}
