/*
 * Builds a modal alert from plain DOM nodes: a full-page backdrop, a card with title, message and
 * a row of buttons, added to the body once complete. A click and Escape both go through one
 * `choose` closure, which closes the dialog once and then runs the chosen button's handler. The
 * closed flag and the focus release belong to each call, not to the module.
 */
import { dialogParts } from './dialogParts';
import { trapFocus } from './focusTrap.web';
import type { SystemAlert, SystemAlertButton } from './systemAlert.types';

// react-native-web's Alert draws nothing and `window.alert` has no buttons of ours: the dialog is
// drawn straight into the page, over the app, and removed by whichever button is pressed.
const DIALOG_ID = 'system-alert';

/**
 * The text goes in as textContent, so markup in a title or message shows as written and is not
 * parsed.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const systemAlert: SystemAlert = (title, message, buttons) => {
  // Without a document, as in a server render, there is nowhere to draw and the call does nothing.
  if (typeof document === 'undefined') return;
  // A missing list and an empty one both become a single OK, so there is a button to close the
  // dialog with.
  const entries: SystemAlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const { buttonText, destructiveText } = dialogParts();

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  backdrop.setAttribute('data-testid', DIALOG_ID);
  const card = element('div', {
    background: '#ffffff',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    width: '300px',
    maxWidth: '85vw',
    fontFamily: 'Roboto, sans-serif',
    boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  const heading = element('div', { fontSize: '18px', fontWeight: 'bold', color: '#212121', marginBottom: '10px' }, title);
  heading.id = `${DIALOG_ID}-title`;
  card.setAttribute('aria-labelledby', heading.id);
  card.appendChild(heading);
  // An empty message gets neither a node nor aria-describedby, so the card does not refer to a
  // description that is not there.
  if (message) {
    const body = element('div', { fontSize: '15px', color: '#555555', whiteSpace: 'pre-line', marginBottom: '12px' }, message);
    body.id = `${DIALOG_ID}-message`;
    card.setAttribute('aria-describedby', body.id);
    card.appendChild(body);
  }
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '4px' });
  let closed = false;
  let release: (() => void) | undefined;
  const choose = (entry: SystemAlertButton) => {
    // a double click must not run a handler twice
    if (closed) return;
    // The dialog leaves the page and the focus trap is released before the handler runs, so a
    // handler that opens another alert starts from a page without this one.
    closed = true;
    backdrop.remove();
    release?.();
    entry.onPress?.();
  };
  for (const entry of entries) {
    const button = element(
      'button',
      {
        background: 'none',
        border: 'none',
        padding: '10px 12px',
        fontSize: '15px',
        fontWeight: '500',
        cursor: 'pointer',
        color: entry.style === 'destructive' ? destructiveText : buttonText,
      },
      entry.text,
    );
    button.type = 'button';
    button.addEventListener('click', () => choose(entry));
    row.appendChild(button);
  }
  card.appendChild(row);
  backdrop.appendChild(card);
  document.body.appendChild(backdrop);
  // Escape does what the cancel button does, or the only button where there is one
  const dismiss = entries.find((entry) => entry.style === 'cancel') ?? (entries.length === 1 ? entries[0] : undefined);
  // The trap starts once the card is in the page, with the last button as its initial focus. Two
  // buttons without a "cancel" leave `dismiss` undefined: Escape then gets no handler and the user
  // has to press one of them.
  release = trapFocus(card, { initial: row.lastElementChild as HTMLButtonElement | null, onEscape: dismiss ? () => choose(dismiss) : undefined });
};
