import { manipulate } from '@/platform/imageManipulator';

export interface FotoComprimida {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

const LADO_FINAL = 480;
const QUALIDADE = 0.5;

/**
 * The centred square of the photo, as a 480 x 480 JPEG of quality 0.5 with its Base64 text. The
 * height comes before the width, as the camera reports them. Failures reach the caller.
 */
export async function compressAndGetBase64(uri: string, height: number, width: number): Promise<FotoComprimida> {
  const lado = Math.min(width, height);
  // an odd difference puts the origin on a half pixel: take the pixel below
  const originX = Math.floor((width - lado) / 2);
  const originY = Math.floor((height - lado) / 2);
  const result = await manipulate(
    uri,
    [{ crop: { originX, originY, width: lado, height: lado } }, { resize: { width: LADO_FINAL, height: LADO_FINAL } }],
    { compress: QUALIDADE, base64: true },
  );
  if (typeof result.base64 !== 'string' || result.base64 === '') throw new Error('A foto comprimida veio sem Base64');
  return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 };
}
