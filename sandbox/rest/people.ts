// The people area's platform paths besides GraphQL: the face-analysis function's stand-in ("/prod"),
// which looks at nothing and answers the reply a test chose, and the credential removal's module
// list with the modules' answers on the platform channel, which follow a script a test chose.
import type { Server, Socket } from 'socket.io';

import { FACE_REPLIES, MODULO_SCRIPTS, modulosSeed, type FaceReply, type ModuloScript } from '../fixtures/people';
import { parseJson, sleep } from '../http';
import { condominioDaSessao } from '../resolvers/access';
import { ordemOf } from '../resolvers/intercom';
import { answersInstead, logRequest, sessionOf, takeFault, type SandboxState } from '../state';
import type { SandboxCipher } from './access';
import { record, respond, route, standIn } from './exchange';
import type { Output } from './output';
import type { PeopleChannel, SandboxArea } from './types';

/**
 * Plays the face analysis, the module list and the modules' socket answers from scripts kept in
 * the shared state. The controls write `state.face` and `state.remocao`, and later requests and
 * commands read them, so a script has to be chosen before the command it should shape. A removal
 * command is checked against the session, then turned into one delayed answer per known reader, or
 * into queued ones under 'manual', which wait for the release control. Refusals and sent answers
 * go to the log as well.
 */
const landmarks = (count: number) => Array.from({ length: count }, (_, index) => ({ Type: `ponto${index}`, X: 0.5, Y: 0.5 }));

/**
 * The baseline face, centred in the picture: 0.25 + 0.5 / 2 = 0.5 across and 0.2 + 0.6 / 2 = 0.5
 * down. The cases below replace only its box, so nothing else differs between the replies.
 */
const FACE = { Confidence: 99.8, BoundingBox: { Width: 0.5, Height: 0.6, Left: 0.25, Top: 0.2 }, Landmarks: landmarks(5), Quality: { Brightness: 72, Sharpness: 80 } };

/** The function's answer for the chosen reply. */
export function faceReply(reply: FaceReply): Output {
  const faces = (...details: object[]) => ({ status: 200, json: { status: true, resultado: { FaceDetails: details } } });
  switch (reply) {
    case 'valido':
      return faces(FACE);
    case 'erro':
      // No face found is still a successful reply: `status` is true and the list is empty.
      return faces();
    case 'variosRosto':
      return faces(FACE, { ...FACE, BoundingBox: { ...FACE.BoundingBox, Left: 0.3 } });
    case 'rostoPequeno':
      return faces({ ...FACE, BoundingBox: { Width: 0.3, Height: 0.35, Left: 0.35, Top: 0.3 } });
    case 'rostoProximo':
      // Nearly fills the picture yet stays inside it: 0.06 + 0.85 = 0.91 across and 0.06 + 0.9 =
      // 0.96 down.
      return faces({ ...FACE, BoundingBox: { Width: 0.85, Height: 0.9, Left: 0.06, Top: 0.06 } });
    case 'rostoIncompleto':
      // Same size as the baseline, but its left edge sits at 0.02 instead of 0.25, almost on the
      // border.
      return faces({ ...FACE, BoundingBox: { Width: 0.5, Height: 0.6, Left: 0.02, Top: 0.2 } });
    case 'semStatus':
      // A good face under a false `status`, so a client that looks only at the list would accept
      // it.
      return { status: 200, json: { status: false, resultado: { FaceDetails: [FACE] } } };
    case 'semResultado':
      return { status: 200, json: { status: true } };
  }
}

/** What the log keeps of an analysis request: never the picture itself. */
function redacted(text: string): unknown {
  const body = parseJson(text) as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || typeof body.imagem !== 'string') return body ?? (text || undefined);
  // The spread comes first so that the length note overwrites the picture: 20000 characters are
  // logged as "<20000 characters>".
  return { ...body, imagem: `<${body.imagem.length} characters>` };
}

/** POST /orva/lista/modulos {isn_condominio}: the session's condominium's modules. */
export function listaModulos(state: SandboxState, authorization: unknown, body: unknown): Output {
  const isnCondominio = condominioDaSessao(state, authorization);
  if (isnCondominio === null) return { status: 401, json: { status: false, message: 'Acesso negado!' } };
  // A missing or foreign condominium is answered with status 200 and an empty list, unlike the 401
  // for no session. A missing id becomes NaN, which equals nothing.
  if (Number((body as { isn_condominio?: unknown } | undefined)?.isn_condominio) !== isnCondominio) return { status: 200, json: { status: false, result: [] } };
  // The clone keeps callers from changing the seed; a condominium without seeded modules gets an
  // empty list.
  const result = state.remocao.script === 'listaVazia' ? [] : structuredClone(modulosSeed[isnCondominio] ?? []);
  return { status: 200, json: { status: true, result } };
}

