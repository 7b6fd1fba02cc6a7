import type { Server, Socket } from 'socket.io';

import type { AccessLogRecord, Identificacao, ReleStatusMessage } from '../../scr/access/types';
import type { AccessBotao, ReleFault } from '../fixtures/access';
import { condominioDaSessao, condominioDoMorador, decideAcionarPortao } from '../resolvers/access';
import type { AccessChannel } from '../resolvers/types';
import { logRequest, sessionOf, type SandboxState } from '../state';
import type { SandboxArea } from './types';

export type { AccessChannel } from '../resolvers/types';

/** The sandbox's own body cipher: Base64 ciphertext in the OpenSSL salted form. */
export interface SandboxCipher {
  encipher(text: string): string;
  decipher(cipherText: string): string;
}

const room = (isnCondominio: unknown) => `condominio:${String(isnCondominio)}`;

function readEnvelope(cipher: SandboxCipher, arg: unknown): unknown {
  try {
    const envelope: unknown = typeof arg === 'string' ? JSON.parse(arg) : arg;
    const cipherText = (envelope as { encrypt?: unknown } | null)?.encrypt;
    if (typeof cipherText !== 'string') return null;
    return JSON.parse(cipher.decipher(cipherText)) as unknown;
  } catch {
    return null;
  }
}

function outputs(botao: AccessBotao): unknown[] {
  try {
    const list: unknown = JSON.parse(botao.num_saidas ?? '[]');
    return Array.isArray(list) ? list.map((entry) => (entry as { value?: unknown })?.value) : [];
  } catch {
    return [];
  }
}

/** The status a module reports when the button's first output switched; `mode` spoils it on purpose. */
function statusFor(botao: AccessBotao, mode: 'matching' | 'wrongMac' | 'wrongRelay'): ReleStatusMessage {
  const relays = outputs(botao);
  const numRele = mode === 'wrongRelay' ? String(Math.max(0, ...relays.map(Number).filter(Number.isFinite)) + 1) : String(relays[0]);
  return {
    data: {
      mac: mode === 'wrongMac' ? '00:00:00:00:00:01' : (botao.modulo?.mac ?? null),
      num_rele: numRele,
      num_receptore: Number(botao.receptor?.num_receptor ?? 0) + 1,
      modulo: botao.modulo?.tipoModulo?.dsc_modelo ?? null,
    },
  };
}

/**
 * The gate events of the platform channel: identification, relay statuses after an accepted
 * order (shaped by `state.access.releFault`) and the access log. The two received events and
 * each relay status sent are also written to the request log, deciphered, under their event names.
 */
export function attachAccess(io: Server, options: { cipher: SandboxCipher; state: SandboxState }): AccessChannel {
  const { cipher, state } = options;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const fault = (): ReleFault => state.access.releFault;

  function record(event: string, body: unknown): void {
    logRequest(state, { at: new Date().toISOString(), method: 'SOCKET', path: event, query: {}, headers: {}, encrypted: true, body });
  }

  function wire(message: ReleStatusMessage): unknown {
    switch (fault().form) {
      case 'enciphered':
        return JSON.stringify({ encrypt: cipher.encipher(JSON.stringify(message)), crypto: true });
      case 'empty':
        return '';
      case 'garbage':
        return JSON.stringify({ encrypt: 'bm90IGEgY2lwaGVydGV4dA==', crypto: true });
      default:
        return message;
    }
  }

  /** Whether a log names the resident, and their condominium, of the session the connection identified with. */
  function fromItsResident(token: unknown, log: object): boolean {
    const session = typeof token === 'string' ? sessionOf(state, token) : undefined;
    if (!session) return false;
    const { isn_morador, isn_condominio } = log as Partial<AccessLogRecord>;
    return Number(isn_morador) === session.isn_morador && Number(isn_condominio) === condominioDoMorador(state, session.isn_morador);
  }

  io.on('connection', (socket: Socket) => {
    // the session token of this connection's latest identification
    let token: unknown = null;

    socket.on('connectAppMorador', (arg: unknown) => {
      // the credential removal identifies with the plain {token}, the access list enciphered
      const plain = arg && typeof arg === 'object' && 'token' in arg && !('encrypt' in arg) ? (arg as Identificacao) : null;
      const identification = plain ?? (readEnvelope(cipher, arg) as Identificacao | null);
      if (!identification || typeof identification !== 'object') return;
      state.access.identifications.push(identification);
      record('connectAppMorador', identification);
      token = identification.token;
      // only a known session joins its condominium's statuses
      const isnCondominio = condominioDaSessao(state, identification.token);
      if (isnCondominio === null) return;
      socket.join(room(isnCondominio));
      if (fault().mode === 'stale') {
        const botao = state.access.botoes.find((entry) => entry.isn_condominio === isnCondominio && entry.receptor && entry.modulo);
        if (botao) socket.emit('releStatus', wire(statusFor(botao, 'matching')));
      }
    });

    socket.on('log-acesso-app', (arg: unknown) => {
      const log = readEnvelope(cipher, arg);
      if (!log || typeof log !== 'object') return;
      if (!fromItsResident(token, log)) {
        const recusa = { log, motivo: 'Acesso negado!' };
        state.access.recusados.push(recusa);
        record('log-acesso-app recusado', recusa);
        return;
      }
      state.access.logs.push(log as AccessLogRecord);
      record('log-acesso-app', log);
    });
  });

  return {
    acionarPortao(token, vars) {
      const decision = decideAcionarPortao(state, token, vars);
      state.access.triggers.push({ isn_btn: vars.isn_btn, isn_morador: vars.isn_morador, result: decision.result });
      if (!decision.result) return { result: false };
      const { mode, delayMs } = fault();
      if (mode !== 'never' && mode !== 'stale') {
        const { botao } = decision;
        const timer = setTimeout(() => {
          pending.delete(timer);
          const status = statusFor(botao, mode);
          io.to(room(botao.isn_condominio)).emit('releStatus', wire(status));
          record('releStatus', status);
        }, delayMs);
        pending.add(timer);
      }
      return { result: true };
    },
    close() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}

/** Plain JSON copy of the given fields, leaving out those not sent. */
const sent = <T extends object>(fields: T): Partial<T> => JSON.parse(JSON.stringify(fields)) as Partial<T>;

export const accessRest: SandboxArea = {
  controls: [
    {
      // how the relay answers an accepted order: { mode, form, delayMs }
      method: 'POST',
      path: '/rele',
      handle: ({ state }, body) => {
        const { mode, form, delayMs } = (body ?? {}) as Partial<ReleFault>;
        Object.assign(state.access.releFault, sent({ mode, form, delayMs }));
        return { status: 200, json: { ok: true, releFault: state.access.releFault } };
      },
    },
    {
      // the distance rule of the seeded condominium, for the gate tests, and its name
      method: 'POST',
      path: '/condominio',
      handle: ({ state }, body) => {
        const { flg_gps_morador, num_gps_morador, dsc_lat, dsc_lng, dsc_condominio } = body ?? {};
        Object.assign(state.condominio, sent({ flg_gps_morador, num_gps_morador, dsc_lat, dsc_lng, dsc_condominio }));
        return { status: 200, json: { ok: true } };
      },
    },
  ],
};
