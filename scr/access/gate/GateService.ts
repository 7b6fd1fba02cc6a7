import { graphqlRequest, SESSION_HEADER } from '@/shell/api/request';
import type { AcionarPortaoResult, NumberLike } from '@/access/types';

import { toInt } from './accessLog';
import { ACIONAR_PORTAO } from './graphql/acionarPortao';

/** The longest a screen waits for the order (the cards' and the QR gate's limit): the request ends with it. */
export const GATE_TIMEOUT_MS = 10000;

/** The gate's request, shared by every screen that opens a gate. */
export class GateService {
  /**
   * Asks the platform to fire the button's relay. True only when it accepted the order; a refusal
   * and any failure of the request (network, GraphQL error, undecipherable reply) are false.
   */
  async acionarPortao(isnBtn: NumberLike, isnMorador: unknown): Promise<boolean> {
    const answer = await graphqlRequest<{ acionarPortao?: AcionarPortaoResult | null }>(ACIONAR_PORTAO, {
      isn_btn: toInt(isnBtn),
      isn_morador: toInt(isnMorador),
    }, { ...SESSION_HEADER, timeout: { ms: GATE_TIMEOUT_MS, over: 'whole' } });
    return answer.ok && Boolean(answer.data.acionarPortao?.result);
  }
}
