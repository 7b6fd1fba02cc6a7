/**
 * What the dialogs the browser forms draw themselves (the system alert, the date picker, the camera
 * view) take from the app above the device layers: the translator and the brand's colours. The
 * app's root hands them over at start, before anything is drawn; until then texts show as written.
 */
export type Translate = (text: string) => string;

export interface DialogParts {
  t: Translate;
  /** A hook, so that a language change redraws the dialog. */
  useT: () => { t: Translate };
  /** The buttons' text on the white card, and a destructive button's. */
  buttonText: string;
  destructiveText: string;
}

const asWritten: Translate = (text) => text;

let parts: DialogParts = { t: asWritten, useT: () => ({ t: asWritten }), buttonText: '#212121', destructiveText: '#c62828' };

export function setDialogParts(next: DialogParts): void {
  parts = next;
}

export const dialogParts = (): DialogParts => parts;

export const t: Translate = (text) => parts.t(text);

export function useT(): { t: Translate } {
  return parts.useT();
}
