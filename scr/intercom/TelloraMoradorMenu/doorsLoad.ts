// The door menu's list of the condominium's doors, loaded in EVENT_ATTEMPTS tries with the call's
// session token (or the stored one) for the push's condominium, else the session's.
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { EVENT_ATTEMPTS, MSG, TOKEN_KEY, usableToken, type CallMenuServices, type DadosMenu, type EventoPorta } from './menuContract';

const TAG = '[Tellora:Call]';
const RESPOSTA_INVALIDA = 'Resposta inválida';
const SEM_CONDOMINIO = 'ID condomínio não encontrado';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface DoorsHooks {
  /** The screen is still there; a load stops without a word once it is not. */
  mounted(): boolean;
  /** A try failed and another follows. */
  retrying(attempt: number): void;
}

/** The doors, or the message of the last failure; null once the screen was left. */
export async function loadDoors(
  services: Pick<CallMenuServices, 'service' | 'tokenStore' | 'session'>,
  push: DadosMenu | null | undefined,
  token: string | null | undefined,
  hooks: DoorsHooks,
): Promise<{ doors: EventoPorta[] } | { failure: string } | null> {
  let lastError = '';
  // the notice of the last failure: "none configured" only for a reply that says so, the
  // connection only for a failure of its own
  let notice: string = MSG.inesperado;
  for (let attempt = 1; attempt <= EVENT_ATTEMPTS; attempt += 1) {
    notice = MSG.inesperado;
    try {
      const authorization = usableToken(token) ?? usableToken(await services.tokenStore.getItem(TOKEN_KEY));
      const id = push?.flg_voip ? push.isn_condominio : services.session()?.morador?.unidade?.condominio?.isn_condominio;
      if (id === undefined || id === null || id === '' || id === 0) {
        notice = MSG.semEventos;
        throw new Error(SEM_CONDOMINIO);
      }
      const reply = await services.service.getPortariaAutonomaEventoAll(parseInt(String(id), 10), authorization);
      if (!hooks.mounted()) return null;
      if ('error' in reply && reply.error) {
        notice = connectionFailed(reply) ? MSG.conexao : MSG.inesperado;
        throw new Error(String(reply.error));
      }
      const { data, errors } = reply as { data?: { getPortariaAutonomaEventoAll?: EventoPorta[] | null } | null; errors?: unknown };
      const list = data?.getPortariaAutonomaEventoAll;
      if (!Array.isArray(list)) {
        // a refusal ("Acesso negado!") or another GraphQL error says nothing of the doors configured
        notice = Array.isArray(errors) && errors.length > 0 ? MSG.inesperado : MSG.semEventos;
        throw new Error(RESPOSTA_INVALIDA);
      }
      console.log(`${TAG} eventos OK | tentativa ${attempt} | ${list.length} portas`);
      return { doors: list };
    } catch (error) {
      lastError = messageOf(error);
      console.warn(`${TAG} eventos tentativa ${attempt}/${EVENT_ATTEMPTS} falhou | ${lastError}`);
      if (!hooks.mounted()) return null;
      if (attempt < EVENT_ATTEMPTS) {
        hooks.retrying(attempt);
        await sleep(1000 * attempt);
        if (!hooks.mounted()) return null;
      }
    }
  }
  return { failure: notice };
}
