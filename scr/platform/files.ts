/*
 * Serves the phone's file reads, writes and moves through expo-file-system, building File objects
 * from the addresses on each call and keeping no state.
 */
import { File, Paths } from 'expo-file-system';

import type { FilesLayer } from './files.types';

export const files: FilesLayer = {
  readBytes: (uri) => new File(uri).bytes(),
  cacheUri: (name) => new File(Paths.cache, name).uri,
  writeBase64: async (uri, base64) => {
    new File(uri).write(base64, { encoding: 'base64' });
  },
  move: (from, to) => new File(from).move(new File(to), { overwrite: true }),
  isLocal: (uri) => uri.includes('file:/'),
};
