// The concierge stand-in's controls and the run's SIP agent of the page, for the call tests.
import type { APIRequestContext, Page } from '@playwright/test';

import type { AberturaVoip, ConciergeCallState, ConciergeRequest } from '../../sandbox/rest/intercom';
import { sandboxPort } from './sandbox';

const controlUrl = `http://127.0.0.1:${sandboxPort}/__sandbox`;

export interface IntercomState {
  conciergePort: number;
  calls: (ConciergeCallState & { push: Record<string, unknown> })[];
  requests: ConciergeRequest[];
  /** Door openings asked from a call. */
  aberturas: AberturaVoip[];
  /** Call-back requests to the AI attendant. */
  atendente: { at: string; dados: Record<string, unknown>; dial?: { target: string; error?: string } }[];
}

export async function intercomState(request: APIRequestContext): Promise<IntercomState> {
  return (await (await request.get(`${controlUrl}/intercom/state`)).json()) as IntercomState;
}

/** Ends a call at the concierge, or marks it taken by another device. */
export async function markCall(request: APIRequestContext, uuid_call: string, action: 'end' | 'taken'): Promise<void> {
  const response = await request.post(`${controlUrl}/intercom/call`, { data: { uuid_call, action }, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`intercom call ${action}: HTTP ${response.status()}`);
}

/** The push that the call with this id would bring, with the concierge's real port. */
export async function gatePush(request: APIRequestContext, uuid_call: string): Promise<Record<string, unknown>> {
  const call = (await intercomState(request)).calls.find((item) => item.uuid_call === uuid_call);
  if (!call) throw new Error(`no concierge call ${uuid_call}`);
  return call.push;
}

export type CallStatus = 'idle' | 'incomingCall' | 'outgoingCall' | 'callAccepted' | 'callConfirmed' | 'callEnded' | 'failed';

export interface VoIPState {
  callStatus: CallStatus;
  registrationStatus: 'disconnected' | 'registered' | 'registrationFailed';
  isMuted: boolean;
  hasAgent: boolean;
}

type VoIPHook = {
  start(account: { wsUrl: string; uri: string; password: string }): void;
  answer(): Promise<void>;
  hangup(): Promise<void>;
  makeCall(target: string): Promise<void>;
  sendDTMF(tones: string): Promise<void>;
  state(): VoIPState;
};

type Hooks = { voip?: VoIPHook; callAudio?: unknown[]; sounds?: unknown[] };

/** The state of the page's SIP agent (the provider mounted at the root). */
export function voipState(page: Page): Promise<VoIPState | undefined> {
  return page.evaluate(() => (window as unknown as { __e2e?: Hooks }).__e2e?.voip?.state());
}

export async function voip(page: Page, action: 'answer' | 'hangup'): Promise<void> {
  await page.evaluate((name) => (window as unknown as { __e2e?: Hooks }).__e2e?.voip?.[name](), action);
}

export async function startAgent(page: Page, account: { username: string; password: string }, wsUrl = process.env.SIP_WS ?? 'wss://127.0.0.1:8089/ws'): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __e2e?: Hooks }).__e2e?.voip));
  await page.evaluate(
    (config) => (window as unknown as { __e2e?: Hooks }).__e2e?.voip?.start(config),
    { wsUrl, uri: `sip:${account.username}@127.0.0.1`, password: account.password },
  );
}

/** Inbound audio packets of the page's call so far (0 without a call). */
export function inboundPackets(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const connections = (window as unknown as { __e2eConnections?: RTCPeerConnection[] }).__e2eConnections ?? [];
    let total = 0;
    for (const connection of connections) {
      const stats = await connection.getStats();
      stats.forEach((report: { type: string; kind?: string; packetsReceived?: number }) => {
        if (report.type === 'inbound-rtp' && report.kind === 'audio') total += report.packetsReceived ?? 0;
      });
    }
    return total;
  });
}

/** Keeps every peer connection the page makes, so that a test can read its statistics. */
export async function watchPeerConnections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Original = window.RTCPeerConnection;
    const kept: RTCPeerConnection[] = [];
    (window as unknown as { __e2eConnections: RTCPeerConnection[] }).__e2eConnections = kept;
    window.RTCPeerConnection = class extends Original {
      constructor(config?: RTCConfiguration) {
        super(config);
        kept.push(this);
      }
    } as typeof RTCPeerConnection;
  });
}

/** The condominium's overflow rule for unanswered gate calls from now on. */
export async function setTransbordo(request: APIRequestContext, transbordo: { flg_transbordo_p_autonoma_central?: boolean; tempo_transbordo_p_autonoma?: number | null }): Promise<void> {
  const response = await request.post(`${controlUrl}/intercom/transbordo`, { data: transbordo, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`intercom transbordo: HTTP ${response.status()}`);
}

export type CallAudioOp = { op: string; value?: unknown; at: number };
export type SoundOp = { op: 'play' | 'stop'; sound?: string; at: number };

/** What the page's call-audio and sound layers were asked to do so far. */
export async function callRecords(page: Page): Promise<{ callAudio: CallAudioOp[]; sounds: SoundOp[]; exits: { at: number }[] }> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __e2e?: Record<string, unknown> }).__e2e ?? {};
    return {
      callAudio: (hooks.callAudio ?? []) as CallAudioOp[],
      sounds: (hooks.sounds ?? []) as SoundOp[],
      exits: (hooks.exits ?? []) as { at: number }[],
    };
  });
}

/** How door openings from a call answer from now on: accepted, `result` false, or GraphQL errors. */
export async function setAcionar(request: APIRequestContext, mode: 'ok' | 'false' | 'errors'): Promise<void> {
  const response = await request.post(`${controlUrl}/intercom/acionar`, { data: { mode }, headers: { 'Content-Type': 'application/json' } });
  if (!response.ok()) throw new Error(`intercom acionar: HTTP ${response.status()}`);
}
