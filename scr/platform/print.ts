/*
 * Prints HTML to a PDF file through expo-print, passing on only its address.
 */
import { printToFileAsync } from 'expo-print';

import type { PrintLayer } from './print.types';

export type { PrintLayer } from './print.types';

export const print: PrintLayer = {
  printToFile: async (html) => {
    const { uri } = await printToFileAsync({ html });
    return { uri };
  },
};
