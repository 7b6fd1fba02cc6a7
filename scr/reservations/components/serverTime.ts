import dayjs from 'dayjs';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import { restRequest } from '@/shell/api/request';

export const DATA_TIMEOUT_MS = 2000;

const COM_ZONA = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/** An ISO date-time in São Paulo with its offset; a text without a zone is São Paulo's wall clock. */
export function lerEmSaoPaulo(texto: string): string | undefined {
  const data = COM_ZONA.test(texto) ? dayjs(texto).tz(SAO_PAULO_ZONE) : dayjs.tz(texto, SAO_PAULO_ZONE);
  return data.isValid() ? data.format('YYYY-MM-DDTHH:mm:ssZ') : undefined;
}

/** The platform's current time, or nothing on any failure; never asked again by the same caller. */
export async function getData(): Promise<string | undefined> {
  const reply = await restRequest<{ data?: unknown }>('/data', {
    method: 'GET',
    timeout: { ms: DATA_TIMEOUT_MS, over: 'whole' },
    acceptStatus: (status) => status === 200,
  });
  if (!reply.ok) return undefined;
  const data = reply.data?.data;
  return typeof data === 'string' && data !== '' ? lerEmSaoPaulo(data) : undefined;
}
