// The unit's access log in the sandbox: how many accesses it holds and whether the platform says it cut them.
import type { APIRequestContext } from '@playwright/test';

import { sandboxPort } from './sandbox';

export async function setAcessos(request: APIRequestContext, body: { count?: number; truncated?: boolean; reseed?: boolean }): Promise<void> {
  const response = await request.post(`http://127.0.0.1:${sandboxPort}/__sandbox/records/acessos`, { data: body });
  if (!response.ok()) throw new Error(`records/acessos: HTTP ${response.status()}`);
}

/** Empties the calls that rang on the unit's phones, or (`reseed`) puts the seeded ones back. */
export async function setChamadas(request: APIRequestContext, body: { reseed?: boolean } = {}): Promise<void> {
  const response = await request.post(`http://127.0.0.1:${sandboxPort}/__sandbox/records/chamadas`, { data: body });
  if (!response.ok()) throw new Error(`records/chamadas: HTTP ${response.status()}`);
}

/** How the storage answers the next photo uploads: 204 or 403, no answer at all, or as normal. */
export async function setUpload(request: APIRequestContext, mode: 204 | 403 | 'hang' | 'normal'): Promise<void> {
  const response = await request.post(`http://127.0.0.1:${sandboxPort}/__sandbox/records/upload`, { data: { mode } });
  if (!response.ok()) throw new Error(`records/upload: HTTP ${response.status()}`);
}
