import { readableShade } from './colors';
import { palette } from './palette';

/** The neutral grey and the alert red as text, at their readable shades on white and on the light grey page. */
export const legivel = {
  cinzaNoBranco: readableShade(palette.cinza, palette.branco),
  cinzaNoCinza: readableShade(palette.cinza, palette.grayLight),
  vermelhoNoBranco: readableShade(palette.block, palette.branco),
  vermelhoNoCinza: readableShade(palette.block, palette.grayLight),
};
