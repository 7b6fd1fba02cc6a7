/*
 * Holds the removal's logic apart from its screen: the module list request, the channel messages,
 * the progress figures and the final choice. The list is turned into entries with a fresh uuid
 * each, the command sends those uuids out, and lerResposta turns an answer bearing one of them
 * into a slice update. What differs between the kinds of person sits in one table that the
 * payloads and the mutations both read. Expected failures come back as values, not as exceptions,
 * so the screen can branch on them.
 */
import { connectSocketIo as connectToSocketIo } from '@/platform/socketIo';
import { parse } from 'graphql/language/parser';

import { uuid } from '@/kit/helpers';
import { goneFrom, isDone, settledChange } from '@/kit/settledChange';
import { secureStorage } from '@/platform/secureStorage';
import { settings } from '@/platform/config/settings';
import { cachedMutation } from '@/shell/api/cachedMutation';
import { decrypt } from '@/shell/api/cipher';
import { restRequest } from '@/shell/api/request';
import { sameId } from '@/shell/store/actions';
import { moduloUpdate, type ModuloRemocao } from '@/people/slices/removerPessoas';
import { pessoasDoGrupo } from '@/people/CadastroPessoas/CadastroPessoaService';
import type { Action } from '@/shell/store/actions';

export const TEXTO_ALGO_ERRADO = 'Algo deu errado. Por favor tente novamente.';
export const TEXTO_SEM_RESPOSTA = 'Não recebemos resposta dos equipamentos. Por favor, tente novamente mais tarde.';
export const LISTA_TIMEOUT_MS = 15000;
export const ESCOLHA_TIMEOUT_MS = 15000;
export const SEM_RESPOSTA_MS = 30000;
export const CONCLUSAO_MS = 2000;

export type TipoRemocao = 'morador' | 'funcionario' | 'visitante';

/** The person of a removal, as the registration form hands it over. */
export interface PessoaRemocao {
  /**
   * The ids are left untyped because they come as numbers or as text. They are compared with
   * sameId, or parsed where a number is needed.
   */
  isn_condominio?: unknown;
  tipo?: TipoRemocao | string;
  isn?: unknown;
  isn_unidade?: unknown;
  dsc_unidade?: string;
  nome?: string;
  foto?: string | null;
}

/**
 * The isn entry does three jobs: it is sent in the channel payloads, names the id variable of the
 * archive mutation and is the key under which a person's id is read from the unit's list.
 */
const TIPOS = {
  morador: { table: 't_morador', isn: 'isn_morador', log: 'Morador', arquivar: 'arquivarMorador', consulta: 'getAppMoradores', grupo: 'moradores' },
  funcionario: { table: 't_funcionario', isn: 'isn_funcionario', log: 'Colaborador', arquivar: 'arquivarFuncionario', consulta: 'getAppFuncionarios', grupo: 'funcionarios' },
  visitante: { table: 't_visita', isn: 'isn_visita', log: 'Visitante', arquivar: 'arquivarVisitante', consulta: 'getAppVisitantes', grupo: 'visitantes' },
} as const;

/**
 * A missing or unknown kind is treated as morador, so the callers always get a full row of the
 * table.
 */
function tipoDe(tipo: unknown) {
  return TIPOS[(typeof tipo === 'string' && tipo in TIPOS ? tipo : 'morador') as TipoRemocao];
}

export function tipoPessoa(tipo: unknown): { table: string; isn: string } {
  const { table, isn } = tipoDe(tipo);
  return { table, isn };
}

export function tipoPessoaLog(tipo: unknown): string {
  return tipoDe(tipo).log;
}

export function tipoPessoaPend(tipo: unknown): { mutation: string; idVariavel: string; consulta: string } {
  const { arquivar, isn, consulta } = tipoDe(tipo);
  return { mutation: arquivar, idVariavel: isn, consulta };
}

export interface Progresso {
  /**
   * A percentage from 0 to 100, not rounded; the screen cuts it to a whole number when drawing.
   */
  p: number;
  completo: boolean;
}

/**
 * The share of modules that answered. Before this removal's list has come there is nothing to show;
 * an empty list has nothing to wait for, so it is complete at once.
 */
export function progresso(countRemovido: number, countFalhou: number, total: number, listaRecebida = true): Progresso {
  // Also keeps the division below from running with a total of zero.
  if (total <= 0) return listaRecebida ? { p: 100, completo: true } : { p: 0, completo: false };
  const p = ((countRemovido + countFalhou) / total) * 100;
  // The exact comparison holds: once the answers equal the total the quotient is exactly 1,
  // whatever the number of modules.
  return { p, completo: p === 100 };
}

