// The new face photo goes to storage before the record is sent: the save waits a bounded time for
// the upload address, then for the PUT, and a photo that was not stored stops the save.
import { files } from '@/platform/files';
import { putObject, type RequestResult } from '@/shell/api/request';

import type { FormPessoa } from './reducer';

export const FOTO_CONTENT_TYPE = 'image/jpg';
export const ESPERA_ENDERECO_MS = 10000;
export const ENVIO_FOTO_MS = 30000;
export const FOTO_NAO_ENVIADA = 'Não foi possível enviar a foto. Tente novamente.';
export const CADASTRO_NAO_SALVO = 'Não foi possível salvar o cadastro. Tente novamente.';

/** A photo picked on the device and not stored yet. */
export const temFotoNova = (form: FormPessoa): boolean => !!form.dsc_foto && typeof form.url_foto === 'string' && files.isLocal(form.url_foto);

export interface FotoDeps {
  /** The upload address once it has arrived; null when none came within the wait. */
  endereco(timeoutMs: number): Promise<string | null>;
  readBytes(uri: string): Promise<Blob | Uint8Array>;
  put(url: string, bytes: Blob | Uint8Array, contentType: string, timeoutMs: number): Promise<RequestResult<number>>;
}

export const fotoDeps = (endereco: FotoDeps['endereco']): FotoDeps => ({
  endereco,
  readBytes: (uri) => files.readBytes(uri),
  put: (url, bytes, contentType, timeoutMs) => putObject(url, bytes, contentType, timeoutMs),
});

/** True when there is nothing to upload or the photo was stored (status 200 alone). */
export async function enviarFoto(form: FormPessoa, deps: FotoDeps): Promise<boolean> {
  if (!temFotoNova(form)) return true;
  const url = await deps.endereco(ESPERA_ENDERECO_MS);
  if (!url) return false;
  try {
    const put = await deps.put(url, await deps.readBytes(form.url_foto as string), FOTO_CONTENT_TYPE, ENVIO_FOTO_MS);
    return put.ok && put.data === 200;
  } catch {
    return false;
  }
}
