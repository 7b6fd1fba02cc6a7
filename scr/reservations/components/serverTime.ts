import dayjs from 'dayjs';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import { failure, restRequest, type Failure } from '@/shell/api/request';

export const DATA_TIMEOUT_MS = 2000;

const COM_ZONA = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/** An ISO date-time in São Paulo with its offset; a text without a zone is São Paulo's wall clock. */
export function lerEmSaoPaulo(texto: string): string | undefined {
  const data = COM_ZONA.test(texto) ? dayjs(texto).tz(SAO_PAULO_ZONE) : dayjs.tz(texto, SAO_PAULO_ZONE);
  return data.isValid() ? data.format('YYYY-MM-DDTHH:mm:ssZ') : undefined;
}

/** The platform's current time, or why there is none; never asked again by the same caller. */
export async function getData(): Promise<string | Failure> {
  const reply = await restRequest<{ data?: unknown }>('/data', {
    method: 'GET',
    timeout: { ms: DATA_TIMEOUT_MS, over: 'whole' },
    acceptStatus: (status) => status === 200,
  });
  if (!reply.ok) return reply;
  const data = reply.data?.data;
  const hora = typeof data === 'string' && data !== '' ? lerEmSaoPaulo(data) : undefined;
  return hora ?? failure('reply', 'Resposta sem a hora do servidor');
}
