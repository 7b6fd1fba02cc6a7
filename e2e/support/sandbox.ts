// The sandbox's control API, for every browser test: start from the seed, bend replies, read requests.
import type { APIRequestContext } from '@playwright/test';

import type { ReleFault } from '../../sandbox/fixtures/access';
import type { OutboxEmail } from '../../sandbox/fixtures/emailActivation';
import type { Fault, LoggedRequest } from '../../sandbox/state';

/**
 * Each Playwright worker runs its own sandbox (started in `fixtures.ts`): SANDBOX_PORT (4001 by
 * default) plus the worker's parallel index. Outside Playwright, SANDBOX_PORT itself.
 */
export const sandboxPort = String(Number(process.env.SANDBOX_PORT || 4001) + Number(process.env.TEST_PARALLEL_INDEX ?? 0));
/** The address the app calls: the test build is given it before its first script (`fixtures.ts`). */
export const sandboxUrl = `http://localhost:${sandboxPort}`;
const controlUrl = `http://127.0.0.1:${sandboxPort}/__sandbox`;

export async function post(request: APIRequestContext, path: string, data: unknown): Promise<void> {
  const response = await request.post(`${controlUrl}/${path}`, { data: data as object, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox ${path}: HTTP ${response.status()}`);
}

/** Back to the seeded condominium: no sessions, faults, log or pending pushes. */
export const resetSandbox = (request: APIRequestContext) => post(request, 'reset', {});

/** Misbehave for one operation name, root field or REST path ("/versaoApp"). */
export const setFault = (request: APIRequestContext, fault: Fault | Fault[]) =>
  post(request, 'fault', Array.isArray(fault) ? { faults: fault } : fault);

/** Clears the faults of one target, or all. */
export async function clearFaults(request: APIRequestContext, target?: string): Promise<void> {
  await request.delete(`${controlUrl}/fault${target ? `?target=${encodeURIComponent(target)}` : ''}`);
}

/** Requests received so far, bodies deciphered; optionally only one operation or path. */
export async function receivedRequests(request: APIRequestContext, operationOrPath?: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get(`${controlUrl}/log`)).json()) as LoggedRequest[];
  if (!operationOrPath) return log;
  return log.filter((entry) => entry.operationName === operationOrPath || entry.rootFields?.includes(operationOrPath) || entry.path === operationOrPath);
}

/** What the sandbox holds at a dotted path of its world ("records.pets"): the stored records themselves. */
export async function storedRecords<T = Record<string, unknown>>(request: APIRequestContext, path: string): Promise<T[]> {
  const response = await request.get(`${controlUrl}/state?path=${encodeURIComponent(path)}`);
  if (!response.ok()) throw new Error(`sandbox state ${path}: HTTP ${response.status()}`);
  return (await response.json()) as T[];
}

/**
 * Delivers a push payload (the notice's additional data) to the app through the push relay: as a
 * notice received in the foreground, a notice the resident opened, or the native call event.
 */
export const sendPush = (request: APIRequestContext, payload: unknown, kind: 'foreground' | 'opened' | 'voip' = 'foreground') =>
  post(request, 'push', { kind, payload });

/** Sets what "/versaoApp" answers. */
export const setVersaoApp = (request: APIRequestContext, value: { status?: boolean; dsc_versao_app_android?: string }) =>
  post(request, 'versao', value);

/** How the relay answers an accepted `acionarPortao` from now on (reset restores "matching"). */
export const setRele = (request: APIRequestContext, fault: Partial<ReleFault>) => post(request, 'rele', fault);

/** The seeded condominium's distance rule. */
export const setCondominio = (
  request: APIRequestContext,
  fields: { flg_gps_morador?: boolean; num_gps_morador?: number | null; dsc_lat?: string; dsc_lng?: string; dsc_condominio?: string },
) => post(request, 'condominio', fields);

/** The seeded enrolments: `codigo` to type on the token screen, `uuid_app` the activation token. */
export { enrolments } from '../../sandbox/fixtures/shell';

/** Takes the resident's photo away (`dsc_foto` null). */
export const withoutPhoto = (request: APIRequestContext, isn_morador: number) => post(request, 'sem-foto', { isn_morador });

/** Sets the condominium's permission object (an object, its JSON text, or null for none). */
export const setPermissions = (request: APIRequestContext, permissoes: Record<string, unknown> | string | null) =>
  post(request, 'permissions', { permissoes });

/** How the survey answers: "pendente" (isResponse false), "respondida", "nula" or "ausente". */
export const setNps = (request: APIRequestContext, modo: 'pendente' | 'respondida' | 'nula' | 'ausente') => post(request, 'nps', { modo });

/** Push registrations and survey answers the sandbox has stored. */
export async function homeRecords(request: APIRequestContext): Promise<{
  pushRegistrations: Record<string, unknown>[];
  npsRespostas: { isn_nps_pesquisa: number; num_nota: number; isn_morador: number }[];
}> {
  return (await request.get(`${controlUrl}/home`)).json();
}

/** E-mails the platform "sent" with activation tokens, oldest first. */
export async function outbox(request: APIRequestContext): Promise<OutboxEmail[]> {
  return (await (await request.get(`${controlUrl}/outbox`)).json()) as OutboxEmail[];
}
