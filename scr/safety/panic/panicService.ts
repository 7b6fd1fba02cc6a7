import { failure, graphqlRequest, SESSION_HEADER, type RequestResult } from '@/shell/api/request';

import type { AlarmRecord, PositionRecord } from './alarm';
import { LOCALIZACAO_APP } from './graphql/localizacaoApp';
import { PANICO_APP } from './graphql/panicoApp';

type Result = { result?: boolean | null } | null;

/** Positions go every few seconds: one that hangs gives way well before the next ones pile up. */
export const POSITION_TIMEOUT_MS = 10000;

/** The desk took the send only when its field says `result` true; false, null or none is a refusal. */
export function accepted<TField extends string>(reply: RequestResult<Partial<Record<TField, Result>>>, field: TField): RequestResult<Partial<Record<TField, Result>>> {
  if (!reply.ok) return reply;
  return reply.data?.[field]?.result === true ? reply : failure('graphql', `${field} não aceito`);
}

/** The alarm's requests as the cached client sends them: enciphered, the stored session. */
export class PanicService {
  async sendPanico(record: AlarmRecord): Promise<RequestResult<{ panicoApp?: Result }>> {
    return accepted(await graphqlRequest<{ panicoApp?: Result }>(PANICO_APP, record, SESSION_HEADER), 'panicoApp');
  }

  async sendLocalizacao(record: PositionRecord): Promise<RequestResult<{ localizacaoApp?: Result }>> {
    const reply = await graphqlRequest<{ localizacaoApp?: Result }>(LOCALIZACAO_APP, record, { ...SESSION_HEADER, timeout: { ms: POSITION_TIMEOUT_MS, over: 'whole' } });
    return accepted(reply, 'localizacaoApp');
  }
}
