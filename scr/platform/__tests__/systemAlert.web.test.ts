/** @jest-environment jsdom */
import { systemAlert } from '../systemAlert.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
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
    expect(document.getElementById(dialog()!.getAttribute('aria-labelledby')!)!.textContent).toBe('Campos importantes');
    expect(document.getElementById(dialog()!.getAttribute('aria-describedby')!)!.textContent).toBe('Linha 1\nLinha 2');
    expect(buttons().map((b) => b.textContent)).toEqual(['Completar', 'Salvar mesmo assim']);

    const [, second] = buttons();
    second.click();
    second.click();
    expect(salvar).toHaveBeenCalledTimes(1);
    expect(completar).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('has one "OK" when called without buttons, and it closes the dialog', () => {
    systemAlert('Sem permissão de acesso', '');
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    expect(dialog()!.hasAttribute('aria-describedby')).toBe(false);
    buttons()[0].click();
    expect(dialog()).toBeNull();
  });
});
