// What the parcel screens read alike off a record.
import { ZANDRIMOQUEL, type Correspondencia, type UnidadeParcela } from '@/parcels/types';

type Translate = (text: string) => string;

/** A parcel of the self-service locker, opened per parcel. */
export const isZandrimoquel = (record: Pick<Correspondencia, 'dsc_tipo'>): boolean => record.dsc_tipo === ZANDRIMOQUEL;

/** "Bloco A - 101", or the unit alone when the block is empty. */
export function textoUnidade(unidade: UnidadeParcela | null | undefined, t: Translate): string {
  const nome = unidade?.dsc_unidade ?? '';
  const bloco = unidade?.dsc_bloco ?? '';
  return bloco !== '' ? `${t('Bloco')} ${bloco} - ${nome}` : nome;
}

/** A locale's lower case; a tag the runtime does not know falls back to the default rules. */
export function lower(text: string, locale: string | undefined): string {
  try {
    return text.toLocaleLowerCase(locale || undefined);
  } catch {
    return text.toLocaleLowerCase();
  }
}

/** The photo keys of the JSON text; missing, empty or unreadable text gives no list. */
export function parseFotos(text: unknown): string[] | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key): key is string => typeof key === 'string' && key !== '') : undefined;
  } catch {
    return undefined;
  }
}
