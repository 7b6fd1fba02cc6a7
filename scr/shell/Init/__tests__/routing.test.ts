/*
 * Checks the decisions of `_getTokenAtivacao` without rendering anything. `setup` turns a short
 * description of the phone's state into the dependencies the function takes, backed by in-memory
 * maps, and hands back the parts a test inspects afterwards. The tables follow the order in which
 * the function decides: missing tokens first, then a pending push, an unfinished activation, the
 * terms and biometrics. The remaining tests cover what happens around that order, such as removals
 * and failures that are logged.
 */
import { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import type { RouteName } from '@/shell/navigation/routes';

import { _getTokenAtivacao, type RoutingDeps } from '../routing';

const TOKENS = '["uuid-1","uuid-2"]';
/**
 * Two enrolments in the same condominium but with different units, so a push can name a held unit
 * together with the wrong enrolment. The ids are strings, while some payloads below send numbers
 * that must match as well.
 */
const PLACES = [
  { uuid_app: 'uuid-1', isn_unidade: '10', isn_condominio: '7' },
  { uuid_app: 'uuid-2', isn_unidade: '11', isn_condominio: '7' },
];
const ALL_PUSH_SCREENS: RouteName[] = ['TelloraMoradorIAAtendimento', 'TelloraMorador', 'diredarozuz', 'AutorizacaoEventoStart', 'AutorizarPreCadastro'];

/**
 * A field left out means that nothing is stored under its key, which differs from an empty string:
 * `aceite: ''` is stored and still counts as not accepted.
 */
type Setup = {
  tokens?: string;
  aceite?: string;
  biometria?: string;
  pending?: string;
  ativacao?: string;
  registered?: RouteName[];
};

function setup({ tokens, aceite, biometria, pending, ativacao, registered = ALL_PUSH_SCREENS }: Setup) {
  const secure = createFakeSecureStorage();
  // A session token from an earlier run is present in each setup, so its removal can be observed.
  secure.values.set('@TokenApi', 'sessao-anterior');
  if (tokens !== undefined) secure.values.set('@TokensAtivacao', tokens);
  // The pending text is both stored here and returned by `obterPushVoipAndroid`, because routing
  // parses the returned text but removes the stored key itself.
  if (pending !== undefined) secure.values.set('pushVoip', pending);
  if (ativacao !== undefined) secure.values.set('@AtivacaoPendente', ativacao);
  const plain = new Map<string, string>();
  if (aceite !== undefined) plain.set('@aceiteTermos', aceite);
  if (biometria !== undefined) plain.set('@Biometria', biometria);
  const obterPushVoipAndroid = jest.fn(async () => pending);
  const log = jest.fn();
  const deps: RoutingDeps = {
    storage: { getItem: async (key) => plain.get(key) ?? null },
    secureStorage: secure.secureStorage,
    obterPushVoipAndroid,
    // An empty `registered` list plays a build without push screens; routing filters the routes
    // with this before it looks at whom the push is for.
    isRegistered: (route) => registered.includes(route),
    // uuid-1 holds unit 10 of condominium 7, uuid-2 unit 11 of it
    heldPlaces: async (held) => PLACES.filter((place) => held.includes(place.uuid_app)),
    log,
  };
  return { deps, secure, obterPushVoipAndroid, log };
}

const push = (payload: object) => JSON.stringify(payload);
/**
 * An activation left `age` milliseconds ago. One of 1000 ms is still pending, while one of 11 * 60
 * * 1000 = 660000 ms is treated as gone.
 */
const ativacao = (age: number) => JSON.stringify({ codigo: 'AUR101', chave: 'k-1', desde: Date.now() - age });
const enrolled = { tokens: TOKENS, aceite: 'true' };

describe('routing of the start-up gate', () => {
  // Only a missing token list leads to the welcome screen: "[]" is not null, so it passes that
  // check and stops at the terms. A pending activation is looked at before the terms, and without
  // tokens it swaps "TokenEmail" for "Token".
  it.each<[string, Setup, unknown]>([
    ['no activation tokens', {}, { kind: 'replace', route: 'TokenEmail' }],
    ['no activation tokens, a call pending', { pending: push({ flg_voip: true }) }, { kind: 'replace', route: 'TokenEmail' }],
    ['an empty list, terms missing', { tokens: '[]' }, { kind: 'replace', route: 'Aceite', params: { tokens: '[]' } }],
    ['terms accepted', { tokens: TOKENS, aceite: 'true' }, { kind: 'replace', route: 'CondominiosLista', params: { tokens: TOKENS } }],
    ['terms stored empty count as missing', { tokens: TOKENS, aceite: '' }, { kind: 'replace', route: 'Aceite', params: { tokens: TOKENS } }],
    [
      'a call pending before the terms: dropped',
      { tokens: TOKENS, pending: push({ flg_voip: true, uuid_call: 'c-1' }) },
      { kind: 'replace', route: 'Aceite', params: { tokens: TOKENS } },
    ],
    ['biometrics on', { tokens: TOKENS, aceite: 'true', biometria: 'true' }, { kind: 'biometrics', tokens: TOKENS }],
    ['biometrics set to anything but "true"', { tokens: TOKENS, aceite: 'true', biometria: '1' }, { kind: 'replace', route: 'CondominiosLista', params: { tokens: TOKENS } }],
    ['an activation left unanswered, first enrolment', { ativacao: ativacao(1000) }, { kind: 'replace', route: 'Token' }],
    ['an activation left unanswered, another enrolment', { ...enrolled, ativacao: ativacao(1000) }, { kind: 'replace', route: 'Token' }],
    ['an activation left 11 minutes ago', { ...enrolled, ativacao: ativacao(11 * 60 * 1000) }, { kind: 'replace', route: 'CondominiosLista', params: { tokens: TOKENS } }],
    ['an unreadable pending activation', { ativacao: '{"codigo":"AUR101"}' }, { kind: 'replace', route: 'TokenEmail' }],
  ])('%s', async (_name, state, decision) => {
    const { deps } = setup(state);
    expect(await _getTokenAtivacao(deps)).toEqual(decision);
  });

  // Biometrics is on here so that the order shows: if the push were looked at later, each case
  // below would end in a biometrics decision.
  const accepted = { tokens: TOKENS, aceite: 'true', biometria: 'true' };

  // The expected values leave out the params, which the test body adds. In the case with several
  // markers the payload lists `type` first, yet the screens come out as gate call, intercom,
  // authorisation: the order is that of the routing, not of the payload.
  it.each<[string, object, unknown]>([
    ['an AI call replaces the gate', { flg_voip: true, type: 'ia_atendimento' }, { kind: 'replace', route: 'TelloraMoradorIAAtendimento' }],
    ['a gate call opens over it', { flg_voip: true }, { kind: 'open', routes: [{ route: 'TelloraMorador' }] }],
    ['a gate call for one of its enrolments', { flg_voip: true, app: 'uuid-2' }, { kind: 'open', routes: [{ route: 'TelloraMorador' }] }],
    ['an intercom call', { flg_diredarozuz: true }, { kind: 'open', routes: [{ route: 'diredarozuz' }] }],
    ['an authorisation', { type: 'autorizacao' }, { kind: 'open', routes: [{ route: 'AutorizacaoEventoStart' }] }],
    ['an authorisation for a unit it holds', { type: 'autorizacao', isn_unidade: '11', isn_condominio: 7 }, { kind: 'open', routes: [{ route: 'AutorizacaoEventoStart' }] }],
    ['an authorisation for the unit of the enrolment it names', { type: 'autorizacao', isn_unidade: 10, uuid_app: 'uuid-1' }, { kind: 'open', routes: [{ route: 'AutorizacaoEventoStart' }] }],
    ['a pre-registration', { type: 'precadastro' }, { kind: 'open', routes: [{ route: 'AutorizarPreCadastro' }] }],
    [
      'several markers open each screen, in order',
      { type: 'autorizacao', flg_diredarozuz: 1, flg_voip: true },
      { kind: 'open', routes: [{ route: 'TelloraMorador' }, { route: 'diredarozuz' }, { route: 'AutorizacaoEventoStart' }] },
    ],
  ])('a pending push: %s, before biometrics', async (_name, payload, expected) => {
    const { deps, secure } = setup({ ...accepted, pending: push(payload) });
    const decision = await _getTokenAtivacao(deps);
    // Each opened screen receives the whole parsed payload under `dados`, whichever marker
    // selected it.
    const withDados = (route: object) => ({ ...route, params: { dados: payload } });
    const want = expected as { kind: string; route?: string; routes?: object[] };
    expect(decision).toEqual(want.routes ? { kind: 'open', routes: want.routes.map(withDados) } : withDados(want));
    // The stored call must be gone once it has been acted on, or the gate would open it again on
    // its next pass.
    expect(secure.values.has('pushVoip')).toBe(false);
  });

  // Each case must end as if no push had come. The text "42" is valid JSON but no object; unit 11
  // is held, but by uuid-2, so naming it with uuid-1 fails; condominium 8 matches neither place.
  it.each<[string, string, RouteName[]]>([
    ['a payload with no known marker', push({ uuid_call: 'c-9' }), ALL_PUSH_SCREENS],
    ['a payload that is no object', '42', ALL_PUSH_SCREENS],
    ['a push whose screen is not in this build', push({ flg_voip: true }), []],
    ['a gate call for an enrolment this phone does not hold', push({ flg_voip: true, app: 'uuid-9' }), ALL_PUSH_SCREENS],
    ['a pre-registration for an enrolment this phone does not hold', push({ type: 'precadastro', uuid_app: 'uuid-9' }), ALL_PUSH_SCREENS],
    ['an authorisation for a unit this phone does not hold', push({ type: 'autorizacao', isn_unidade: '12' }), ALL_PUSH_SCREENS],
    ["an authorisation naming one enrolment and another enrolment's unit", push({ type: 'autorizacao', isn_unidade: 11, uuid_app: 'uuid-1' }), ALL_PUSH_SCREENS],
    ['a gate call for a condominium this phone does not hold', push({ flg_voip: true, isn_condominio: 8 }), ALL_PUSH_SCREENS],
    ['an AI call whose screen is not in this build', push({ type: 'ia_atendimento' }), []],
  ])('%s counts as no pending push', async (_name, pending, registered) => {
    const { deps } = setup({ tokens: TOKENS, aceite: 'true', pending, registered });
    expect(await _getTokenAtivacao(deps)).toEqual({ kind: 'replace', route: 'CondominiosLista', params: { tokens: TOKENS } });
  });

  it('a pending text that is not JSON is logged and dropped', async () => {
    // The parse error is caught by the inner `try`, so routing carries on to the unit list.
    // Reaching the outer one would send an enrolled resident to the welcome screen.
    const { deps, log } = setup({ tokens: TOKENS, aceite: 'true', pending: '{quebrado' });
    expect(await _getTokenAtivacao(deps)).toEqual({ kind: 'replace', route: 'CondominiosLista', params: { tokens: TOKENS } });
    expect(log).toHaveBeenCalledWith('Erro ao processar chamada VoIP Android:', expect.any(SyntaxError));
  });

  it('asks for the pending push once and removes the last session token before deciding', async () => {
    // The call is taken when it is read, so asking twice could lose it. The session token goes
    // even when no push is pending.
    const { deps, secure, obterPushVoipAndroid } = setup({ tokens: TOKENS, aceite: 'true' });
    await _getTokenAtivacao(deps);
    expect(obterPushVoipAndroid).toHaveBeenCalledTimes(1);
    expect(secure.values.has('@TokenApi')).toBe(false);
  });

  it('a storage read that fails is logged and leads to the welcome screen', async () => {
    const { deps, secure, log } = setup({ tokens: TOKENS, aceite: 'true' });
    // The next read is that of the activation tokens, which `lerEnrolamento` starts first and does
    // not catch. A failed read of the pending activation would become null there and not end up
    // here.
    secure.control.failNextRead = new Error('disco');
    expect(await _getTokenAtivacao(deps)).toEqual({ kind: 'replace', route: 'TokenEmail' });
    expect(log).toHaveBeenCalledWith('Erro no _getTokenAtivacao:', expect.objectContaining({ message: 'disco' }));
  });
});
