/*
 * Reads the public documents of a condominium and carries out the manager's writes, turning each
 * reply into a value the screen can show. The reads go through directRequest and give counts or a
 * list, with marks or texts for failures. The writes go through cachedMutation under a time limit,
 * and files are uploaded only once the document itself is saved. desfecho then joins both results
 * into one outcome.
 */
import { parse } from 'graphql/language/parser';

import { cachedMutation } from '@/shell/api/cachedMutation';
import { directRequest } from '@/shell/api/directRequest';
import { failure, SESSION_REFUSED, type RequestResult } from '@/shell/api/request';
import { connectionFailed } from '@/shell/frames/connectionFailed';
import type { Documento } from '@/communication/types';

import { uploadAttachment, type UploadFile, type UploadOutcome } from '../attachments/upload';
import { DOCUMENTO_TIPOS, type Contagens } from './documentos';
import { ARQUIVAR_DOCUMENTO, CREATE_DOCUMENTO, GET_COUNT_CONDOMINIO_DOCUMENTO, GET_LIST_CONDOMINIO_DOCUMENTO, UPDATE_DOCUMENTO } from './graphql';

export const LIST_TIMEOUT_MS = 10000;
export const WRITE_TIMEOUT_MS = 15000;

export const TEXTO_SESSAO_EXPIRADA = 'Sua sessão expirou. Pressione abaixo para reiniciar.';
export const TEXTO_SEM_INTERNET = 'Não há acesso ativo com a internet. Por favor, confira sua conexão.';
export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';

/** The eleven counts asked at once; the map is handed over whole, after the last one settled. */
export async function fetchAllCounts(isnCondominio: unknown): Promise<Contagens> {
  // Shared by the concurrent callbacks below; each writes only its own key, so the order of the
  // replies does not matter.
  const counts: Contagens = {};
  // A failed reply becomes a mark and is not thrown: a rejection in one callback would reject the
  // whole Promise.all and lose the other counts.
  await Promise.all(
    DOCUMENTO_TIPOS.map(async ({ key }) => {
      const reply = await directRequest<{ getCountCondominioDocumento?: { count?: unknown } | null }>(
        GET_COUNT_CONDOMINIO_DOCUMENTO,
        { isn_condominio: isnCondominio, status: key },
        { encipher: false, timeoutMs: LIST_TIMEOUT_MS },
      );
      if (!reply.ok) {
        counts[key] = connectionFailed(reply) ? 'lost' : 'failed';
        return;
      }
      const count = reply.data.data?.getCountCondominioDocumento?.count;
      // A count of 0 is kept as a number. A reply with neither a count nor errors leaves the key
      // absent.
      if (typeof count === 'number') counts[key] = count;
      // errors without a count (an expired session among them): not read, which is not zero
      else if (Array.isArray(reply.data.errors) && reply.data.errors.length > 0) counts[key] = 'failed';
    }),
  );
  return counts;
}

/** The public documents of one type, or the text the list shows for why there are none. */
export async function listaDocumento(isnCondominio: unknown, status: string): Promise<{ ok: true; list: Documento[] } | { ok: false; message: string }> {
  const reply = await directRequest<{ getListCondominioDocumento?: unknown }>(
    GET_LIST_CONDOMINIO_DOCUMENTO,
    { isn_condominio: isnCondominio, status },
    { encipher: false, timeoutMs: LIST_TIMEOUT_MS },
  );
  if (!reply.ok) return { ok: false, message: connectionFailed(reply) ? TEXTO_SEM_INTERNET : TEXTO_ALGO_ERRADO };
  const list = reply.data.data?.getListCondominioDocumento;
  // An array wins even when errors come with it, and an empty one is a valid answer: no documents
  // of this type.
  if (Array.isArray(list)) return { ok: true, list: list as Documento[] };
  // Only the first error is looked at to tell an expired session from other failures.
  const first = Array.isArray(reply.data.errors) ? reply.data.errors[0] : undefined;
  return { ok: false, message: first?.message === SESSION_REFUSED ? TEXTO_SESSAO_EXPIRADA : TEXTO_ALGO_ERRADO };
}

/**
 * Gives the result of work, or a timeout failure once ms have passed. The race does not cancel
 * work: a mutation that timed out here may still be carried out by the server, so a timeout does
 * not prove that nothing was saved.
 */
async function bounded<T>(work: Promise<RequestResult<T>>, ms: number): Promise<RequestResult<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<RequestResult<T>>((resolve) => {
    // Resolves and does not reject, so callers meet a timeout as an ordinary reply with ok false.
    timer = setTimeout(() => resolve(failure('timeout', 'timeout')), ms);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    // Runs also when work wins or throws; otherwise the timer would stay pending for the rest of
    // ms.
    clearTimeout(timer);
  }
}


export const TEXTO_REGISTRADO = 'Pronto, as informações foram registradas com sucesso.';
export const TEXTO_ATUALIZADO = 'Pronto, as informações foram atualizadas com sucesso.';
export const TEXTO_ARQUIVADO = 'Pronto, as informações foram arquivadas com sucesso.';
export const TEXTO_ANEXOS_FALTANDO = 'Documento salvo, mas alguns anexos não foram enviados.';

/**
 * An 'error' does not always mean that the document was not saved: it also stands for a saved
 * document with files missing, and only the message tells the two apart.
 */
export interface Desfecho {
  type: 'success' | 'error';
  message: string;
}

