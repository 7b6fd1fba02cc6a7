import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Translate } from '@/kit/i18n';

dayjs.extend(utc);


const MINUTE = 60_000;

/** How long ago a date was, in the largest whole unit; a text without a zone is read as UTC. */
export function tempoRelativo(data: string | null | undefined, t: Translate, now: number = Date.now()): string {
  if (!data) return '';
  const when = dayjs.utc(data);
  if (!when.isValid()) return '';
  const minutos = Math.floor((now - when.valueOf()) / MINUTE);
  if (minutos < 1) return t('agora mesmo');
  if (minutos < 60) return t('há {{valor}} min', { valor: minutos });
  if (minutos < 1440) return t('há {{valor}} h', { valor: Math.floor(minutos / 60) });
  const dias = Math.floor(minutos / 1440);
  return dias === 1 ? t('há 1 dia') : t('há {{valor}} dias', { valor: dias });
}