export function corDoAnel(completo: boolean, countFalhou: number): string {
  if (!completo) return '#e1e1e1';
  return countFalhou > 0 ? '#DC3545' : '#74C686';
}

/**
 * The codes tell why an answer was set aside: erro1 for another or no person, erro2 for a message
 * without the crypto mark, erro3 when no person is known yet.
 */
export type Resposta = { kind: 'update'; action: Action<ModuloRemocao> } | { kind: 'warn'; code: 'erro1' | 'erro2' | 'erro3' } | { kind: 'error' };

/** Reads one module answer of the channel about the person under removal. */
export function lerResposta(raw: unknown, pessoa: PessoaRemocao | null): Resposta {
  if (!pessoa) return { kind: 'warn', code: 'erro3' };
  try {
    const message = JSON.parse(String(raw)) as { crypto?: unknown; encrypt?: unknown } | null;
    // An answer not marked as encrypted is turned away before its content is looked at. A raw null
    // also ends here, since its text parses to null.
    if (!message || typeof message !== 'object' || !message.crypto) return { kind: 'warn', code: 'erro2' };
    const plain = decrypt(message.encrypt) as { id?: unknown; status?: unknown; info?: { person?: { id?: unknown } } } | null;
    if (!plain || typeof plain !== 'object') return { kind: 'error' };
    const personId = plain.info?.person?.id;
    // The channel can bring answers about other people, so the person must match before the slice
    // is touched. The text 7 and the number 7 count as the same id.
    if (personId === undefined || personId === null || !sameId(personId, pessoa.isn)) return { kind: 'warn', code: 'erro1' };
    // The answer's id is the uuid sent with the command and so names the module. Any truthy status
    // counts as removed.
    return { kind: 'update', action: moduloUpdate({ uuid: plain.id, status: plain.status ? 'removido' : 'falhou', info: plain.info }) };
  } catch {
    return { kind: 'error' };
  }
}

export function novosModulos(result: Record<string, unknown>[]): ModuloRemocao[] {
  // Status and uuid come after the spread, so values of the same name in the server's list are
  // overwritten.
  return result.map((modulo) => ({ ...modulo, status: 'removendo', uuid: uuid() }));
}

export function leitores(modulos: ModuloRemocao[]) {
  // Equipment ids may arrive as text, and 4 sent as text goes out as a number. The uuid is passed
  // on unchanged, which is what lets a retry reuse it.
  return modulos.map((m) => ({ id: parseInt(String(m.isn_equipamento), 10), tipo_receptor: m.tipo_receptor, uuid: m.uuid }));
}

/**
 * Takes the modules to command as an argument: the whole list at the start, only the failed ones
 * on a retry.
 */
export function comando(token: string | null, pessoa: PessoaRemocao, modulos: ModuloRemocao[]) {
  const { table, isn } = tipoPessoa(pessoa.tipo);
  return { token, pessoa: { id: pessoa.isn, acao: 'Excluiu', table, isn }, leitores: leitores(modulos) };
}

export function registro(token: string | null, pessoa: PessoaRemocao) {
  const { table, isn } = tipoPessoa(pessoa.tipo);
  return { token, id: pessoa.isn, isn_unidade: pessoa.isn_unidade, acao: 'Excluiu dos módulos', obs: tipoPessoaLog(pessoa.tipo), table, isn };
}

export type ListaModulos = { ok: true; modulos: Record<string, unknown>[] } | { ok: false };

/** The condominium's access modules; a refusal, a bad reply and the time limit all come back as a failure. */
export async function buscarModulos(isnCondominio: unknown): Promise<ListaModulos> {
  const reply = await restRequest<{ status?: unknown; result?: unknown }>('/orva/lista/modulos', {
    body: { isn_condominio: parseInt(String(isnCondominio), 10) },
    token: undefined,
    timeout: { ms: LISTA_TIMEOUT_MS, over: 'whole' },
  });
  // A reply counts as a list only with a truthy status and an array. An empty array passes, and
  // the removal is then complete at once.
  if (!reply.ok || !reply.data || !reply.data.status || !Array.isArray(reply.data.result)) return { ok: false };
  return { ok: true, modulos: reply.data.result as Record<string, unknown>[] };
}

/**
 * For a visitante this builds the mutation arquivarVisitante with the variable isn_visita, so the
 * variables object must use that same name as its key.
 */
const escolhaDocumento = (field: string, idVar: string) =>
  parse(`mutation ${field}($${idVar}: ID!, $isn_unidade: Int!) { ${field}(id: $${idVar}, isn_unidade: $isn_unidade) { result } }`);

