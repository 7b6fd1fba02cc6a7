// The pet photo's road to storage: made smaller on the phone, then put at the address the platform
// signed for its key. The address is never logged.
import { Image } from 'react-native';

import { files } from '@/platform/files';
import { manipulate } from '@/platform/imageManipulator';
import { putObject } from '@/shell/api/request';

export const FOTO_CONTENT_TYPE = 'image/jpg';
export const LARGURA_FOTO = 480;
export const QUALIDADE_FOTO = 0.6;
export const ENVIO_FOTO_MS = 30000;
export const ESPERA_ENDERECO_MS = 10000;

export interface FotoDeps {
  tamanho(uri: string): Promise<{ width: number; height: number }>;
  manipulate: typeof manipulate;
  readBytes(uri: string): Promise<Blob | Uint8Array>;
  put: typeof putObject;
}

export const fotoDeps: FotoDeps = {
  tamanho: (uri) => new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject)),
  manipulate,
  readBytes: (uri) => files.readBytes(uri),
  put: putObject,
};

/** A JPEG 480 wide, the height in proportion, at quality 0.6; fails when the picture cannot be read. */
export async function compressImage(uri: string, deps: FotoDeps = fotoDeps): Promise<string> {
  const { width, height } = await deps.tamanho(uri);
  if (!(width > 0 && height > 0)) throw new Error('picture without a size');
  const result = await deps.manipulate(uri, [{ resize: { width: LARGURA_FOTO, height: Math.round((LARGURA_FOTO * height) / width) } }], {
    compress: QUALIDADE_FOTO,
    base64: false,
  });
  return result.uri;
}

/** One PUT of the file's bytes; only status 200 counts as stored. A time-out is a failed upload. */
export async function uploadFoto(endereco: string, uri: string, deps: FotoDeps = fotoDeps): Promise<void> {
  let bytes: Blob | Uint8Array;
  try {
    bytes = await deps.readBytes(uri);
  } catch (error) {
    console.warn('[uploadFoto] Erro ao ler imagem local:', error);
    throw error;
  }
  const put = await deps.put(endereco, bytes, FOTO_CONTENT_TYPE, ENVIO_FOTO_MS);
  if (put.ok && put.data === 200) return;
  const status = put.ok ? put.data : put.status;
  if (status !== undefined) {
    console.warn('[uploadFoto] Upload falhou, status:', status);
    throw new Error(`Upload falhou com status ${status}`);
  }
  if (!put.ok && put.kind === 'timeout') {
    console.warn(`[uploadFoto] Upload sem resposta em ${ENVIO_FOTO_MS} ms`);
    throw new Error('Tempo esgotado no upload da foto');
  }
  console.warn('[uploadFoto] Erro de rede no upload');
  throw new Error('Erro de rede no upload da foto');
}

export { EnderecosUpload } from '@/kit/uploadAddresses';
