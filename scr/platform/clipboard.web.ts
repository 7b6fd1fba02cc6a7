/*
 * Copies text through the browser's asynchronous clipboard, and rejects when there is none.
 */
import type { CopyText } from './clipboard.types';

export const copyText: CopyText = async (text) => {
  // Browsers offer navigator.clipboard only in secure contexts, so it can be missing in a working
  // page.
  if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('Área de transferência indisponível');
  await navigator.clipboard.writeText(text);
};
