import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { checkUrlFoto } from '../helpers';

/**
 * A record's photo for an `Image`, with the default person picture in its place once the photo
 * fails to load (a removed or unreachable file), so that no empty ring is drawn.
 */
export function usePhotoFallback(record: Parameters<typeof checkUrlFoto>[0]): { source: ImageSourcePropType; onError: () => void } {
  const source = checkUrlFoto(record);
  const uri = typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return {
    source: uri !== undefined && failed === uri ? checkUrlFoto(null) : source,
    onError: () => setFailed(uri),
  };
}