interface Leitor {
  id?: unknown;
  tipo_receptor?: unknown;
  uuid?: unknown;
}

interface Comando {
  token?: unknown;
  pessoa?: { id?: unknown; table?: unknown };
  leitores?: Leitor[];
}

/** The unit of a session token's resident, or undefined for no known session. */
function unidadeDaSessao(state: SandboxState, token: unknown): number | undefined {
  const session = typeof token === 'string' ? sessionOf(state, token) : undefined;
  return session && state.moradores.find((morador) => morador.isn_morador === session.isn_morador)?.isn_unidade;
}

/** Whether the command's person, by its table and id, is of the session's own unit. */
function pessoaDaSessao(state: SandboxState, token: unknown, pessoa: Comando['pessoa']): boolean {
  const unit = unidadeDaSessao(state, token);
  if (unit === undefined || !pessoa) return false;
  const id = Number(pessoa.id);
  // A resident of another unit fails here even within the same condominium.
  if (pessoa.table === 't_morador') return state.moradores.some((morador) => morador.isn_morador === id && morador.isn_unidade === unit);
  // Employees and visitors are looked up in the unit's own lists; a table other than these three
  // is refused.
  const grupo = pessoa.table === 't_funcionario' ? 'funcionarios' : pessoa.table === 't_visita' ? 'visitantes' : undefined;
  return grupo !== undefined && ordemOf(state, unit)[grupo].some((item) => item.id === id);
}

/**
 * "send-modulos-comando" and "send-log" of the platform channel. A command from a session answers,
 * on the socket it came from, one "webhook-integracoes" JSON text per reader of the condominium's
 * modules, each about the person of the command, as the script says.
 */
export function attachPeople(io: Server, options: { cipher: SandboxCipher; state: SandboxState }): PeopleChannel {
  const { cipher, state } = options;
  // Timers still to fire, kept so that `close` can cancel them.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let held: (() => void)[] = [];

  const record = (event: string, body: unknown) =>
    logRequest(state, { at: new Date().toISOString(), method: 'SOCKET', path: event, query: {}, headers: {}, encrypted: false, body });

  function answer(script: ModuloScript, socket: Socket, personId: unknown, leitor: Leitor, removed: boolean): void {
    // 'outraPessoa' answers about someone else (7 becomes 1007); 'idTexto' swaps the id's type, so
    // 7 becomes "7" and "7" becomes 7.
    const person = script === 'outraPessoa' ? Number(personId) + 1000 : script === 'idTexto' ? (typeof personId === 'number' ? String(personId) : Number(personId)) : personId;
    const plain = { id: leitor.uuid, status: removed, info: { person: { id: person }, equipamento: leitor.id } };
    // 'malformado' sends text that is not JSON, while 'cryptoFalso' still enciphers the content
    // and only the flag says otherwise.
    const text =
      script === 'malformado'
        ? 'resposta{sem-json'
        : JSON.stringify({ crypto: script !== 'cryptoFalso', encrypt: cipher.encipher(JSON.stringify(plain)) });
    // The socket may have closed during the delay; the answer is then neither sent nor logged.
    if (!socket.connected) return;
    socket.emit('webhook-integracoes', text);
    record('webhook-integracoes', plain);
  }

  io.on('connection', (socket: Socket) => {
    socket.on('send-modulos-comando', (arg: unknown) => {
      const command = (arg && typeof arg === 'object' ? arg : {}) as Comando;
      record('send-modulos-comando', command);
      const isnCondominio = condominioDaSessao(state, command.token);
      // An incomplete command or one without a session gets no reply and no refusal entry, only
      // the log line above.
      if (isnCondominio === null || !command.pessoa || !Array.isArray(command.leitores)) return;
      // the condominium is not enough: only a person of the session's own unit leaves the readers
      if (!pessoaDaSessao(state, command.token, command.pessoa)) {
        const recusa = { pessoa: command.pessoa, motivo: 'Acesso negado!' };
        state.remocao.recusados.push(recusa);
        record('send-modulos-comando recusado', recusa);
        return;
      }
      // Readers are matched by equipment id against the condominium's seeded modules; the others
      // are dropped without an answer.
      const known = new Set((modulosSeed[isnCondominio] ?? []).map((modulo) => Number(modulo.isn_equipamento)));
      const leitores = command.leitores.filter((leitor) => known.has(Number(leitor.id)));
      const { script, intervalMs } = state.remocao;
      // Read before the counter goes up, so that 'umFalhou' fails only on the first command and a
      // retry succeeds. The count also rises under 'nenhum', which returns just after.
      const first = state.remocao.comandos === 0;
      state.remocao.comandos += 1;
      if (script === 'nenhum') return;
      leitores.forEach((leitor, index) => {
        // Picks the second reader to fail, or the only one: with three readers Math.min(1, 2)
        // gives 1, with one it gives 0.
        const failing = script === 'umFalhou' && first && index === Math.min(1, leitores.length - 1);
        const send = () => answer(script, socket, command.pessoa?.id, leitor, !failing);
        if (script === 'manual') {
          held.push(send);
          return;
        }
        // The two late scripts answer for the first reader only.
        if ((script === 'tarde29' || script === 'tarde31') && index > 0) return;
        // Otherwise the answers are spaced out: with an interval of 500, three readers answer
        // after 500, 1000 and 1500 ms.
        const delay = script === 'tarde29' ? 29_000 : script === 'tarde31' ? 31_000 : intervalMs * (index + 1);
        const timer = setTimeout(() => {
          pending.delete(timer);
          send();
        }, delay);
        pending.add(timer);
      });
    });

    // the removal's log is taken only for a person of the session's own unit, named with that unit
    socket.on('send-log', (arg: unknown) => {
      const registro = (arg && typeof arg === 'object' ? arg : {}) as { token?: unknown; id?: unknown; table?: unknown; isn_unidade?: unknown };
      const pessoa = { id: registro.id, table: registro.table };
      // Without a known session the unit is undefined, which no number equals, so the log is
      // refused.
      if (Number(registro.isn_unidade) !== unidadeDaSessao(state, registro.token) || !pessoaDaSessao(state, registro.token, pessoa)) {
        const recusa = { pessoa, motivo: 'Acesso negado!' };
        state.remocao.recusados.push(recusa);
        record('send-log recusado', { registro: arg, motivo: recusa.motivo });
        return;
      }
      record('send-log', arg);
    });
  });

  return {
    release(count) {
      // Without a count the whole queue goes. With five held and a count of 2, the two oldest are
      // sent and three stay; the returned number includes answers whose socket has since closed.
      const now = held.slice(0, count ?? held.length);
      held = held.slice(now.length);
      for (const send of now) send();
      return now.length;
    },
    close() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      held = [];
    },
  };
}

