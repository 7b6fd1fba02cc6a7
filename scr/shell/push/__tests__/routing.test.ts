/*
 * Runs the push router and `openingOf` against a phone kept in memory: a token reader, a places
 * lookup and an `open` that records what it is given. A payload enters by `foreground`, `opened`,
 * `call` or `iosCall`. The router picks the routes, checks the enrolment and the place, uses up
 * the call key, and then opens the screens in order. The keys already used live inside the router,
 * so every test builds its own; a shared one would swallow a later call with the same key.
 */
import { createPushRouter, openingOf, type HeldPlaces } from '../routing';

const OURS = 'uuid-ours';
// the phone's enrolments: OURS holds unit 10 of condominium 7, uuid-a unit 11 of it
const PLACES = [
  { uuid_app: OURS, isn_unidade: '10', isn_condominio: '7' },
  { uuid_app: 'uuid-a', isn_unidade: '11', isn_condominio: '7' },
];
/**
 * Answers only for the tokens asked about, as the router's contract has it. A token without a
 * place yields an empty list rather than an error, so a drop then comes from no place matching.
 */
const heldPlaces: HeldPlaces = async (tokens) => PLACES.filter((place) => tokens.includes(place.uuid_app));

/**
 * The default phone holds OURS alone, so tests that need unit 11 pass both tokens. `opened` and
 * `params` grow together: the same index in each belongs to one `open` call.
 */
function setup(tokens: () => Promise<string[]> = async () => [OURS], places: HeldPlaces = heldPlaces) {
  const opened: string[] = [];
  const params: unknown[] = [];
  const router = createPushRouter({
    open: (route, routeParams) => {
      opened.push(route);
      params.push(routeParams);
    },
    activationTokens: tokens,
    heldPlaces: places,
  });
  return { router, opened, params };
}

describe('a notice received in the foreground', () => {
  // None of these payloads names an enrolment or a place, so neither tokens nor places are read
  // and only the choice of routes is tested. The flags count by truthiness, which is why 1 and 'x'
  // work like true.
  it.each([
    ['an AI-attendant call opens its screen alone', { flg_voip: true, type: 'ia_atendimento', flg_diredarozuz: true }, ['TelloraMoradorIAAtendimento']],
    ['"ia_atendimento" without flg_voip opens nothing', { type: 'ia_atendimento' }, []],
    ['a gate call', { flg_voip: true }, ['TelloraMorador']],
    ['a plus call', { flg_diredarozuz: true }, ['diredarozuz']],
    ['a visitor authorisation', { type: 'autorizacao' }, ['AutorizacaoEventoStart']],
    ['a pre-registration', { type: 'precadastro' }, ['AutorizarPreCadastro']],
    ['a call that is also an authorisation: the authorisation ends on top', { flg_voip: true, type: 'autorizacao' }, ['TelloraMorador', 'AutorizacaoEventoStart']],
    ['every flag at once, in the fixed order', { flg_voip: 1, flg_diredarozuz: 'x', type: 'precadastro' }, ['TelloraMorador', 'diredarozuz', 'AutorizarPreCadastro']],
    ['a payload that matches nothing', { type: 'outro' }, []],
  ])('%s', async (_case, payload, routes) => {
    const { router, opened } = setup();
    await router.foreground(payload);
    // The order matters as much as the names: each screen opens over the one before, so the last
    // route is the one the resident sees.
    expect(opened).toEqual(routes);
  });

  it('hands each screen the whole payload as dados', async () => {
    const { router, params } = setup();
    // The unit is the number 10 here while the held place has the text '10'. Both are compared as
    // text, so the push passes.
    const payload = { type: 'autorizacao', isn_unidade: 10, uuid_app: OURS };
    await router.foreground(payload);
    expect(params).toEqual([{ dados: payload }]);
  });

  it('ignores a notice without additional data', async () => {
    const { router, opened } = setup();
    await router.foreground(undefined);
    await router.foreground(null);
    expect(opened).toEqual([]);
  });
});

describe('a notice the resident opened', () => {
  // Only `type` counts on this path. Calls, flagged or not, yield an empty route list, and the
  // router then returns false before checking anything.
  it.each([
    [{ type: 'autorizacao' }, ['AutorizacaoEventoStart']],
    [{ type: 'precadastro' }, ['AutorizarPreCadastro']],
    [{ flg_voip: true, uuid_call: 'c-1' }, []],
    [{ flg_diredarozuz: true }, []],
    [{ flg_voip: true, type: 'ia_atendimento' }, []],
  ])('%j opens %j', async (payload, routes) => {
    const { router, opened } = setup();
    await router.opened(payload);
    expect(opened).toEqual(routes);
  });
});

