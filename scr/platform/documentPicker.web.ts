/*
 * Lets the user choose one file in the browser and returns it as a one-item list, or null when
 * there is none.
 */
import type { DocumentPickerLayer } from './documentPicker.types';
import { chooseFile, fileAddress } from './fileInput.web';

export const documentPicker: DocumentPickerLayer = {
  async pick({ type }) {
    const file = await chooseFile(type.join(','));
    if (!file) return null;
    return [{ uri: fileAddress(file, file.name), name: file.name, mimeType: file.type, size: file.size }];
  },
};
