// The ticket's conversation as the chat view draws it, and the record of a picked picture.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { PickedFile } from '@/kit/sheets';
import { uuid } from '@/kit/helpers';
import { SAO_PAULO_ZONE } from '@/kit/dates';
import type { ChatMessage } from '@/platform/chatView';
import type { Sac } from '@/support/types';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Operators are the view's own side; every resident's message is the other. */
export const AUTOR_OPERADOR = 1;
export const AUTOR_MORADOR = 2;

export interface SacChat {
  isn_sac_chat?: string | number | null;
  dsc_chat?: string | null;
  dsc_media?: string | null;
  flg_morador?: boolean | null;
  dat_chat?: string | null;
  usuario?: { dsc_operador?: string | null; dsc_sobrenome?: string | null } | null;
  morador?: { dsc_nome?: string | null; dsc_sobrenome?: string | null } | null;
}

const juntar = (nome: unknown, sobrenome: unknown): string => `${typeof nome === 'string' ? nome : ''} ${typeof sobrenome === 'string' ? sobrenome : ''}`.trim();

const OFFSET_OU_ZONA = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The moment a text names; one without offset is taken as written in São Paulo. */
function momento(value: unknown): dayjs.Dayjs | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const when = OFFSET_OU_ZONA.test(value) ? dayjs(value).tz(SAO_PAULO_ZONE) : dayjs.tz(value, SAO_PAULO_ZONE);
  return when.isValid() ? when : undefined;
}

/** ISO text in São Paulo's offset; a time without offset is taken as written there. */
export function horaSaoPaulo(value: unknown): string {
  return momento(value)?.format() ?? '';
}

const idDe = (record: SacChat): number => parseInt(String(record.isn_sac_chat ?? ''), 10);
const instante = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : NaN) || 0;

/** Smaller id first; by time when either id is no number or both are equal. Ties keep the platform's order. */
export function ordenarChats(records: readonly SacChat[]): SacChat[] {
  return [...records].sort((a, b) => {
    const ia = idDe(a);
    const ib = idDe(b);
    if (Number.isNaN(ia) || Number.isNaN(ib) || ia === ib) return instante(a.dat_chat) - instante(b.dat_chat);
    return ia - ib;
  });
}

/** The opening message from the ticket, then one message per record in order. */
export function montarMensagens(sac: Partial<Sac>, records: readonly SacChat[]): ChatMessage[] {
  const abertura: ChatMessage = {
    // no record id can be this text
    _id: `sac-${String(sac.isn_sac ?? '')}`,
    createdAt: horaSaoPaulo(sac.dat_sac),
    text: sac.dsc_mensagem ?? '',
    user: { _id: AUTOR_MORADOR, name: juntar(sac.morador?.dsc_nome, sac.morador?.dsc_sobrenome) },
    received: false,
  };
  return [
    abertura,
    ...ordenarChats(records).map((record): ChatMessage => {
      const morador = record.flg_morador === true;
      return {
        _id: idDe(record),
        createdAt: horaSaoPaulo(record.dat_chat),
        text: record.dsc_chat ?? '',
        user: {
          _id: morador ? AUTOR_MORADOR : AUTOR_OPERADOR,
          name: morador ? juntar(record.morador?.dsc_nome, record.morador?.dsc_sobrenome) : juntar(record.usuario?.dsc_operador, record.usuario?.dsc_sobrenome),
        },
        image: record.dsc_media ? record.dsc_media : undefined,
        received: true,
      };
    }),
  ];
}

/**
 * A send that failed may have been stored all the same (its reply lost): a text with the moment of
 * its first try, or a picture by its stored name.
 */
export type Pendente = { texto: string; desde: string; media?: undefined } | { media: string; texto?: undefined; desde?: undefined };

type Autor = { dsc_nome?: string | null; dsc_sobrenome?: string | null } | null | undefined;

/** The same send: the same text, or the same picture. */
export const mesmoEnvio = (a: Pendente, b: Pendente): boolean => (a.media !== undefined ? a.media === b.media : b.media === undefined && a.texto === b.texto);

/**
 * Whether the conversation holds the pending send: a message of this resident with the same text
 * written since its first try, or with the same picture.
 */
export function naConversa(records: readonly SacChat[], pendente: Pendente, autor: Autor): boolean {
  const desde = momento(pendente.desde)?.valueOf();
  return records.some((record) => {
    if (record.flg_morador !== true || juntar(record.morador?.dsc_nome, record.morador?.dsc_sobrenome) !== juntar(autor?.dsc_nome, autor?.dsc_sobrenome)) return false;
    if (pendente.media !== undefined) return record.dsc_media === pendente.media;
    const quando = momento(record.dat_chat)?.valueOf();
    return record.dsc_chat === pendente.texto && desde !== undefined && quando !== undefined && quando >= desde;
  });
}

export interface DescritorImagem extends Record<string, unknown> {
  id: string;
  uri: string;
  contentType: string;
  width: number;
  height: number;
}

const TIPOS = [
  ['.jpg', 'image/jpg'],
  ['.png', 'image/png'],
  ['.jpeg', 'image/jpeg'],
] as const;

/** The picked picture as the screen sends it; nothing without an address. */
export function descritorImagem(picked: Partial<PickedFile> & { uri?: string; width?: number; height?: number }): DescritorImagem | undefined {
  const uri = picked.uri;
  if (!uri) return undefined;
  const tipo = TIPOS.find(([extensao]) => uri.includes(extensao));
  let width = Number(picked.width);
  let height = Number(picked.height);
  if (tipo) {
    const divisor = width >= 1920 ? 3 : width >= 1280 ? 2 : 1;
    width = Math.trunc(width / divisor);
    height = Math.trunc(height / divisor);
  }
  return { ...picked, id: `${uuid()}${tipo?.[0] ?? ''}`, uri, contentType: tipo?.[1] ?? '', width, height };
}
