/*
 * Sends a guest list's authorisation and removal through one helper, which reduces the reply to
 * its result or undefined. The resident's id comes from the session given to the constructor.
 */
import { apiRequest } from '@/shell/api/useApiRequest';
import type { SessionRecord } from '@/shell/types/session';
import type { Id } from '@/visitors/types/visitors';

import { DELETE_CONVITE } from '../graphql/deleteConvite';
import { UPDATE_CONVITE } from '../graphql/updateConvite';

type Resultado = Record<string, { result?: unknown } | null>;

/** The truthy `result` of the field, or nothing. */
async function resultado(document: string, variables: object, field: string): Promise<unknown> {
  const reply = await apiRequest<Resultado>(document, { variables });
  // An error, a null field and a false result all end as undefined, so a caller needs just one
  // truth test.
  return 'error' in reply ? undefined : reply.data?.[field]?.result || undefined;
}

/** The guest list's two requests; neither throws. */
export class ListaConvidadosService {
  constructor(private readonly sessao: SessionRecord) {}

  autorizarConvite(isnConvite: Id): Promise<unknown> {
    // An invitation id held as the text 12 is sent as the number 12.
    const input = { isn_convite: parseInt(String(isnConvite), 10), isn_morador: parseInt(String(this.sessao.morador?.isn_morador), 10), flg_autorizacao: false };
    return resultado(UPDATE_CONVITE, { input }, 'updateConvite');
  }

  deleteConvite(isnConvite: Id): Promise<unknown> {
    return resultado(DELETE_CONVITE, { id: isnConvite }, 'deleteConvite');
  }
}