describe('a pending call or a native call event', () => {
  it.each([
    // the start-up gate's rules: "ia_atendimento" alone, whatever the flags
    [{ flg_voip: true, type: 'ia_atendimento' }, ['TelloraMoradorIAAtendimento']],
    [{ type: 'ia_atendimento' }, ['TelloraMoradorIAAtendimento']],
    [{ flg_voip: true }, ['TelloraMorador']],
    [{ flg_diredarozuz: true }, ['diredarozuz']],
    [{ type: 'autorizacao' }, ['AutorizacaoEventoStart']],
    [{ type: 'precadastro' }, ['AutorizarPreCadastro']],
    // no marker: nothing, not the authorisation screen
    [{ uuid_call: 'c-9' }, []],
  ])('%j opens %j', async (payload, routes) => {
    const { router, opened } = setup();
    await router.call(JSON.stringify(payload));
    expect(opened).toEqual(routes);
  });

  it('drops text that is not a JSON object', async () => {
    const { router, opened } = setup();
    // Each text stops at a different point: 'not json' fails to parse, '[1]' is an array and '"x"'
    // a plain string, so neither is a payload, while '' and undefined are turned away before
    // parsing.
    for (const text of ['not json', '[1]', '"x"', '', undefined]) await router.call(text);
    expect(opened).toEqual([]);
  });

  it('opens one call once, however often and however it is handed over', async () => {
    const { router, opened } = setup();
    const call = { flg_voip: true, uuid_call: 'c-1' };
    // the pending call, the same call as a native event (other field order), and a second listener
    await router.call(JSON.stringify(call));
    // The text differs from the first one, so a key made from the text would let it ring again;
    // the shared uuid_call is what stops it.
    await router.call(JSON.stringify({ uuid_call: 'c-1', flg_voip: true, dsc_host_voip: 'h' }));
    // `foreground` takes its key from the payload and `call` takes it from the text. Both must
    // come to the same key for one uuid_call, or a call arriving both ways would open twice.
    await router.foreground(call);
    expect(opened).toEqual(['TelloraMorador']);
    await router.call(JSON.stringify({ flg_voip: true, uuid_call: 'c-2' }));
    expect(opened).toEqual(['TelloraMorador', 'TelloraMorador']);
  });

  it('keys a call without uuid_call by its exact text', async () => {
    const { router, opened } = setup();
    await router.call('{"type":"autorizacao","id":1}');
    await router.call('{"type":"autorizacao","id":1}');
    await router.call('{"type":"autorizacao","id":2}');
    expect(opened).toEqual(['AutorizacaoEventoStart', 'AutorizacaoEventoStart']);
  });

  it('lets two listeners of the same native event open the screen once', async () => {
    const { router, opened } = setup();
    const dados = JSON.stringify({ flg_voip: true, uuid_call: 'c-3' });
    // Both calls are under way before either has finished. The router looks up and records the key
    // in one step with no await between, so whichever comes second finds it taken.
    await Promise.all([router.call(dados), router.call(dados)]);
    expect(opened).toEqual(['TelloraMorador']);
  });
});

