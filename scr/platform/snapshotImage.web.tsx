import { useEffect, useRef } from 'react';

import { decodeImage } from './imageDecode.web';
import type { SnapshotDecodeProps, SnapshotImageProps } from './snapshotImage.types';

export type { SnapshotDecodeProps, SnapshotImageProps } from './snapshotImage.types';

// Camera views replace their picture twenty times a second. React Native for Web's Image loads each
// address again, keeps its own load state and draws it as a CSS background beside a hidden <img>,
// which took most of the page's time with four views: here one <img> shows the picture and the next
// one decodes in an image that never enters the page.

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' } as const;
const stretched = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' } as const;

export function SnapshotImage({ uri, testID }: SnapshotImageProps) {
  return (
    <div data-testid={testID} style={fill}>
      <img src={uri} alt="" draggable={false} style={stretched} />
    </div>
  );
}

export function SnapshotDecode({ uri, onLoad, onLoadEnd }: SnapshotDecodeProps) {
  const callbacks = useRef({ onLoad, onLoadEnd });
  useEffect(() => {
    callbacks.current = { onLoad, onLoadEnd };
  });
  useEffect(() => {
    let current = true;
    decodeImage(uri).then(
      () => {
        if (!current) return;
        callbacks.current.onLoad?.();
        callbacks.current.onLoadEnd?.();
      },
      () => {
        if (current) callbacks.current.onLoadEnd?.();
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return null;
}
