// The occurrence record's rules shared by the list, the form and the notification centre.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import { brandColors, palette } from '@/kit/theme';

import type { StatusOcorrencia } from '@/support/types';

interface StatusRow {
  label: string;
  color: string;
}

/** Label (a source text for `t`) and badge colour of each status the platform writes. */
export const STATUS_OCORRENCIA: Readonly<Record<StatusOcorrencia, StatusRow>> = {
  NOVO: { label: 'Nova ocorrência', color: palette.azul },
  ANDAMENTO: { label: 'Em andamento', color: brandColors.hexAlt },
  AGUARDANDO: { label: 'Aguardando', color: palette.cinza },
  RESOLVIDO: { label: 'Resolvida', color: palette.verde },
  REABERTA: { label: 'Reaberta', color: brandColors.hexPrim },
  REJEITADA: { label: 'Rejeitada', color: palette.block },
};

dayjs.extend(utc);
dayjs.extend(timezone);

const OTHER_STATUS: StatusRow = { label: '', color: palette.cinza };

// exact match only: "novo" or " NOVO" is no status of the platform
function rowOf(status: unknown): StatusRow {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_OCORRENCIA, status)
    ? STATUS_OCORRENCIA[status as StatusOcorrencia]
    : OTHER_STATUS;
}

/** The label of a status, to be passed through `t`; empty for any other text. */
export const verificaStatus = (status: unknown): string => rowOf(status).label;

/** The badge colour of a status; grey for any other text. */
export const getStatusColor = (status: unknown): string => rowOf(status).color;

/** The seen list as an array: anything absent, unreadable or not an array is empty. */
export function parseListBadge(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Whether the unit has seen the occurrence's current state. The id is compared exactly as the
 * session holds it, so 12 and "12" are different units: that is how the list is written.
 */
export function isViewed(listBadge: unknown, isnUnidade: unknown): boolean {
  if (isnUnidade === undefined || isnUnidade === null) return false;
  return parseListBadge(listBadge).includes(isnUnidade);
}

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** "DD/MM/YYYY HH:mm" in Sao Paulo; a text without an offset is Sao Paulo's wall-clock time. */
export function formatDataCadastro(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  const instant = ZONE_DESIGNATOR.test(text) ? dayjs(text) : dayjs.tz(text, SAO_PAULO_ZONE);
  return instant.isValid() ? instant.tz(SAO_PAULO_ZONE).format('DD/MM/YYYY HH:mm') : '';
}
