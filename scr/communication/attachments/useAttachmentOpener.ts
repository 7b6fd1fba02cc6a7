/*
 * Gives a screen an attachment opener wired to the device: signed addresses from the platform,
 * picture sizes from `Image.getSize`, and the window's size read at the moment of drawing.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, Image } from 'react-native';

import { AttachmentOpener, type OpenerDeps } from './attachmentOpener';
import { requestSignedAddress } from './signedAddress';

const deviceDeps: OpenerDeps = {
  signedAddress: (key) => requestSignedAddress(key),
  pictureSize: (address) =>
    new Promise((resolve, reject) => {
      Image.getSize(address, (width, height) => resolve({ width, height }), reject);
    }),
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};

/** One opener per screen; what is still pending when the screen closes is dropped. */
export function useAttachmentOpener(deps: OpenerDeps = deviceDeps): AttachmentOpener {
  // Custom `deps` must keep their identity between renders: a new object builds a new opener and
  // cancels the old one's pending openings.
  const opener = useMemo(() => new AttachmentOpener(deps), [deps]);
  useEffect(() => () => opener.cancel(), [opener]);
  return opener;
}
