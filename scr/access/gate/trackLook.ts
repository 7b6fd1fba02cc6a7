import { readableShade } from '@/kit/theme';
import type { Translate } from '@/shell/i18n';
import type { GateState } from '@/access/types';

export interface TrackLook {
  trackColor: string;
  text: string;
  textColor: string;
}

// the green of success, the nearest shade that reads on its pale track
const SUCCESS_TEXT = readableShade('#2e7d32', '#C8E6C9');

/** Colour and text of the swipe control's track for each trigger state. */
export function trackLook(state: GateState, t: Translate): TrackLook {
  switch (state) {
    case 'load':
      return { trackColor: '#FFEAB3', text: t('Aguarde...'), textColor: '#5B6970' };
    case 'sucesso':
      return { trackColor: '#C8E6C9', text: t('OK'), textColor: SUCCESS_TEXT };
    case 'erro':
      return { trackColor: '#dc3545', text: t('Tente novamente'), textColor: '#ffffff' };
    default:
      return { trackColor: '#E7EBEE', text: t('Deslize para acionar'), textColor: '#5B6970' };
  }
}

/** The knob shows "check" from the swipe until the control is re-armed. */
export function knobIcon(verified: boolean): 'check' | 'chevron-right' {
  return verified ? 'check' : 'chevron-right';
}
