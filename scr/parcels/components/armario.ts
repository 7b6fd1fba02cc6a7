// Opening the locker compartment of a parcel: the request and how its reply reads.
import { apiRequest as request } from '@/shell/api/useApiRequest';
import type { CorrespondenciaCampos } from '@/parcels/types';

import { isZandrimoquel } from '../parcela/parcela';
import { ACIONAR_ARMARIO } from './graphql/acionarArmario';

/** A source text for `t`, or the platform's own text, which is shown as it came. */
export type Texto = { fonte: string } | { plataforma: string };

export type Abertura = { aberto: true; message: Texto } | { aberto: false; message: Texto };

export const TENTE_NOVAMENTE = 'Tente novamente em alguns instantes.';
export const RETIRE = 'Retire a sua encomenda.';

const integer = (value: unknown): number => parseInt(String(value), 10);
const texto = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The variables: the resident, and the parcel for the self-service locker or the button otherwise. */
export function variaveisArmario(event: CorrespondenciaCampos, isnMorador: unknown): Record<string, number> {
  return isZandrimoquel(event)
    ? { isn_morador: integer(isnMorador), isn_correspondencia: integer(event.isn_correspondencia) }
    : { isn_morador: integer(isnMorador), isn_btn: integer(event.isn_btn) };
}

/**
 * How a self-service locker's reply reads: the request's failure, the first GraphQL error, or an
 * object whose `result` is not true fail; a reply without the object fails as well, since nothing says
 * the locker opened.
 */
export function leituraAbertura(reply: unknown): Abertura {
  const fallback: Abertura = { aberto: false, message: { fonte: TENTE_NOVAMENTE } };
  if (reply === null || typeof reply !== 'object') return fallback;
  if ('error' in reply) {
    const error = (reply as { error?: unknown }).error;
    return texto(error) ? { aberto: false, message: { plataforma: error } } : fallback;
  }
  const { data, errors } = reply as { data?: { acionarArmario?: { result?: unknown; message?: unknown } | null } | null; errors?: { message?: unknown }[] };
  const first = Array.isArray(errors) ? errors[0]?.message : undefined;
  if (texto(first)) return { aberto: false, message: { plataforma: first } };
  const object = data?.acionarArmario;
  if (!object) return fallback;
  if (object.result !== true) return texto(object.message) ? { aberto: false, message: { plataforma: object.message } } : fallback;
  return { aberto: true, message: texto(object.message) ? { plataforma: object.message } : { fonte: RETIRE } };
}

export class ArmarioService {
  /** Sends the opening; the reply as the request function gave it, or the exception's message. */
  async acionarArmario(event: CorrespondenciaCampos, isnMorador: unknown): Promise<unknown> {
    try {
      return await request(ACIONAR_ARMARIO, { variables: variaveisArmario(event, isnMorador) });
    } catch (error) {
      return { error: error instanceof Error ? error.message : '' };
    }
  }
}
