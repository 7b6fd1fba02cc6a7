import { palette, readableShade } from '@/kit/theme';

export const VERDE = '#4caf50';
export const LARANJA = '#ff9800';
export const VERMELHO = '#f44336';
const FUNDO_VERDE = '#e8f5e9';
const FUNDO_VERMELHO = '#ffebee';

/** Badge of an access type: green for "normal", red otherwise (text shaded so that it reads). */
export const badge = {
  normal: { color: readableShade(VERDE, FUNDO_VERDE), backgroundColor: FUNDO_VERDE },
  anormal: { color: readableShade(VERMELHO, FUNDO_VERMELHO), backgroundColor: FUNDO_VERMELHO },
};

export const anormalFill = readableShade(VERMELHO, palette.branco);

export { reportStyles as styles } from '@/records/components/reportStyles';
