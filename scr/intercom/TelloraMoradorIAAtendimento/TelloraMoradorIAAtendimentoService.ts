import { restRequest } from '@/shell/api/request';
import { requestStoredAddress } from '@/shell/api/storedAddress';
import { apiRequest } from '@/shell/api/useApiRequest';

import type { AttendantServices } from './attendantAuthorisation';
import { AUTORIZACAO_APP_IA, AUTORIZACAO_EXPIRADA_IA } from './graphql/autorizacaoApp';
import { Token_Query } from './graphql/tokenQuery';

const REST_WAIT = { ms: 5000, over: 'whole' } as const;

// an empty authorization header is none: without the enrolment's token no other session's goes out
const withToken = (token: string | null) => ({ headers: { authorization: token ?? '' } });

/** The attendant screen's requests; the REST ones go without `authorization`. */
export class TelloraMoradorIAAtendimentoService implements Pick<AttendantServices, 'getAppInit' | 'pedido' | 'fotoUrl' | 'answer' | 'expire'> {
  getAppInit: AttendantServices['getAppInit'] = (uuid_app) => apiRequest(Token_Query, { variables: { uuid_app } });

  pedido: AttendantServices['pedido'] = (isn_unidade, uuid) =>
    restRequest(`/autorizacaoacesso/${encodeURIComponent(String(isn_unidade))}/${encodeURIComponent(String(uuid))}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: REST_WAIT,
      // a JSON body is judged whatever the status
      acceptStatus: () => true,
    });

  fotoUrl: AttendantServices['fotoUrl'] = (dsc_foto) =>
    requestStoredAddress(`autorizacaoacesso/${dsc_foto}`, { method: 'GET', timeout: REST_WAIT, acceptStatus: () => true });

  answer: AttendantServices['answer'] = (variables, token) => apiRequest(AUTORIZACAO_APP_IA, { variables }, withToken(token));

  expire: AttendantServices['expire'] = (variables, token) => apiRequest(AUTORIZACAO_EXPIRADA_IA, { variables }, withToken(token));
}
