import { graphqlRequest, SESSION_HEADER, type RequestResult } from '@/shell/api/request';

import type { AlarmRecord, PositionRecord } from './alarm';
import { LOCALIZACAO_APP } from './graphql/localizacaoApp';
import { PANICO_APP } from './graphql/panicoApp';

type Result = { result?: boolean | null } | null;

/** The alarm's requests as the cached client sends them: enciphered, the stored session, no time-out. */
export class PanicService {
  sendPanico(record: AlarmRecord): Promise<RequestResult<{ panicoApp?: Result }>> {
    return graphqlRequest<{ panicoApp?: Result }>(PANICO_APP, record, SESSION_HEADER);
  }

  sendLocalizacao(record: PositionRecord): Promise<RequestResult<{ localizacaoApp?: Result }>> {
    return graphqlRequest<{ localizacaoApp?: Result }>(LOCALIZACAO_APP, record, SESSION_HEADER);
  }
}
