
import { connectSocketIo as connectToSocketIo } from '@/platform/socketIo';
import { secureStorage } from '@/platform/secureStorage';
import { encrypt } from '@/shell/api/cipher';
import { settings } from '@/platform/config/settings';
import { setStatusRele } from '@/access/slices/botao';
import type { Action } from '@/shell/store/actions';
import type { AccessLogRecord, Identificacao } from '@/access/types';

import { lerReleStatus } from './releStatus';

/** What the gate screens use of a Socket.IO client socket. */
export interface SocketLike {
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  disconnect(): unknown;
}

export type SocketConnector = (url: string, options: { transports: string[] }) => SocketLike;

const connectSocketIo: SocketConnector = connectToSocketIo;

export interface GateSocketOptions {
  /** Builds the identification from the stored session token; without it the screen never identifies. */
  identify?: (token: string | null) => Identificacao;
  /** Takes the relay statuses into the store; without it the screen does not listen. */
  dispatch?: (action: Action) => unknown;
  url?: string;
  connect?: SocketConnector;
}

export interface GateSocket {
  emitLog(record: AccessLogRecord): void;
  disconnect(): void;
}

export function identificacaoCurta(token: string | null): Identificacao {
  return { token };
}

export function identificacaoLonga(condominio: { isn_empresa?: unknown; isn_condominio?: unknown } | null | undefined) {
  return (token: string | null): Identificacao => ({
    token,
    isn_empresa: condominio?.isn_empresa,
    isn_condominio: condominio?.isn_condominio,
  });
}

/** One screen's connection to the platform channel; it lives until `disconnect`. */
export function openGateSocket(options: GateSocketOptions = {}): GateSocket {
  const { identify, dispatch, url = settings.platformHost, connect = connectSocketIo } = options;
  const socket = connect(url, { transports: ['websocket'] });
  let closed = false;
  // the platform takes a log only from a connection identified as its resident: until the
  // identification of the current connection has gone, logs wait, in order
  let identified = !identify;
  let waiting: AccessLogRecord[] = [];
  const sendLog = (record: AccessLogRecord) => socket.emit('log-acesso-app', encrypt(JSON.stringify(record)));

  if (identify) {
    // every connection, reconnections included, identifies again
    socket.on('connect', () => {
      secureStorage
        .getItem('@TokenApi')
        .catch(() => null)
        .then((token) => {
          if (closed) return;
          socket.emit('connectAppMorador', encrypt(JSON.stringify(identify(token))));
          identified = true;
          const held = waiting;
          waiting = [];
          for (const record of held) sendLog(record);
        });
    });
    socket.on('disconnect', () => {
      identified = false;
    });
  }

  if (dispatch) {
    socket.on('releStatus', (raw: unknown) => {
      const message = lerReleStatus(raw);
      if (message !== null && !closed) dispatch(setStatusRele(message));
    });
  }

  return {
    emitLog(record) {
      if (closed) return;
      if (identified) sendLog(record);
      else waiting.push(record);
    },
    disconnect() {
      closed = true;
      socket.disconnect();
    },
  };
}
