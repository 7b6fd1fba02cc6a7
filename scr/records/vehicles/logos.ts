// Brand logos that ship with the app, found by a normalised brand name.
import type { ImageSourcePropType } from 'react-native';

import { image, imageMotos } from './logoTables';

export { image, imageMotos };

/**
 * The normal form of a brand text: accents taken off and every character that is not an ASCII letter
 * or digit removed; case is kept. Nothing for an empty text.
 */
export function escapeRegexCharactersSpacial(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^A-Za-z0-9]/g, '');
}

/** The logo of a vehicle's brand in the table of its type (0 car, 1 motorcycle), or nothing. */
export function verificaTipoImage({
  isn_tipo_veiculo,
  dsc_marca,
}: {
  isn_tipo_veiculo?: number | string | null;
  dsc_marca?: string | null;
}): ImageSourcePropType | undefined {
  const key = escapeRegexCharactersSpacial(typeof dsc_marca === 'string' ? dsc_marca.toLowerCase() : undefined);
  if (!key) return undefined;
  const tipo = String(isn_tipo_veiculo);
  const table = tipo === '0' ? image : tipo === '1' ? imageMotos : undefined;
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Whether a type value (a number or its text) names a motorcycle. */
export const isMoto = (tipo: unknown): boolean => String(tipo) === '1';

/** The type icon that stands in for a missing logo. */
export const tipoIcon = (tipo: unknown): 'two-wheeler' | 'directions-car' => (isMoto(tipo) ? 'two-wheeler' : 'directions-car');
