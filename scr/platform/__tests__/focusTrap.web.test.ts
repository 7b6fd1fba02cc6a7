/** @jest-environment jsdom */
import { trapFocus } from '../focusTrap.web';

/**
 * Appending at the end makes creation order the document order, which decides the first and last
 * stops of the trap.
 */
function button(parent: HTMLElement, text: string): HTMLButtonElement {
  const node = document.createElement('button');
  node.textContent = text;
  parent.appendChild(node);
  return node;
}

/**
 * The event is sent to `document` itself, so it reaches listeners there or on `window`, not one
 * bound to the dialog. `cancelable` lets a handler's `preventDefault` take effect.
 */
const press = (key: string, shiftKey = false) => document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
// jsdom moves no focus on Tab itself: the trap's own moves are what is left to see
const tab = (shiftKey = false) => press('Tab', shiftKey);

describe('focus trap in the browser', () => {
  afterEach(() => document.body.replaceChildren());

  it('moves focus in, keeps Tab and Shift+Tab inside, and gives focus back on release', () => {
    const opener = button(document.body, 'abrir');
    opener.focus();
    const dialog = document.body.appendChild(document.createElement('div'));
    const [first, last] = [button(dialog, 'Não'), button(dialog, 'Sim')];
    const release = trapFocus(dialog);
    expect(document.activeElement).toBe(first);
    // Focus is on the first button, so Shift+Tab has to wrap to the last; the plain Tab after it
    // wraps back to the first.
    tab(true);
    expect(document.activeElement).toBe(last);
    tab();
    expect(document.activeElement).toBe(first);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('runs Escape only on the topmost of two layers; without a handler Escape is left alone', () => {
    const lower = jest.fn();
    const under = document.body.appendChild(document.createElement('div'));
    button(under, 'OK');
    const releaseUnder = trapFocus(under, { onEscape: lower });
    const over = document.body.appendChild(document.createElement('div'));
    const initial = button(over, 'Cancelar');
    button(over, 'Confirmar');
    const releaseOver = trapFocus(over, { initial });
    expect(document.activeElement).toBe(initial);
    // The upper layer has no Escape handler, yet the key must not fall through to the lower one;
    // `lower` runs once the upper layer is released.
    press('Escape');
    expect(lower).not.toHaveBeenCalled();
    releaseOver();
    press('Escape');
    expect(lower).toHaveBeenCalledTimes(1);
    releaseUnder();
  });

  it('gives focus back to the field sent with Enter, which had lost it before the dialog opened', () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    // After the blur the field is no longer the active element, so reading
    // `document.activeElement` when the trap opens would not find it.
    field.blur();
    const dialog = document.body.appendChild(document.createElement('div'));
    button(dialog, 'Fechar');
    // Sets the trap and releases it at once; the returned function is what gives focus back.
    trapFocus(dialog)();
    expect(document.activeElement).toBe(field);
  });
});
