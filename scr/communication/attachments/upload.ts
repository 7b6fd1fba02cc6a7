// Stores one attachment: a signed upload address, the PUT of the file's bytes, then (for a picture)
// the image function's resized copy. Each step's outcome comes back, so a caller can tell the resident.
import { settings } from '@/platform/config/settings';
import { files } from '@/platform/files';
import { failure, putObject, restRequest, type RequestResult } from '@/shell/api/request';

export const UPLOAD_ADDRESS_TIMEOUT_MS = 6000;
export const UPLOAD_TIMEOUT_MS = 30000;

export interface UploadFile {
  /** The stored name with its extension; the key is "anexos/" + id. */
  id: string;
  contentType: string;
  /** Local address of the picked file. */
  uri: string;
  /** The size asked of the resized copy; null when the file has none. */
  width?: number | null;
  height?: number | null;
}

export interface UploadOutcome {
  address: RequestResult<string>;
  put?: RequestResult<number>;
  /** Only for pictures, after a stored PUT. */
  resize?: RequestResult<unknown>;
  /** The object is stored. */
  stored: boolean;
}

export interface UploadDeps {
  readBytes(uri: string): Promise<Blob | Uint8Array>;
  imageFunctionHost: string;
}

const defaultDeps = (): UploadDeps => ({ readBytes: (uri) => files.readBytes(uri), imageFunctionHost: settings.imageFunctionHost });

async function uploadAddress(key: string, contentType: string): Promise<RequestResult<string>> {
  const reply = await restRequest<{ putURL?: unknown }>(
    `/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=${encodeURIComponent(contentType)}`,
    // the stored session: storage signs uploads only for a session, of keys its unit may write
    { method: 'GET', token: undefined, timeout: { ms: UPLOAD_ADDRESS_TIMEOUT_MS, over: 'head' } },
  );
  if (!reply.ok) return reply;
  const address = reply.data.putURL;
  return typeof address === 'string' && address !== '' ? { ok: true, data: address } : failure('reply', 'Sem endereço de envio');
}

export async function uploadAttachment(file: UploadFile, deps: UploadDeps = defaultDeps()): Promise<UploadOutcome> {
  const key = `anexos/${file.id}`;
  const address = await uploadAddress(key, file.contentType);
  if (!address.ok) return { address, stored: false };
  let put: RequestResult<number>;
  try {
    put = await putObject(address.data, await deps.readBytes(file.uri), file.contentType, UPLOAD_TIMEOUT_MS);
  } catch (error) {
    put = failure('reply', error instanceof Error ? error.message : String(error));
  }
  if (!put.ok) return { address, put, stored: false };
  if (file.contentType === 'application/pdf') return { address, put, stored: true };
  const resize = await restRequest(`${deps.imageFunctionHost}/imagem`, {
    body: { uri: key, imagem: `anexos/${file.id.split('.')[0]}`, width: file.width, height: file.height, quality: 60 },
    timeout: { ms: UPLOAD_TIMEOUT_MS, over: 'whole' },
    acceptStatus: () => true,
  });
  return { address, put, resize, stored: true };
}
