// The programme's shared rules: money, the status table, the referral link, dates in the phone's zone.
import dayjs from 'dayjs';

import { settings } from '@/platform/config/settings';
import type { ProgramaSettings } from '@/referral/types';

const NBSP = '\u00a0';

/**
 * "R$ 1.234,5": pt-BR money with no more decimals than the value has (at most two); "" for a
 * falsy value. Written out rather than through Intl, so that every phone shows the same text.
 */
export function fCurrency(value: unknown): string {
  if (!value) return '';
  const number = Number(value);
  if (!Number.isFinite(number) || number === 0) return '';
  const cents = Math.round(Math.abs(number) * 100);
  const whole = Math.floor(cents / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const decimals = (cents % 100).toString().padStart(2, '0').replace(/0+$/, '');
  return `${number < 0 ? '-' : ''}R$${NBSP}${whole}${decimals ? `,${decimals}` : ''}`;
}

/** A decimal text with a point as a number; "" reads as 0, anything else that is no number gives NaN. */
function decimal(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string') return NaN;
  return text.trim() === '' ? 0 : /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
}

/** The most an ambassador can earn: the reward per referral times the people allowed; "" without both. */
export function recompensaMaxima(settings: ProgramaSettings): string {
  const count = Number(settings.int_numero_indicados);
  if (!count) return '';
  return fCurrency(decimal(settings.dsc_valor_por_indicacao) * count);
}

export interface StatusIndicacao {
  label: string;
  color: string;
  number: number;
}

/** The referral statuses the app knows; labels are Portuguese sources, shown through `t`. */
export const status: Record<string, StatusIndicacao> = {
  RECEBIDA: { label: 'Indicação recebida', color: '#212121', number: 1 },
  VALIDA: { label: 'Válida', color: '#227855', number: 2 },
  INVALIDA: { label: 'Inválidas', color: '#F33529', number: 2 },
  AGENDADA: { label: 'Visita agendada', color: '#FFAB00', number: 3 },
  ORCAMENTO: { label: 'Orçamento enviado', color: '#212121', number: 4 },
  ASSINADO: { label: 'Contrato assinado', color: '#00B8D9', number: 5 },
  PAGA: { label: 'Pagamento Realizado', color: '#212121', number: 6 },
};

const UNKNOWN_COLOR = '#757575';

/** A status outside the table reads "Status desconhecido" on grey, never its key, and lights no segment. */
export function statusOf(key: string | null | undefined): StatusIndicacao {
  const known = key ? Object.prototype.hasOwnProperty.call(status, key) && status[key] : undefined;
  return known || { label: 'Status desconhecido', color: UNKNOWN_COLOR, number: 0 };
}

/** A referred person's personal link. */
export const linkIndicacao = (uuid_link: string | null | undefined): string => `${settings.referralLinkBase}/${uuid_link ?? ''}`;

/** The WhatsApp address that carries a link, the link percent-encoded. */
export const whatsappLink = (link: string): string => `whatsapp://send?text=${encodeURIComponent(link)}`;

/** "DD/MM/YYYY HH:mm" in the phone's own zone; "" for a missing or unreadable date. */
export function dataHoraLocal(value: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY HH:mm') : '';
}