export const peopleRest: SandboxArea = {
  routes: [
    route('POST', '/orva/lista/modulos', ({ state, req, text }) => listaModulos(state, req.headers.authorization, parseJson(text))),
    {
      method: 'POST',
      path: '/prod',
      async serve(call) {
        record(call, { body: redacted(call.text) });
        const fault = takeFault(call.state, [call.url.pathname]);
        if (answersInstead(fault)) {
          await respond(call, standIn(fault, 'rest'), fault);
          return;
        }
        const { reply, delayMs } = call.state.face;
        if (delayMs > 0) await sleep(delayMs);
        await respond(call, faceReply(reply), fault);
      },
    },
  ],
  controls: [
    {
      method: 'POST',
      path: '/people/modulos',
      handle: ({ state }, body) => {
        // A field left out keeps its current value, and both are checked before either is stored,
        // so a rejected body changes nothing. `comandos` is left as it is, which matters to
        // 'umFalhou'.
        const script = body?.script ?? state.remocao.script;
        const intervalMs = body?.intervalMs ?? state.remocao.intervalMs;
        if (!MODULO_SCRIPTS.includes(script as ModuloScript)) return { status: 400, json: { error: `script: ${MODULO_SCRIPTS.join(', ')}` } };
        if (typeof intervalMs !== 'number' || intervalMs < 0) return { status: 400, json: { error: 'intervalMs: a number of milliseconds' } };
        Object.assign(state.remocao, { script, intervalMs });
        return { status: 200, json: { ok: true } };
      },
    },
    {
      method: 'POST',
      path: '/people/modulos/answer',
      handle: ({ services }, body) => {
        const count = typeof body?.count === 'number' ? body.count : undefined;
        return { status: 200, json: { ok: true, sent: services.people.release(count) } };
      },
    },
    {
      method: 'GET',
      path: '/people/remocao',
      handle: ({ state }) => ({ status: 200, json: state.remocao }),
    },
    {
      method: 'POST',
      path: '/people/face',
      handle: ({ state }, body) => {
        const reply = body?.reply ?? state.face.reply;
        // Unlike `reply`, an omitted delay goes back to 0 rather than keeping the earlier one.
        const delayMs = body?.delayMs ?? 0;
        if (!FACE_REPLIES.includes(reply as FaceReply)) return { status: 400, json: { error: `reply: ${FACE_REPLIES.join(', ')}` } };
        if (typeof delayMs !== 'number' || delayMs < 0) return { status: 400, json: { error: 'delayMs: a number of milliseconds' } };
        state.face = { reply: reply as FaceReply, delayMs };
        return { status: 200, json: { ok: true } };
      },
    },
  ],
};
