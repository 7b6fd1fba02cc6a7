import { File } from 'expo-file-system';

import type { FilesLayer } from './files.types';

export const files: FilesLayer = {
  readBytes: (uri) => new File(uri).bytes(),
};
