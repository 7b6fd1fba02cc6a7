// The sandbox's video-server stand-ins, driven through its control API.
import type { APIRequestContext } from '@playwright/test';

import type { Fault, ServerState } from '../../sandbox/video/servers';
import { sandboxPort } from './sandbox';

const controlUrl = `http://127.0.0.1:${sandboxPort}/__sandbox/video`;

/** A server by `isn_servidor` (1, 2: D-Guard; 3: Digifort; 4: Vespra) or by name ("dguard-1"). */
export type VideoServer = number | string;

async function post(request: APIRequestContext, path: string, data: object): Promise<void> {
  const response = await request.post(`${controlUrl}/${path}`, { data, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox video ${path}: HTTP ${response.status()}`);
}

export const setVideoFault = (request: APIRequestContext, server: VideoServer, fault: Fault) => post(request, 'fault', { server, ...fault });

/** The server refuses every token it handed out so far. */
export const revokeVideoTokens = (request: APIRequestContext, server: VideoServer) => post(request, 'revoke', { server });

export async function videoState(request: APIRequestContext, server: VideoServer): Promise<ServerState> {
  return (await (await request.get(`${controlUrl}/state?server=${encodeURIComponent(String(server))}`)).json()) as ServerState;
}
