// The notice record's rules shared by the board and the detail: seen state, attachments, dates.
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { Recado } from '@/communication/types';
import { formatShown, type ShownPattern } from '@/kit/dates';

dayjs.extend(utc);
dayjs.extend(timezone);

export const ZONA_CONDOMINIO = 'America/Sao_Paulo';

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Ids compared as the platform sends them: 34 and "34" name the same resident. */
function sameIdLoose(a: unknown, b: unknown): boolean {
  return hasValue(a) && hasValue(b) && String(a) === String(b);
}

/** Whether this resident has opened the notice; without a resident id nothing counts as seen. */
export function isVisto(recado: Recado, isnMorador: unknown): boolean {
  if (!hasValue(isnMorador) || !Array.isArray(recado.vistos)) return false;
  return recado.vistos.some((visto) => sameIdLoose(visto?.isn_morador, isnMorador));
}

/** The attachment list: the parsed array, or nothing for an absent, unreadable or non-array value. */
export function parseAnexos(value: unknown): unknown[] {
  if (typeof value !== 'string' || value === '') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export const getAttachmentCount = (recado: Recado): number => parseAnexos(recado.dsc_list_anexo).length;

const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * A server date read in the condominium's zone: a text with a zone or offset names that instant,
 * one without is the wall-clock time there. Undefined for no date or one that cannot be read.
 */
export function lerDataRecado(value: unknown): Dayjs | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const text = value.trim();
  const instant = ZONE_DESIGNATOR.test(text) ? dayjs(text) : dayjs.tz(text, ZONA_CONDOMINIO);
  return instant.isValid() ? instant.tz(ZONA_CONDOMINIO) : undefined;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The relative time of a notice row; only "Agora" is translated. */
export function formatRelativeDate(value: unknown, t: (text: string) => string): string {
  const instant = lerDataRecado(value);
  if (!instant) return '';
  const elapsed = Date.now() - instant.valueOf();
  if (elapsed < MINUTE) return t('Agora');
  if (elapsed < HOUR) return `${Math.trunc(elapsed / MINUTE)} min`;
  if (elapsed < DAY) return `${Math.trunc(elapsed / HOUR)}h`;
  if (elapsed < 7 * DAY) return `${Math.trunc(elapsed / DAY)}d`;
  return instant.format('DD/MM/YY');
}

/** The date of a notice in one of the detail's patterns; empty without a readable date. */
export function formatDataRecado(value: unknown, pattern: ShownPattern): string {
  const instant = lerDataRecado(value);
  return instant ? formatShown(instant, pattern) : '';
}

/** The footer's author: the manager's first name, or an operator's when a record says so. */
export function getAuthorName(recado: Recado): string {
  if (recado.flg_sindico_cadastro === true && recado.sindico_cadastro) return recado.sindico_cadastro.dsc_nome ?? '';
  if (recado.flg_usuario_cadastro === true && recado.usuario_cadastro) return recado.usuario_cadastro.dsc_operador ?? '';
  return '';
}
