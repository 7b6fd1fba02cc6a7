// The incoming gate call's loads: the login for the push's enrolment, then the overflow settings
// and the gate's event. Each tells the call's state its phase and gives what it loaded; the call
// merges that into its record.
import { LOGIN_ATTEMPTS, MSG, TRANSBORDO_ATTEMPTS, type AcceptCallServices, type AcceptCallState, type DadosChamada } from './callContract';
import type { EventoPortaria, TransbordoCondominio } from './TelloraMoradorService';

const TAG = '[Tellora:AcceptCall]';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const errorOf = (reply: unknown): string | undefined => {
  const error = (reply as { error?: unknown } | null)?.error;
  return error ? String(error) : undefined;
};

/** What a load reads of the call, and how it reports. */
export interface LoadHooks {
  /** The call was left: a load stops without a word. */
  ended(): boolean;
  set(patch: Partial<AcceptCallState>): void;
  show(message: string): void;
}

type Service = AcceptCallServices['service'];

/** The session token for the push's enrolment in LOGIN_ATTEMPTS tries; null after the last one failed, or once the call was left. */
export async function logIn(service: Service, app: unknown, hooks: LoadHooks): Promise<string | null> {
  const began = Date.now();
  for (let attempt = 1; attempt <= LOGIN_ATTEMPTS; attempt += 1) {
    const tried = Date.now();
    console.log(`${TAG} getToken tentativa ${attempt}/${LOGIN_ATTEMPTS}`);
    try {
      const reply = await service.getAppInit(app);
      const error = errorOf(reply);
      const data = (reply as { data?: { getAppInit?: { token?: string | null } | null } | null }).data;
      console.log(`${TAG} getToken GraphQL respondeu em ${Date.now() - tried}ms | hasData=${Boolean(data)} hasError=${Boolean(error)}`);
      if (error) throw new Error(error);
      const token = data?.getAppInit?.token;
      if (!token) throw new Error('Token não encontrado na resposta');
      console.log(`${TAG} getToken OK | token obtido em ${Date.now() - began}ms`);
      return String(token);
    } catch (error) {
      console.error(`${TAG} getToken ERRO tentativa ${attempt}/${LOGIN_ATTEMPTS} em ${Date.now() - tried}ms | ${messageOf(error)}`);
      if (hooks.ended()) return null;
      if (attempt < LOGIN_ATTEMPTS) {
        hooks.set({ loadingPhase: 'retrying', retryInfo: { attempt, max: LOGIN_ATTEMPTS } });
        await sleep(1000 * attempt);
        if (hooks.ended()) return null;
      }
    }
  }
  hooks.set({ loadingPhase: 'error' });
  hooks.show(MSG.token);
  return null;
}

/** The condominium's overflow settings for the calling gate; none when there is no gate to ask, after TRANSBORDO_ATTEMPTS failures, or once the call was left. */
export async function loadTransbordo(service: Service, dados: DadosChamada, token: string, hooks: LoadHooks): Promise<TransbordoCondominio | undefined> {
  const id = Number(dados.isn_condominio);
  const origem = dados.origem;
  if (!id || Number.isNaN(id) || origem === undefined || origem === null || origem === '') {
    console.log(`${TAG} fetchTransbordoConfig pulado | isn_condominio=${dados.isn_condominio} origem=${origem}`);
    return undefined;
  }
  for (let attempt = 1; attempt <= TRANSBORDO_ATTEMPTS; attempt += 1) {
    const began = Date.now();
    try {
      const reply = await service.getPortariaAutonomaEvento(String(origem), id, token);
      const error = errorOf(reply);
      if (error) throw new Error(error);
      const errors = (reply as { errors?: { message?: string }[] }).errors;
      if (Array.isArray(errors) && errors.length > 0) throw new Error(errors[0]?.message || 'GraphQL error');
      const condominio = (reply as { data?: { getPortariaAutonomaEvento?: { condominio?: TransbordoCondominio | null } | null } | null }).data
        ?.getPortariaAutonomaEvento?.condominio;
      if (!condominio) throw new Error('condominio ausente na resposta');
      if (hooks.ended()) return undefined;
      console.log(
        `${TAG} fetchTransbordoConfig OK em ${Date.now() - began}ms | flg_central=${condominio.flg_transbordo_p_autonoma_central} tempo=${condominio.tempo_transbordo_p_autonoma}s`,
      );
      return condominio;
    } catch (error) {
      console.warn(`${TAG} fetchTransbordoConfig tentativa ${attempt}/${TRANSBORDO_ATTEMPTS} falhou em ${Date.now() - began}ms | ${messageOf(error)}`);
      if (hooks.ended()) return undefined;
      if (attempt < TRANSBORDO_ATTEMPTS) await sleep(1000);
    }
  }
  return undefined;
}

/** The gate's event with its camera; null after saying that it could not load. */
export async function loadEvento(service: Service, dados: DadosChamada, token: string, hooks: LoadHooks): Promise<EventoPortaria | null> {
  const url = service.eventoUrl(dados.isn_condominio, dados.origem);
  const began = Date.now();
  console.log(`${TAG} listEvento INICIO | url=${url}`);
  try {
    const reply = await service.listEvento(url, token, {
      maxRetries: 3,
      timeout: 5000,
      onRetry: (attempt, max) => {
        console.log(`${TAG} listEvento retry ${attempt}/${max} em ${Date.now() - began}ms`);
        hooks.set({ loadingPhase: 'retrying', retryInfo: { attempt, max } });
      },
    });
    const result = reply?.result;
    console.log(
      `${TAG} listEvento resposta em ${Date.now() - began}ms | hasResult=${Boolean(result)} cameraPrincipal=${result?.cameraPrincipal?.isn_camera ?? null}`,
    );
    if (!result) throw new Error('Dados do evento não encontrados');
    return result;
  } catch (error) {
    console.error(`${TAG} listEvento ERRO em ${Date.now() - began}ms | ${messageOf(error)}`);
    hooks.set({ loadingPhase: 'error' });
    hooks.show(MSG.evento);
    return null;
  }
}
