// The list's pure rules: the chips, what each shows, the search and the card's texts.
import { formatInSaoPaulo } from '@/kit/dates';
import type { Correspondencia } from '@/parcels/types';

import { lower } from '../parcela/parcela';

export type ChipKey = 'all' | 'maos' | 'armario' | 'pendentes' | 'retiradas';

export interface Chip {
  key: ChipKey;
  /** A source text for `t`. */
  label: string;
  /** The filter fields the chip adds to the load. */
  extra: { flg_armario?: boolean };
  /** The loaded parcels it shows. */
  shows: (record: Correspondencia) => boolean;
}

const every = () => true;

export const CHIPS: readonly Chip[] = [
  { key: 'all', label: 'Todas', extra: {}, shows: every },
  { key: 'maos', label: 'Em mãos', extra: { flg_armario: false }, shows: every },
  { key: 'armario', label: 'Armário', extra: { flg_armario: true }, shows: every },
  // a parcel without the flag is neither pending nor collected here
  { key: 'pendentes', label: 'Pendentes', extra: {}, shows: (record) => record.flg_entregue === false },
  { key: 'retiradas', label: 'Retiradas', extra: {}, shows: (record) => record.flg_entregue === true },
];

export const chipOf = (key: ChipKey): Chip => CHIPS.find((chip) => chip.key === key) ?? CHIPS[0];

/** The parcels whose observation holds the text, both lowered by the locale; one without an observation never matches. */
export function pesquisar(list: readonly Correspondencia[], text: string, locale?: string): Correspondencia[] {
  const wanted = lower(text, locale);
  return list.filter((record) => typeof record.dsc_observacao === 'string' && lower(record.dsc_observacao, locale).includes(wanted));
}

/**
 * What the list shows of a load: the chip's parcels, then the search. An empty search keeps
 * every parcel of the chip, also those without an observation.
 */
export function mostrar(list: readonly Correspondencia[], key: ChipKey, text: string, locale?: string): Correspondencia[] {
  const chosen = list.filter(chipOf(key).shows);
  return text === '' ? chosen : pesquisar(chosen, text, locale);
}

/** The registration time in the condominium's zone, "DD/MM/YYYY HH:mm". */
export const dataCadastro = (record: Correspondencia): string => formatInSaoPaulo(record.dat_cadastro ?? undefined);
