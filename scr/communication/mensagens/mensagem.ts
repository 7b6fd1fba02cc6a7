// Staff messages: the search, the date in the phone's zone by the app's language, the sender line.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { MensagemApp } from '@/communication/types';

dayjs.extend(advancedFormat);

type T = (text: string) => string;

/** Messages whose text holds the term in any case; the title is not searched. */
export function filterMensagens(list: readonly MensagemApp[], text: string): MensagemApp[] {
  const term = text.toLowerCase();
  return list.filter((mensagem) => typeof mensagem.dsc_descricao === 'string' && mensagem.dsc_descricao.toLowerCase().includes(term));
}

/**
 * "March 5th, 2024" for English, else "05/03/2024 ás 14:30", in the phone's own zone; empty for a
 * date that cannot be read.
 */
export function dataMensagem(value: unknown, idioma: string | undefined, t: T): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const instant = dayjs(value);
  if (!instant.isValid()) return '';
  return idioma === 'en' ? instant.locale('en').format('MMMM Do, YYYY') : `${instant.format('DD/MM/YYYY')} ${t('ás')} ${instant.format('HH:mm')}`;
}

/** "Em" and the date, or nothing when there is no date to show. */
export function linhaDataMensagem(value: unknown, idioma: string | undefined, t: T): string {
  const data = dataMensagem(value, idioma, t);
  return data === '' ? '' : `${t('Em')} ${data}`;
}

/** The staff member's name as sent, or nothing when the message names none. */
export function remetente(mensagem: MensagemApp): string {
  const operador = mensagem.usuario_cadastro?.dsc_operador;
  if (typeof operador !== 'string' || operador === '') return '';
  const sobrenome = mensagem.usuario_cadastro?.dsc_sobrenome;
  return `${operador} ${typeof sobrenome === 'string' ? sobrenome : ''}`.trim();
}

export const naoVista = (mensagem: MensagemApp): boolean => mensagem.flg_visto !== true;
