import { apiRequest } from '@/shell/api/useApiRequest';
import type { Camera } from '@/shell/types/camera';

import { GET_LIST_ACCESS } from './graphql/getListAccess';
import { GET_LIST_CAMS } from './graphql/getListCams';

/** A button in the short form the gate panel loads. */
export interface BotaoAtalho {
  isn_btn: number | string;
  flg_voip?: boolean | number | null;
  dsc_nome?: string | null;
  dsc_ord_list?: number | string | null;
}

export interface IntentVariables {
  isn_condominio: unknown;
}

/**
 * The list, `false` when the reply carries none (a refusal, an error answer), the failed request's
 * `{ error }`, which tells a lost connection, or what was thrown.
 */
export type IntentResult<T> = T[] | false | { error: string } | Error;

async function listOf<T>(document: string, field: string, variables: IntentVariables): Promise<IntentResult<T>> {
  try {
    const reply = await apiRequest<Record<string, T[] | null | undefined>>(document, { variables });
    if ('error' in reply) return reply as { error: string };
    const list = reply.data?.[field];
    return Array.isArray(list) ? list : false;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The lists the bar's two panels load, each with the request function's default time-out. */
export class intentService {
  getListAccess(variables: IntentVariables): Promise<IntentResult<BotaoAtalho>> {
    return listOf<BotaoAtalho>(GET_LIST_ACCESS, 'getAppBotao', variables);
  }

  getListCams(variables: IntentVariables): Promise<IntentResult<Camera>> {
    return listOf<Camera>(GET_LIST_CAMS, 'getAppCamera', variables);
  }
}
