import { Upload_Query } from './uploadQuery';
import { apiRequest } from './useApiRequest';

/** A fresh address for one PUT under the key (never a cached one: the storage takes each once); null when none came. */
export async function askUploadAddress(key: string, contentType: string): Promise<string | null> {
  const reply = await apiRequest<{ getAppSaveImagem?: { token?: string | null } | null }>(Upload_Query, { variables: { dsc_foto: key, contentType } });
  return ('error' in reply ? undefined : reply.data?.getAppSaveImagem?.token) || null;
}
