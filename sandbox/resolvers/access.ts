import type { AccessBotao } from '../fixtures/access';
import { sessionOf, type SandboxState } from '../state';
import { AccessDenied, requireSession, type AcionarPortaoVars, type Resolvers, type SandboxContext } from './types';

export type { AcionarPortaoVars } from './types';

export type AcionarPortaoDecision = { result: true; botao: AccessBotao } | { result: false; reason: string };

/** The resident's list of button ids: missing allows every button, "" none, anything unreadable none. */
function listAllows(list: string | null | undefined, isnBtn: number): boolean {
  if (list === null || list === undefined) return true;
  const ids = list.split(',').map((part) => part.trim());
  if (!ids.every((id) => /^\d+$/.test(id))) return false;
  return ids.map(Number).includes(isnBtn);
}

/** The condominium a resident lives in; the seed has one. */
export function condominioDoMorador(state: SandboxState, isnMorador: number): number | null {
  const morador = state.moradores.find((entry) => entry.isn_morador === isnMorador);
  if (!morador || !state.unidades.some((unidade) => unidade.isn_unidade === morador.isn_unidade)) return null;
  return state.condominio.isn_condominio;
}

/** The condominium of a session token's resident, or null for no known session. */
export function condominioDaSessao(state: SandboxState, token: unknown): number | null {
  const session = typeof token === 'string' ? sessionOf(state, token) : undefined;
  return session ? condominioDoMorador(state, session.isn_morador) : null;
}

/** The condominium asked for, when it is the session's own; another one is refused. */
export function ownCondominio(context: SandboxContext, isnCondominio: unknown): number {
  const own = condominioDaSessao(context.state, requireSession(context).token);
  if (own === null || Number(isnCondominio) !== own) throw new AccessDenied();
  return own;
}

/** Every seeded button: the access seed's and the gates the plus call's cameras stand at. */
function botoes(state: SandboxState): AccessBotao[] {
  return [...state.access.botoes, ...state.intercom.plusBotoes];
}

/**
 * Buttons of a condominium, intercom buttons included (the app leaves them out itself); cameras on a
 * video server point at its running stand-in.
 */
export function getAppBotao(state: SandboxState, isnCondominio: unknown, videoPorts: Record<number, number> = {}) {
  return botoes(state)
    .filter((botao) => String(botao.isn_condominio) === String(isnCondominio))
    .map((botao) => {
      const server = botao.camera?.servidorCamera;
      if (!botao.camera || !server) return botao;
      const port = videoPorts[Number(server.isn_servidor)];
      return { ...botao, camera: { ...botao.camera, servidorCamera: { ...server, num_porta_servidor_externo: port === undefined ? null : port } } };
    });
}

/**
 * Whether the platform fires the relay: the order must come from the session's own resident,
 * for a button of that resident's condominium that their list allows.
 */
export function decideAcionarPortao(state: SandboxState, token: string | null, vars: AcionarPortaoVars): AcionarPortaoDecision {
  const session = token === null ? undefined : sessionOf(state, token);
  if (session === undefined) return { result: false, reason: 'unknown session' };
  if (Number(vars.isn_morador) !== session.isn_morador) return { result: false, reason: 'not the session resident' };
  const morador = state.moradores.find((entry) => entry.isn_morador === session.isn_morador);
  const isnCondominio = condominioDoMorador(state, session.isn_morador);
  if (!morador || isnCondominio === null) return { result: false, reason: 'unknown resident' };
  const isnBtn = Number(vars.isn_btn);
  const botao = botoes(state).find((entry) => Number(entry.isn_btn) === isnBtn && entry.isn_condominio === isnCondominio);
  if (!botao) return { result: false, reason: 'unknown button' };
  if (!listAllows(morador.dsc_perm_app, isnBtn)) return { result: false, reason: 'button not allowed' };
  return { result: true, botao };
}

export const accessResolvers: Resolvers = {
  Query: {
    getAppBotao: (_parent, { isn_condominio }, context) => getAppBotao(context.state, ownCondominio(context, isn_condominio), context.videoPorts),
  },
  Mutation: {
    acionarPortao: (_parent, args, context) => {
      const session = requireSession(context);
      const vars = { isn_btn: args.isn_btn, isn_morador: args.isn_morador };
      if (context.access) return context.access.acionarPortao(session.token, vars);
      return { result: decideAcionarPortao(context.state, session.token, vars).result };
    },
  },
};