describe('the enrolment a push names, by the field its kind carries', () => {
  const OTHER = 'uuid-other';
  const kinds = {
    'gate call': { flg_voip: true, uuid_call: 'c-7' },
    'AI attendant': { flg_voip: true, type: 'ia_atendimento' },
    'plus call': { flg_diredarozuz: true },
    'visitor authorisation': { type: 'autorizacao', uuid_autorizacao_acesso: 'a-1' },
    'pre-registration': { type: 'precadastro', isn_visitante_frequente_unidade: 301 },
  };
  // In the last entry `app` is always held and only `uuid_app` varies. With OTHER there, the push
  // must still be dropped: every enrolment named has to be held, not just one of them.
  const fields = {
    app: (token: string) => ({ app: token }),
    uuid_app: (token: string) => ({ uuid_app: token }),
    'app and uuid_app': (token: string) => ({ app: OURS, uuid_app: token }),
  };
  // Five kinds, three ways to carry a token and held or not make 30 cases. The last value of each
  // row says whether the push must open.
  const cases = Object.entries(kinds).flatMap(([kind, payload]) =>
    Object.entries(fields).flatMap(([field, carry]) => [
      [kind, field, 'held', { ...payload, ...carry(OURS) }, true] as const,
      [kind, field, 'not held', { ...payload, ...carry(OTHER) }, false] as const,
    ]),
  );

  it.each(cases)('%s carrying %s, %s', async (_kind, _field, _held, payload, opens) => {
    const log = jest.fn();
    const opened: string[] = [];
    const router = createPushRouter({ open: (route) => opened.push(route), activationTokens: async () => ['uuid-a', OURS], heldPlaces, log });
    expect(await router.foreground(payload)).toBe(opens);
    expect(opened.length > 0).toBe(opens);
    if (opens) {
      expect(log).not.toHaveBeenCalled();
    } else {
      // noted by the screens it would have opened, without the payload's tokens
      expect(log).toHaveBeenCalledTimes(1);
      const line = String(log.mock.calls[0][0]);
      expect(line).toMatch(/^\[push\] descartado/);
      expect(line).not.toContain(OTHER);
      // OURS is checked too because the cases with both fields carry it in `app` beside the
      // foreign token.
      expect(line).not.toContain(OURS);
    }
  });

  it.each(Object.entries(kinds))('%s naming no enrolment opens its screen', async (_kind, payload) => {
    const { router, opened } = setup();
    expect(await router.foreground(payload)).toBe(true);
    expect(opened.length).toBeGreaterThan(0);
  });

  it('a misdirected gate call handed over by the native side or left by iOS rings nothing', async () => {
    const { router, opened } = setup();
    // The enrolment is checked before the call key is recorded, so this refusal leaves 'c-8'
    // unused and the iOS call below is judged on its own enrolment.
    expect(await router.call(JSON.stringify({ flg_voip: true, uuid_call: 'c-8', app: OTHER }))).toBe(false);
    expect(await router.iosCall({ flg_voip: true, uuid_call: 'c-8', app: OTHER })).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('a payload for another enrolment', () => {
  // Each payload is one that its entry point would otherwise open: `opened` gets a
  // pre-registration because a gate call has no route there. Without that, false would only mean
  // an empty route list.
  it.each([
    ['foreground', (router: ReturnType<typeof setup>['router']) => router.foreground({ type: 'autorizacao', uuid_app: 'uuid-other' })],
    ['opened', (router: ReturnType<typeof setup>['router']) => router.opened({ type: 'precadastro', uuid_app: 'uuid-other' })],
    ['pending or native', (router: ReturnType<typeof setup>['router']) => router.call(JSON.stringify({ flg_voip: true, uuid_app: 'uuid-other' }))],
    ['iOS', (router: ReturnType<typeof setup>['router']) => router.iosCall({ flg_voip: true, uuid_app: 'uuid-other' })],
  ])('is dropped (%s)', async (_kind, send) => {
    const { router, opened } = setup();
    expect(await send(router)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('passes when it names one of the phone\'s enrolments, or none', async () => {
    const { router, opened } = setup(async () => ['uuid-a', OURS]);
    await router.foreground({ type: 'autorizacao', uuid_app: OURS });
    await router.foreground({ type: 'precadastro' });
    expect(opened).toEqual(['AutorizacaoEventoStart', 'AutorizarPreCadastro']);
  });

  // The token named is held, yet the push is dropped: when the token read throws, the router
  // cannot confirm the enrolment and refuses it.
  it('is dropped when the enrolments cannot be read', async () => {
    const { router, opened } = setup(async () => {
      throw new Error('storage');
    });
    await router.foreground({ type: 'autorizacao', uuid_app: OURS });
    expect(opened).toEqual([]);
  });

  // If the key were recorded before the enrolment check, the foreign push would claim 'c-5' and
  // the resident's own call would be taken for a repeat.
  it('does not use up the call key, so the real call still rings', async () => {
    const { router, opened } = setup();
    await router.call(JSON.stringify({ flg_voip: true, uuid_call: 'c-5', uuid_app: 'uuid-other' }));
    await router.call(JSON.stringify({ flg_voip: true, uuid_call: 'c-5', uuid_app: OURS }));
    expect(opened).toEqual(['TelloraMorador']);
  });
});

describe('the unit and condominium a push names', () => {
  type Router = ReturnType<typeof setup>['router'];
  const ways: [string, (router: Router, payload: Record<string, unknown>) => Promise<boolean>][] = [
    ['foreground', (router, payload) => router.foreground(payload)],
    ['opened', (router, payload) => router.opened({ type: 'autorizacao', ...payload })],
    ['pending or native', (router, payload) => router.call(JSON.stringify(payload))],
    ['iOS', (router, payload) => router.iosCall(payload)],
  ];
  // With units 10 and 11 of condominium 7 held, unit 11 passes when no enrolment is named, since
  // uuid-a has it. With `app` set to OURS only that place is looked at, and 10 is not 11, so it is
  // dropped. Unit and condominium must match within one place, and an empty value counts as not
  // named.
  const payloads: [string, object, boolean][] = [
    ['another unit, no enrolment named', { isn_unidade: '12' }, false],
    ['another unit, with its own enrolment', { isn_unidade: 12, uuid_app: OURS }, false],
    ["the unit of another of its enrolments than the one named", { isn_unidade: 11, app: OURS }, false],
    ['another condominium', { isn_condominio: 8 }, false],
    ['its unit in another condominium', { isn_unidade: 10, isn_condominio: 8 }, false],
    ['its own unit and condominium', { isn_unidade: '10', isn_condominio: '7', uuid_app: OURS }, true],
    ['a unit of another of its enrolments, no enrolment named', { isn_unidade: 11 }, true],
    ['an empty condominium', { isn_unidade: 10, isn_condominio: '' }, true],
  ];
  const cases = ways.flatMap(([way, send]) => payloads.map(([name, payload, opens]) => [way, name, send, payload, opens] as const));

  it.each(cases)('%s, %s', async (_way, _name, send, payload, opens) => {
    const log = jest.fn();
    const opened: string[] = [];
    const router = createPushRouter({ open: (route) => opened.push(route), activationTokens: async () => ['uuid-a', OURS], heldPlaces, log });
    // Both markers are set so that each entry point has at least one route to open; a false result
    // then comes from the place check.
    const marked = { type: 'autorizacao', flg_voip: true, uuid_call: `c-${JSON.stringify(payload)}`, ...payload };
    expect(await send(router, marked)).toBe(opens);
    expect(opened.length > 0).toBe(opens);
    // The pattern ends at the bracket because the routes listed after it differ between entry
    // points.
    if (!opens) expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[push\] descartado: unidade ou condomínio que este aparelho não tem \(/));
  });

  it('is dropped when the places cannot be known, and asks for none when it names none', async () => {
    const places = jest.fn<ReturnType<HeldPlaces>, Parameters<HeldPlaces>>(async () => {
      throw new Error('Network request failed');
    });
    const { router, opened } = setup(async () => [OURS], places);
    expect(await router.foreground({ type: 'autorizacao', isn_unidade: 10 })).toBe(false);
    expect(places).toHaveBeenCalledWith([OURS]);
    // Clears the recorded calls but keeps the throwing implementation, so the next push can only
    // open if the places are not asked for.
    places.mockClear();
    expect(await router.foreground({ type: 'autorizacao', uuid_autorizacao_acesso: 'a-1' })).toBe(true);
    expect(places).not.toHaveBeenCalled();
    expect(opened).toEqual(['AutorizacaoEventoStart']);
  });
});

describe('opening a push screen', () => {
  const first = { type: 'autorizacao', uuid_autorizacao_acesso: 'a-1' };
  const second = { type: 'autorizacao', uuid_autorizacao_acesso: 'a-2' };
  // The payload shown and the new one are compared by their JSON text, so the copy of `first`
  // counts as the same push. A screen without parameters has nothing to compare and is replaced.
  it.each([
    ['over another screen', 'navigate', { name: 'Home', params: {} }, second],
    ['with nothing shown yet', 'navigate', undefined, second],
    // navigating there would only swap the parameters of a screen that read them when it opened
    ['over the same screen showing another push', 'replace', { name: 'AutorizacaoEventoStart', params: { dados: first } }, second],
    ['over the same screen without a push', 'replace', { name: 'AutorizacaoEventoStart', params: undefined }, second],
    ['the push already shown, delivered again', 'same', { name: 'AutorizacaoEventoStart', params: { dados: { ...first } } }, first],
  ] as const)('%s: %s', (_case, opening, top, dados) => {
    expect(openingOf(top, 'AutorizacaoEventoStart', { dados })).toBe(opening);
  });
});
