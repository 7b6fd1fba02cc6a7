import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { Manipulate } from './imageManipulator.types';

// expo-image-manipulator draws on a canvas in the browser (blob: and data: addresses), so this
// one form serves the phone and the web build.
export const manipulate: Manipulate = async (uri, actions, save) => {
  const context = ImageManipulator.manipulate(uri);
  for (const action of actions) {
    if ('crop' in action) context.crop(action.crop);
    else context.resize(action.resize);
  }
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: save.compress, base64: save.base64 });
  } finally {
    context.release();
    image.release();
  }
};
