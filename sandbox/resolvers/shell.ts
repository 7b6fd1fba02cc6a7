/*
 * Takes a device from an activation code to a running session. getAppMobile trades a code for the
 * enrolment's uuid_app, getAppInit trades that for a random session token kept in state.sessions,
 * and getAppDados reads the resident through that session. Failures come back as data (an empty
 * token, or 'erro' with a motive) in the first two calls, and as a thrown AccessDenied in
 * getAppDados and createLogTermoUso.
 */
import { randomUUID } from 'node:crypto';

import type { AppInit, Morador, TokenListItem } from '../../scr/shell/types/session';
import { withoutAccess, type LogTermoUso, type SandboxState } from '../state';
import { AccessDenied, requireSession, type Resolvers } from './types';

/**
 * A JSON array yields its string items; text that does not parse, or parses to something else, is
 * taken whole as one token. So '["a",3,"b"]' gives a and b, while a bare 'a' gives just a.
 */
function tokenList(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.filter((item): item is string => typeof item === 'string');
  } catch {
    /* a single token sent bare */
  }
  return [text];
}

function unidadeOf(state: SandboxState, isn_unidade: number) {
  return state.unidades.find((unidade) => unidade.isn_unidade === isn_unidade);
}

function residentOf(state: SandboxState, isn_morador: number) {
  return state.moradores.find((morador) => morador.isn_morador === isn_morador);
}

export const shellResolvers: Resolvers = {
  Query: {
    sandboxPing: () => true,

    // A code is matched exactly as typed and can be exchanged only once. A retry of the activation
    // that used it (the same idempotency key) gets the same answer, so a lost reply loses no code.
    getAppMobile: (_parent, { dsc_token }, { state, idempotencyKey }) => {
      const typed = String(dsc_token ?? '');
      const enrolment = state.enrolments.find((item) => item.codigo === typed);
      if (!enrolment) return { token: '' };
      const usedBy = state.usedCodes.get(enrolment.codigo);
      // A code used without a key is stored with an empty one, and an empty key matches no retry.
      // With k1 stored, a request carrying k1 gets the uuid_app again and one carrying k2 gets an
      // empty token.
      if (usedBy !== undefined) return { token: usedBy !== '' && usedBy === idempotencyKey ? enrolment.uuid_app : '' };
      state.usedCodes.set(enrolment.codigo, idempotencyKey ?? '');
      return { token: enrolment.uuid_app };
    },

    getAppListTokens: (_parent, { uuid_app }, { state }): TokenListItem[] =>
      tokenList(uuid_app).flatMap((token) => {
        const enrolment = state.enrolments.find((item) => item.uuid_app === token);
        const morador = enrolment && residentOf(state, enrolment.isn_morador);
        const unidade = morador && unidadeOf(state, morador.isn_unidade);
        // An unknown token, or one whose resident or unit is not found, drops out of the list
        // instead of failing the whole request.
        if (!enrolment || !unidade) return [];
        return [{ uuid_app: enrolment.uuid_app, condominio: state.condominio, unidade }];
      }),

    getAppInit: (_parent, { uuid_app }, { state }): AppInit => {
      const enrolment = state.enrolments.find((item) => item.uuid_app === uuid_app);
      if (!enrolment) return { token: 'erro', motivo: 'TOKEN_INVALIDO' };
      // Expiry is tested before access, so an enrolment that is expired and whose resident is also
      // blocked reports CADASTRO_VENCIDO.
      if (enrolment.vencido) return { token: 'erro', motivo: 'CADASTRO_VENCIDO' };
      const without = withoutAccess(state, enrolment.isn_morador);
      if (without) return { token: 'erro', motivo: without === 'bloqueado' ? 'CADASTRO_BLOQUEADO' : 'CADASTRO_ARQUIVADO' };
      const token = randomUUID();
      state.sessions.set(token, { token, uuid_app: enrolment.uuid_app, isn_morador: enrolment.isn_morador });
      return { token, motivo: null };
    },

    getAppDados: (_parent, { uuid_app }, context): { morador: Morador } => {
      const session = requireSession(context);
      if (uuid_app !== session.uuid_app) throw new AccessDenied();
      const resident = residentOf(context.state, session.isn_morador);
      if (!resident) throw new AccessDenied();
      const { isn_unidade, ...morador } = resident;
      const unidade = unidadeOf(context.state, isn_unidade);
      return { morador: { ...morador, unidade: unidade ? { ...unidade, condominio: context.state.condominio } : null } };
    },
  },

  Mutation: {
    // Sent by the cached client before the first session too, with an empty `authorization`.
    createLogTermoUso: (_parent, { uuid_app, input }, { state }): LogTermoUso => {
      const enrolment = state.enrolments.find((item) => item.uuid_app === uuid_app);
      if (!enrolment) throw new AccessDenied();
      const info = (input as { dsc_info_dispositivo?: string | null } | undefined)?.dsc_info_dispositivo ?? null;
      // The id comes from the length of the log: the first entry is 1, the next 2. Removing
      // entries would make ids repeat.
      const log: LogTermoUso = {
        isn_log_termo_uso: state.termsLogs.length + 1,
        uuid_app: enrolment.uuid_app,
        dsc_info_dispositivo: info,
        dat_cadastro: new Date().toISOString(),
        isn_morador: enrolment.isn_morador,
      };
      state.termsLogs.push(log);
      return log;
    },
  },
};
