// The door opening from a gate call: the relay order to the platform and the door's DTMF digits
// into the call, side by side. Only an accepted order counts as done.

import { apiRequest } from '@/shell/api/useApiRequest';
import type { ApiResult } from '@/shell/types/api';

import { ACIONAR_PORTAO_VOIP } from './graphql/acionarPortaoVoip';

export const ERROR_VIBRATION = [0, 100, 50, 100];

export interface DoorEvent {
  isn_btn?: unknown;
  dsc_dtmf?: string | null;
}

export interface DoorPush {
  flg_voip?: unknown;
  isn_morador?: unknown;
}

export interface DoorOpeningServices {
  acionarPortaoVoip(isn_btn: number, isn_morador: number): Promise<ApiResult<{ acionarPortaoVoip?: { result?: boolean | null } | null }>>;
  sendDTMF(tones: string): Promise<void>;
  vibrate(pattern: number[]): void;
  /** The error mark that the swipe control shows. */
  setError(error: boolean): void;
}

export const doorRequest: DoorOpeningServices['acionarPortaoVoip'] = (isn_btn, isn_morador) =>
  apiRequest(ACIONAR_PORTAO_VOIP, { variables: { isn_btn, isn_morador } });

/** A reply that opened the door: no transport error, no GraphQL errors, `result` true. */
function opened(reply: ApiResult<{ acionarPortaoVoip?: { result?: boolean | null } | null }>): boolean {
  if ('error' in reply && reply.error) return false;
  const answer = reply as { data?: { acionarPortaoVoip?: { result?: boolean | null } | null } | null; errors?: unknown[] };
  if (Array.isArray(answer.errors) && answer.errors.length > 0) return false;
  return answer.data?.acionarPortaoVoip?.result === true;
}

/** Sends the order for the selected door (the push's resident, else the session's) and its digits. */
export function btnAcionar(
  services: DoorOpeningServices,
  event: DoorEvent | null | undefined,
  dadosPush: DoorPush | null | undefined,
  sessionMorador: unknown,
): Promise<void> {
  services.setError(false);
  const isn_morador = dadosPush?.flg_voip ? dadosPush.isn_morador : sessionMorador;
  const fail = (reason: string) => {
    console.log(`[Tellora:Call] acionarBotao falhou | ${reason}`);
    services.setError(true);
    services.vibrate(ERROR_VIBRATION);
  };
  const order = (async () => {
    try {
      const reply = await services.acionarPortaoVoip(parseInt(String(event?.isn_btn), 10), parseInt(String(isn_morador), 10));
      if (!opened(reply)) fail('error' in reply ? String(reply.error) : 'recusado');
    } catch (error) {
      fail(error instanceof Error ? error.message : String(error));
    }
  })();
  if (event?.dsc_dtmf) {
    services.sendDTMF(String(event.dsc_dtmf)).catch((error: unknown) => console.log('[Tellora:Call] DTMF falhou', error));
  }
  return order;
}
