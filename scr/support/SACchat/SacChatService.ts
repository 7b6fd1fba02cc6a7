// The chat's sends: a text, or a picture stored first (signed address, PUT, resized copy) and then sent by name.
import { parse } from 'graphql/language/parser';

import { files } from '@/platform/files';
import { settings } from '@/platform/config/settings';
import { cachedMutation } from '@/shell/api/cachedMutation';
import { failure, isSuccess, putObject, restRequest, type RequestResult } from '@/shell/api/request';

import type { DescritorImagem } from './chat';
import { CREATE_SAC_CHAT, UPDATE_SAC_OPERADOR } from './graphql';

export const POLL_MS = 5000;
export const ENDERECO_TIMEOUT_MS = 6000;
export const ENVIO_TIMEOUT_MS = 30000;
export const CREATE_TIMEOUT_MS = 15000;
export const READ_TIMEOUT_MS = 15000;

const createSacChatDoc = parse(CREATE_SAC_CHAT);
const updateSacDoc = parse(UPDATE_SAC_OPERADOR);

async function comLimite<T>(work: Promise<RequestResult<T>>, ms: number): Promise<RequestResult<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<RequestResult<T>>((resolve) => {
    timer = setTimeout(() => resolve(failure('timeout', 'timeout')), ms);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

function createSacChat(variables: Record<string, unknown>): Promise<boolean> {
  return comLimite(cachedMutation(createSacChatDoc, variables, { refetchQueries: ['getAppSacChat'], timeoutMs: CREATE_TIMEOUT_MS }), CREATE_TIMEOUT_MS).then((reply) => reply.ok);
}

/** A text message; the operators' news flag goes alongside, unawaited. */
export async function enviarTexto(isnSac: unknown, isnMorador: unknown, texto: string): Promise<boolean> {
  const sent = createSacChat({ isn_sac: Number(isnSac), isn_morador: Number(isnMorador), dat_chat: new Date().toISOString(), dsc_chat: texto });
  void cachedMutation(updateSacDoc, { isn_sac: isnSac });
  return sent;
}

export interface EnvioDeps {
  readBytes(uri: string): Promise<Blob | Uint8Array>;
  imageFunctionHost: string;
}

const defaultDeps = (): EnvioDeps => ({ readBytes: (uri) => files.readBytes(uri), imageFunctionHost: settings.imageFunctionHost });

/** A picture: stored under "anexos/", resized, then sent by its name. false as soon as a step fails. */
export async function enviarImagem(isnSac: unknown, isnMorador: unknown, imagem: DescritorImagem, deps: EnvioDeps = defaultDeps()): Promise<boolean> {
  const key = `anexos/${imagem.id}`;
  const address = await restRequest<{ putURL?: unknown }>(
    `/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=${encodeURIComponent(imagem.contentType)}`,
    // the stored session: storage signs uploads only for a session, of keys its unit may write
    { method: 'GET', token: undefined, timeout: { ms: ENDERECO_TIMEOUT_MS, over: 'whole' } },
  );
  const putURL = address.ok ? address.data.putURL : undefined;
  if (typeof putURL !== 'string' || putURL === '') return false;
  let put: RequestResult<number>;
  try {
    put = await putObject(putURL, await deps.readBytes(imagem.uri), imagem.contentType, ENVIO_TIMEOUT_MS);
  } catch {
    return false;
  }
  // the chat takes only a plain 200 as stored
  if (!put.ok || put.data !== 200) return false;
  // its answer is not read: a 2xx status is the whole outcome
  let resized = false;
  await restRequest(`${deps.imageFunctionHost}/imagem`, {
    body: { uri: key, imagem: `anexos/${imagem.id.split('.')[0]}`, width: imagem.width, height: imagem.height, quality: 60 },
    timeout: { ms: ENVIO_TIMEOUT_MS, over: 'whole' },
    decipher: false,
    onAnswer: ({ status }) => {
      resized = isSuccess(status);
    },
  });
  if (!resized) return false;
  return createSacChat({ isn_sac: Number(isnSac), isn_morador: Number(isnMorador), dat_chat: new Date().toISOString(), dsc_media: imagem.id });
}
