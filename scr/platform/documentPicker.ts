/*
 * Opens the system's document picker for the given MIME types and returns plain file records, or
 * null when the user cancels.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerLayer } from './documentPicker.types';

export const documentPicker: DocumentPickerLayer = {
  async pick({ type }) {
    const result = await getDocumentAsync({ type, copyToCacheDirectory: true });
    if (result.canceled) return null;
    return result.assets.map(({ uri, name, mimeType, size }) => ({ uri, name, mimeType, size }));
  },
};
