// The parcels' sandbox controls: how the locker answers an opening, and the parcels as stored.
import type { APIRequestContext } from '@playwright/test';

import type { ArmarioReply, CorrespondenciaFixture } from '../../sandbox/fixtures/parcels';
import { sandboxPort } from './sandbox';

const controlUrl = `http://127.0.0.1:${sandboxPort}/__sandbox/parcels`;

/** What `acionarArmario` answers from now on: its object, or null for a reply without one (reset: opened with a message). */
export async function setArmario(request: APIRequestContext, reply: ArmarioReply): Promise<void> {
  const response = await request.post(`${controlUrl}/armario`, { data: { reply }, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox parcels/armario: HTTP ${response.status()}`);
}

/** Adds the parcels that only the older screens' tests need (an operator's, a collected locker one, two without a state). */
export async function addOlderParcels(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${controlUrl}/antigas`, { data: {}, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`sandbox parcels/antigas: HTTP ${response.status()}`);
}

/** The parcels as the sandbox holds them now. */
export async function storedParcels(request: APIRequestContext): Promise<CorrespondenciaFixture[]> {
  return (await (await request.get(`${controlUrl}/correspondencias`)).json()) as CorrespondenciaFixture[];
}
