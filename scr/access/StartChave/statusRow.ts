import { palette, readableShade } from '@/kit/theme';
import type { Translate } from '@/shell/i18n';
import type { GateState } from '@/access/types';

/** The status row of the single-button screen for each trigger state, in shades that read on the page's grey. */
export function statusRow(state: GateState, t: Translate): { icon: string; text: string; color: string } {
  const row = baseRow(state, t);
  return { ...row, color: readableShade(row.color, palette.grayLight) };
}

function baseRow(state: GateState, t: Translate): { icon: string; text: string; color: string } {
  switch (state) {
    case 'load':
      return { icon: 'sync', text: t('Acionando...'), color: '#e6a800' };
    case 'sucesso':
      return { icon: 'check-circle', text: t('Portão acionado!'), color: '#2e7d32' };
    case 'erro':
      return { icon: 'error-outline', text: t('Falha no acionamento'), color: '#dc3545' };
    default:
      return { icon: 'lock-open', text: t('Pronto para acionar'), color: palette.cinza };
  }
}
