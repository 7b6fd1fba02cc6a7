import type { Server, Socket } from 'socket.io';

import type { Identificacao, ReleStatusMessage } from '../../scr/shell/types/access';
import type { AccessState } from '../fixtures/access';
import { decideAcionarPortao, type AcionarPortaoVars } from '../resolvers/access';

/** The sandbox's own body cipher: Base64 ciphertext in the OpenSSL salted form. */
export interface SandboxCipher {
  encipher(text: string): string;
  decipher(cipherText: string): string;
}

export interface AccessChannel {
  /** The `acionarPortao` resolver: decides, records and, when accepted, schedules the relay status. */
  acionarPortao(token: string | null, vars: AcionarPortaoVars): { result: boolean };
  /** Stops pending relay statuses (on reset or shutdown). */
  close(): void;
}

const room = (isnCondominio: unknown) => `condominio:${String(isnCondominio)}`;

function readEnvelope(cipher: SandboxCipher, arg: unknown): unknown {
  try {
    const envelope: unknown = typeof arg === 'string' ? JSON.parse(arg) : arg;
    const cipherText = (envelope as { encrypt?: unknown } | null)?.encrypt;
    if (typeof cipherText !== 'string') return null;
    return JSON.parse(cipher.decipher(cipherText));
  } catch {
    return null;
  }
}

type Botao = AccessState['botoes'][number];

function outputs(botao: Botao): unknown[] {
  try {
    const list: unknown = JSON.parse(botao.num_saidas ?? '[]');
    return Array.isArray(list) ? list.map((entry) => (entry as { value?: unknown })?.value) : [];
  } catch {
    return [];
  }
}

/** The status a module reports when the button's first output switched; `mode` spoils it on purpose. */
function statusFor(botao: Botao, mode: 'matching' | 'wrongMac' | 'wrongRelay'): ReleStatusMessage {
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
 * order (shaped by `state.releFault`) and the access log.
 */
export function attachAccess(io: Server, options: { cipher: SandboxCipher; state: AccessState }): AccessChannel {
  const { cipher, state } = options;
  const pending = new Set<ReturnType<typeof setTimeout>>();

  function wire(message: ReleStatusMessage): unknown {
    switch (state.releFault.form) {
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

  function condominioOf(token: unknown): number | null {
    if (typeof token !== 'string') return null;
    const isnMorador = state.sessions.get(token);
    return state.moradores.find((morador) => morador.isn_morador === isnMorador)?.isn_condominio ?? null;
  }

  io.on('connection', (socket: Socket) => {
    socket.on('connectAppMorador', (arg: unknown) => {
      const record = readEnvelope(cipher, arg) as Identificacao | null;
      if (!record || typeof record !== 'object') return;
      state.identifications.push(record);
      // only a known session joins its condominium's statuses
      const isnCondominio = condominioOf(record.token);
      if (isnCondominio === null) return;
      socket.join(room(isnCondominio));
      if (state.releFault.mode === 'stale') {
        const botao = state.botoes.find((entry) => entry.isn_condominio === isnCondominio && entry.receptor && entry.modulo);
        if (botao) socket.emit('releStatus', wire(statusFor(botao, 'matching')));
      }
    });

    socket.on('log-acesso-app', (arg: unknown) => {
      const record = readEnvelope(cipher, arg);
      if (record && typeof record === 'object') state.logs.push(record as AccessState['logs'][number]);
    });
  });

  return {
    acionarPortao(token, vars) {
      const decision = decideAcionarPortao(state, token, vars);
      state.triggers.push({ isn_btn: vars.isn_btn, isn_morador: vars.isn_morador, result: decision.result });
      if (!decision.result) return { result: false };
      const { mode, delayMs } = state.releFault;
      if (mode !== 'none' && mode !== 'stale') {
        const { botao } = decision;
        const timer = setTimeout(() => {
          pending.delete(timer);
          io.to(room(botao.isn_condominio)).emit('releStatus', wire(statusFor(botao, mode)));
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
