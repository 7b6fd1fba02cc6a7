import type { AccessState } from '../fixtures/access';

export interface AcionarPortaoVars {
  isn_btn?: unknown;
  isn_morador?: unknown;
}

export type AcionarPortaoDecision =
  | { result: true; botao: AccessState['botoes'][number] }
  | { result: false; reason: string };

/** The resident's list of button ids: missing allows every button, "" none, anything unreadable none. */
function listAllows(list: string | null, isnBtn: number): boolean {
  if (list === null) return true;
  const ids = list.split(',').map((part) => part.trim());
  if (!ids.every((id) => /^\d+$/.test(id))) return false;
  return ids.map(Number).includes(isnBtn);
}

/** Buttons of a condominium, intercom buttons included (the app leaves them out itself). */
export function getAppBotao(state: AccessState, isnCondominio: unknown) {
  return state.botoes.filter((botao) => String(botao.isn_condominio) === String(isnCondominio));
}

/**
 * Whether the platform fires the relay: the order must come from the session's own resident,
 * for a button of that resident's condominium that their list allows.
 */
export function decideAcionarPortao(state: AccessState, token: string | null, vars: AcionarPortaoVars): AcionarPortaoDecision {
  const sessionMorador = token === null ? undefined : state.sessions.get(token);
  if (sessionMorador === undefined) return { result: false, reason: 'unknown session' };
  if (Number(vars.isn_morador) !== sessionMorador) return { result: false, reason: 'not the session resident' };
  const morador = state.moradores.find((entry) => entry.isn_morador === sessionMorador);
  if (!morador) return { result: false, reason: 'unknown resident' };
  const isnBtn = Number(vars.isn_btn);
  const botao = state.botoes.find(
    (entry) => Number(entry.isn_btn) === isnBtn && entry.isn_condominio === morador.isn_condominio,
  );
  if (!botao) return { result: false, reason: 'unknown button' };
  if (!listAllows(morador.dsc_perm_app, isnBtn)) return { result: false, reason: 'button not allowed' };
  return { result: true, botao };
}
