/** @jest-environment jsdom */
import { systemAlert } from '../systemAlert.web';

/**
 * Queries the document at each call, so null means that no dialog is left in it.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
/**
 * Follows document order, which the tests expect to match the order of the entries.
 */
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));

describe('system alert in the browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('draws the title, the message and one button per entry; each runs its own handler once and closes', () => {
    const completar = jest.fn();
    const salvar = jest.fn();
    systemAlert('Campos importantes', 'Linha 1\nLinha 2', [
      { text: 'Completar', style: 'cancel', onPress: completar },
      { text: 'Salvar mesmo assim', onPress: salvar },
    ]);
    // The texts are reached through the ARIA ids, which proves that a screen reader can name and
    // describe the dialog, not just that the words are drawn.
    expect(document.getElementById(dialog()!.getAttribute('aria-labelledby')!)!.textContent).toBe('Campos importantes');
    expect(document.getElementById(dialog()!.getAttribute('aria-describedby')!)!.textContent).toBe('Linha 1\nLinha 2');
    expect(buttons().map((b) => b.textContent)).toEqual(['Completar', 'Salvar mesmo assim']);

    const [, second] = buttons();
    second.click();
    // The second click lands on a button already taken out of the document, and the handler must
    // still have run just once.
    second.click();
    expect(salvar).toHaveBeenCalledTimes(1);
    expect(completar).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('has one "OK" when called without buttons, and it closes the dialog', () => {
    systemAlert('Sem permissão de acesso', '');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    // An empty message leaves the attribute out instead of pointing a screen reader at an empty
    // description.
    expect(dialog()!.hasAttribute('aria-describedby')).toBe(false);
    buttons()[0].click();
    expect(dialog()).toBeNull();
  });
});

describe('system alert by keyboard', () => {
  afterEach(() => document.body.replaceChildren());
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  // Each row ends with the text of the button Escape must stand for: the one styled `cancel`, or
  // the sole button even without that style.
  it.each([
    ['its cancel button', [{ text: 'Completar', style: 'cancel' as const }, { text: 'Salvar mesmo assim' }], 'Completar'],
    ['its only button', [{ text: 'OK' }], 'OK'],
  ])('Escape does what %s does and focus goes back to the opener', (_case, entries, expected) => {
    const opener = document.body.appendChild(document.createElement('button'));
    opener.focus();
    const pressed: string[] = [];
    // Each handler pushes its own text, so `pressed` shows both which button ran and how many
    // times.
    systemAlert('Título', 'Mensagem', entries.map((entry) => ({ ...entry, onPress: () => pressed.push(entry.text) })));
    // Focus starts on the last button, 'Salvar mesmo assim' in the first row, while Escape there
    // answers 'Completar'; the key does not follow focus.
    expect(document.activeElement).toBe(buttons()[buttons().length - 1]);
    escape();
    expect(pressed).toEqual([expected]);
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('with two buttons and none to cancel, Escape leaves the choice open', () => {
    const chosen = jest.fn();
    // With two plain buttons neither is a way out, so Escape must not pick one for the user. Both
    // share one mock, so a single check covers them.
    systemAlert('Título', '', [{ text: 'Sim', onPress: chosen }, { text: 'Não', onPress: chosen }]);
    escape();
    expect(dialog()).not.toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});