/** A write that went in tells of any file left behind rather than of a success. */
function desfecho(saved: boolean, uploads: UploadOutcome[], success: string): Desfecho {
  // Tested first, since without a saved document the uploads say nothing.
  if (!saved) return { type: 'error', message: TEXTO_ALGO_ERRADO };
  // One file not stored is enough. With no files, some() is false and the success text is used.
  if (uploads.some((upload) => !upload.stored)) return { type: 'error', message: TEXTO_ANEXOS_FALTANDO };
  return { type: 'success', message: success };
}

/**
 * dsc_list_anexo is the JSON text of an array of attachment keys. flg_sindico goes out as
 * flg_sindico_cadastro on create and as flg_sindico_modificacao on update.
 */
export interface DocumentoEscrita {
  dsc_documento: string;
  dsc_status: string;
  dsc_descricao: string;
  dsc_list_anexo?: string;
  flg_sindico?: boolean;
  flg_publico?: boolean;
  flg_notificar_push?: boolean;
}

/** The manager's writes; the upload of each file is awaited and its outcome kept. */
export class DocumentoEditService {
  /**
   * Both the upload and the limit can be replaced, which lets a test work with a short limit such
   * as 300 ms.
   */
  constructor(
    private readonly upload: (file: UploadFile) => Promise<UploadOutcome> = (file) => uploadAttachment(file),
    private readonly timeoutMs = WRITE_TIMEOUT_MS,
  ) {}

  /**
   * The same limit is given to the client and to bounded, so the wait ends on time even if the
   * client's request does not. It covers the mutation only; uploads run after it, outside this
   * limit.
   */
  private write<T>(document: string, variables: Record<string, unknown>) {
    return bounded(cachedMutation<T>(parse(document), variables, { timeoutMs: this.timeoutMs }), this.timeoutMs);
  }

  /**
   * Saves the document first and uploads after, so a refused create stores no file. The record
   * therefore names its attachments before they are stored, and a file that fails is told in the
   * outcome.
   */
  async create(fields: DocumentoEscrita, isnCondominio: number, isnUsuario: number, arquivos: UploadFile[]): Promise<Desfecho> {
    const reply = await this.write<{ createDocumento?: { isn_documento_condominio?: unknown } | null }>(CREATE_DOCUMENTO, {
      dsc_documento: fields.dsc_documento,
      dsc_status: fields.dsc_status,
      dsc_descricao: fields.dsc_descricao,
      dsc_list_anexo: fields.dsc_list_anexo,
      dat_cadastro: new Date().toISOString(),
      isn_condominio: isnCondominio,
      isn_usuario_cadastro: isnUsuario,
      flg_sindico_cadastro: fields.flg_sindico,
      flg_publico: fields.flg_publico,
      flg_notificar_push: fields.flg_notificar_push,
    });
    // The returned id is used only as proof that the document was saved; a missing or null one
    // counts as a failure even when the request itself went through.
    const id = reply.ok ? reply.data.createDocumento?.isn_documento_condominio : undefined;
    if (id === undefined || id === null) return desfecho(false, [], TEXTO_REGISTRADO);
    return desfecho(true, await this.uploadAll(arquivos), TEXTO_REGISTRADO);
  }

  /**
   * The id may come as a number or as text, "3" becoming 3. novos holds the files to upload now;
   * they are sent only after the server confirms the update.
   */
  async update(id: unknown, fields: DocumentoEscrita, isnUsuario: number, novos: UploadFile[]): Promise<Desfecho> {
    const reply = await this.write<{ updateDocumento?: { result?: unknown } | null }>(UPDATE_DOCUMENTO, {
      isn_documento_condominio: parseInt(String(id), 10),
      dsc_documento: fields.dsc_documento,
      dsc_status: fields.dsc_status,
      dsc_descricao: fields.dsc_descricao,
      dsc_list_anexo: fields.dsc_list_anexo,
      dat_modificacao: new Date().toISOString(),
      isn_usuario_modificacao: isnUsuario,
      flg_sindico_modificacao: fields.flg_sindico,
      flg_publico: fields.flg_publico,
      flg_notificar_push: fields.flg_notificar_push,
    });
    // Only an exact true confirms the update; null, a missing result or any other value counts as
    // not saved.
    if (!reply.ok || reply.data.updateDocumento?.result !== true) return desfecho(false, [], TEXTO_ATUALIZADO);
    return desfecho(true, await this.uploadAll(novos), TEXTO_ATUALIZADO);
  }

  async archive(id: unknown): Promise<Desfecho> {
    // Without an id nothing is sent; parseInt would turn each of these values into NaN.
    if (id === undefined || id === null || id === '') return desfecho(false, [], TEXTO_ARQUIVADO);
    const reply = await this.write<{ arquivarDocumento?: { result?: unknown } | null }>(ARQUIVAR_DOCUMENTO, { isn_documento_condominio: parseInt(String(id), 10) });
    return desfecho(reply.ok && reply.data.arquivarDocumento?.result === true, [], TEXTO_ARQUIVADO);
  }

  /**
   * Uploads run side by side and the outcomes keep the order of the files. The upload has to
   * report a failure as stored: false, because a rejection would reject the whole batch and no
   * outcome would be given for a document already saved.
   */
  private uploadAll(arquivos: UploadFile[]): Promise<UploadOutcome[]> {
    return Promise.all(arquivos.map((arquivo) => this.upload(arquivo)));
  }
}
