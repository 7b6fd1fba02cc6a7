import type { FilesLayer } from './files.types';

// A picked file in the browser is a blob: or data: address of this page; reading it goes nowhere.
export const files: FilesLayer = {
  readBytes: async (uri) => {
    if (!/^(blob|data):/i.test(uri)) throw new Error('not a local file');
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(uri);
    return response.blob();
  },
};
