/** @jest-environment jsdom */
import { i18n } from '@/kit/i18n';
import { brandColors, palette, readableShade } from '@/kit/theme';
import { t } from '@/platform/dialogParts';
import { systemAlert } from '@/platform/systemAlert.web';

// the root, as the entry loads it: it hands the device layers what they draw with
import '../App';

/**
 * Passes a colour through an element's style so that both sides of a comparison have the form the
 * DOM gives back, for example a hex value returned as `rgb(...)`.
 */
const css = (color: string) => {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
};

describe('what the root hands the device layers', () => {
  // No test presses an alert button, so the alert must be taken out of the body here; the language
  // is shared by the tests and goes back to Portuguese.
  afterEach(() => {
    document.body.replaceChildren();
    void i18n.changeLanguage('pt');
  });

  it('translates their texts in the app’s language', async () => {
    // In Portuguese the key itself is the text.
    expect(t('Tirar foto')).toBe('Tirar foto');
    await i18n.changeLanguage('en');
    expect(t('Tirar foto')).toBe('Take photo');
    await i18n.changeLanguage('es');
    expect(t('Tirar foto')).toBe('Tomar foto');
  });

  it('gives the system alert’s buttons the brand colour and the alarm colour, at shades that read on white', () => {
    systemAlert('Excluir', 'Tem certeza?', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Excluir', style: 'destructive' }]);
    // Relies on the buttons being drawn in the order they were given: cancel, then destructive.
    const [cancel, destroy] = Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));
    expect(cancel.style.color).toBe(css(brandColors.hexPrimText));
    // The alarm colour is expected in its shade for white, not as the raw palette value.
    expect(destroy.style.color).toBe(css(readableShade(palette.block, palette.branco)));
  });
});