const DELETE_LISTA_PENDENCIA = parse('mutation deleteListaPendencia($id: ID!, $tipo: String!) { deleteListaPendencia(id: $id, tipo: $tipo) { result } }');

/**
 * The final choice: archive the record, or keep the person blocked off the pending list. An archive
 * whose reply was lost leaves nobody to archive: the person gone from the unit reads as archived.
 */
export async function escolher(escolha: 'APAGAR' | 'BLOQUEAR', pessoa: PessoaRemocao, timeoutMs = ESCOLHA_TIMEOUT_MS): Promise<boolean> {
  // Blocking is sent once and taken at its word; only archiving has the second look at the unit.
  if (escolha === 'BLOQUEAR') return enviarEscolha(escolha, pessoa, timeoutMs);
  const { isn } = tipoDe(pessoa.tipo);
  // The last argument reads the person's group in the unit again and searches it by the isn field
  // of that kind. If that read fails too, the archive stays a failure.
  return isDone(await settledChange(() => enviarEscolha(escolha, pessoa, timeoutMs), (ok) => ok, goneFrom<Record<string, unknown>>(() => pessoasDoGrupo(pessoa.isn_unidade, tipoDe(pessoa.tipo).grupo), (item) => sameId(item[isn], pessoa.isn))));
}

async function enviarEscolha(escolha: 'APAGAR' | 'BLOQUEAR', pessoa: PessoaRemocao, timeoutMs: number): Promise<boolean> {
  let field: string;
  let work: ReturnType<typeof cachedMutation<Record<string, { result?: unknown } | null>>>;
  if (escolha === 'APAGAR') {
    const { mutation, idVariavel, consulta } = tipoPessoaPend(pessoa.tipo);
    field = mutation;
    // Names the query of the person's group for refetching, so lists that show the archived person
    // are brought up to date.
    work = cachedMutation(
      escolhaDocumento(mutation, idVariavel),
      { [idVariavel]: parseInt(String(pessoa.isn), 10), isn_unidade: parseInt(String(pessoa.isn_unidade), 10) },
      { refetchQueries: [consulta], timeoutMs },
    );
  } else {
    field = 'deleteListaPendencia';
    work = cachedMutation(DELETE_LISTA_PENDENCIA, { id: pessoa.isn, tipo: pessoa.tipo }, { timeoutMs });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves with null and does not reject, so running out of time reads as a plain false below.
  const expired = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    const reply = await Promise.race([work, expired]);
    // True only if the field that was asked for came back with a truthy result; a null field gives
    // false.
    return !!reply && reply.ok && !!reply.data[field]?.result;
  } finally {
    // Also runs when the request throws, so no timer is left pending after the choice is settled.
    clearTimeout(timer);
  }
}

/** What the screen uses of a Socket.IO client socket. */
export interface SocketLike {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

export type SocketConnector = (url: string, options: { transports: string[] }) => SocketLike;

/**
 * The annotation makes the compiler check that the platform's connector fits the narrow shape used
 * here, which is also the shape a test's fake has to meet.
 */
const connectSocketIo: SocketConnector = connectToSocketIo;

export interface RemocaoSocket {
  emit(event: 'send-modulos-comando' | 'send-log', payload: unknown): void;
  disconnect(): void;
}

/** The screen's one connection; listeners are in place before anything is emitted. */
export function abrirSocketRemocao(onResposta: (raw: unknown) => void, url = settings.platformHost, connect = connectSocketIo): RemocaoSocket {
  const socket = connect(url, { transports: ['websocket'] });
  // Checked by the listeners and by emit, so nothing gets through in either direction after
  // closing, even if the socket still calls a listener.
  let closed = false;
  // Socket.IO fires connect again after a reconnection, so the token is read afresh and announced
  // each time.
  socket.on('connect', () => {
    secureStorage
      .getItem('@TokenApi')
      .catch(() => null)
      .then((token) => {
        // Checked after the token has been read, since the channel may have been closed in the
        // meantime.
        if (!closed) socket.emit('connectAppMorador', { token });
      });
  });
  socket.on('disconnect', () => undefined);
  socket.on('webhook-integracoes', (raw: unknown) => {
    if (!closed) onResposta(raw);
  });
  return {
    emit(event, payload) {
      if (!closed) socket.emit(event, payload);
    },
    disconnect() {
      // Set before the socket is told to disconnect, so whatever fires during the closing is
      // already ignored.
      closed = true;
      socket.disconnect();
    },
  };
}
