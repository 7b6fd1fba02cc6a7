import type { PushPayload } from '@/platform/push.types';
import type { SecureStorage } from '@/platform/secureStorage.types';
import { SESSION_TOKEN_KEY } from '@/shell/api/graphql';
import { PUSH_VOIP_KEY } from '@/shell/callBridge/bridge';
import type { RouteName } from '@/shell/navigation/routes';
import { callRoutes, foreignPushLine, foreignReason, type HeldPlaces } from '@/shell/push/routing';
import { ACEITE_TERMOS_KEY, ATIVACAO_PENDENTE_KEY, BIOMETRIA_KEY, TOKENS_ATIVACAO_KEY, tokensAtivacao } from '@/shell/storageKeys';
import { lerPendente } from '@/shell/Token/pendente';


type Params = Record<string, unknown>;

/** Where the gate sends the resident. */
export type Decision =
  | { kind: 'replace'; route: RouteName; params?: Params }
  /** Screens opened over the gate, in order; the gate stays below them. */
  | { kind: 'open'; routes: { route: RouteName; params: Params }[] }
  | { kind: 'biometrics'; tokens: string };

/** What the gate reads of the phone's enrolment. */
export interface EnrolmentDeps {
  storage: { getItem(key: string): Promise<string | null> };
  secureStorage: SecureStorage;
}

export interface RoutingDeps extends EnrolmentDeps {
  obterPushVoipAndroid(): Promise<string | undefined>;
  /** Whether the navigator has a screen for the route; screens not built yet are not opened. */
  isRegistered(route: RouteName): boolean;
  /** The units and condominiums of the phone's enrolments, which a pending push must name. */
  heldPlaces: HeldPlaces;
  log(message: string, error: unknown): void;
}

export interface Enrolment {
  tokens: string | null;
  biometria: string | null;
  aceite: string | null;
  ativacao: string | null;
}

/**
 * The phone's enrolment as stored, all read at once. Reading changes nothing, so the gate starts it
 * together with the version check; the pending call, which is taken when read, waits for that check.
 */
export async function lerEnrolamento(deps: EnrolmentDeps): Promise<Enrolment> {
  const [tokens, biometria, aceite, ativacao] = await Promise.all([
    deps.secureStorage.getItem(TOKENS_ATIVACAO_KEY),
    deps.storage.getItem(BIOMETRIA_KEY),
    deps.storage.getItem(ACEITE_TERMOS_KEY),
    deps.secureStorage.getItem(ATIVACAO_PENDENTE_KEY).catch(() => null),
  ]);
  return { tokens, biometria, aceite, ativacao };
}

const accepted = (value: string | null) => value !== null && value !== '';

/** The screens a pending push opens, or undefined when it opens none (or none is built yet). */
async function pushDecision(dados: Params, held: string[], deps: RoutingDeps): Promise<Decision | undefined> {
  const routes = callRoutes(dados as PushPayload).filter(deps.isRegistered);
  if (routes.length === 0) return undefined;
  // a push for an enrolment, unit or condominium of another phone rings nothing and logs in nowhere
  const reason = await foreignReason(dados as PushPayload, held, deps.heldPlaces);
  if (reason) {
    deps.log(foreignPushLine(routes, reason), undefined);
    return undefined;
  }
  if (dados.type === 'ia_atendimento') return { kind: 'replace', route: routes[0], params: { dados } };
  return { kind: 'open', routes: routes.map((route) => ({ route, params: { dados } })) };
}

/**
 * The routing step of the start-up gate: takes the pending call, with the enrolment (read here
 * unless already under way) settles the next screen.
 */
export async function _getTokenAtivacao(deps: RoutingDeps, enrolment?: Promise<Enrolment>): Promise<Decision> {
  try {
    const [{ tokens, biometria, aceite, ativacao }, pending] = await Promise.all([
      enrolment ?? lerEnrolamento(deps),
      deps.obterPushVoipAndroid(),
    ]);
    // an activation sent in the last run and never answered is finished by the token screen
    const ativacaoPendente = lerPendente(ativacao) !== undefined;
    // A new session starts from the unit list or a push screen, never from the last run's token.
    await deps.secureStorage.removeItem(SESSION_TOKEN_KEY);

    if (tokens === null) return { kind: 'replace', route: ativacaoPendente ? 'Token' : 'TokenEmail' };

    if (typeof pending === 'string' && pending !== '') {
      if (!accepted(aceite)) return { kind: 'replace', route: 'Aceite', params: { tokens } };
      try {
        const dados: unknown = JSON.parse(pending);
        await deps.secureStorage.removeItem(PUSH_VOIP_KEY);
        // a payload that is no object, or has no known marker, counts as no pending call
        if (dados !== null && typeof dados === 'object' && !Array.isArray(dados)) {
          const decision = await pushDecision(dados as Params, tokensAtivacao(tokens), deps);
          if (decision) return decision;
        }
      } catch (error) {
        deps.log('Erro ao processar chamada VoIP Android:', error);
      }
    }

    if (ativacaoPendente) return { kind: 'replace', route: 'Token' };
    if (!accepted(aceite)) return { kind: 'replace', route: 'Aceite', params: { tokens } };
    if (biometria === 'true') return { kind: 'biometrics', tokens };
    return { kind: 'replace', route: 'CondominiosLista', params: { tokens } };
  } catch (error) {
    deps.log('Erro no _getTokenAtivacao:', error);
    return { kind: 'replace', route: 'TokenEmail' };
  }
}
