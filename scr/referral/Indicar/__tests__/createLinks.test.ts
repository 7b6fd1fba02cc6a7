/*
 * Runs `createLinks` against a mocked request function and checks both the outcome it returns and
 * the inputs it sent. Each case programs replies by operation name, changes a complete default
 * context where needed, and reads the mutations back from the mock's recorded calls. Those calls
 * pile up over several runs within one test and are cleared only between tests, so a test that
 * runs twice has to tell the runs apart itself. The last group shares one `TentativasIndicacao`
 * between two runs to show what a resend looks up, reuses or creates.
 */
import { programmed, type Replies } from '@/referral/testReplies';

import { createLinks, STOPS, type CreateLinksContext } from '../createLinks';
import { TentativasIndicacao } from '../guardados';

// Jest hoists this call above the imports, so `createLinks` already loads the replaced module. The
// mock function is made inside the factory for the same reason: outer constants do not exist yet
// when it runs. The real module is spread first, which keeps `fieldOf` real, so replies are still
// read by the production rules.
jest.mock('@/referral/api/useApiRequest2', () => {
  const actual = jest.requireActual('@/referral/api/useApiRequest2');
  const request = jest.fn();
  return { ...actual, useApiRequest2: request, programaRequest: request };
});
/**
 * Gives the same function object that `createLinks` calls, so programming it here steers the code
 * under test.
 */
const { programaRequest } = jest.requireMock('@/referral/api/useApiRequest2') as { programaRequest: jest.Mock };

const ROW = { id: 'r1', dsc_nome: 'Marina Costa', num_celular: '(19) 99888-7766' };
const CONDOMINIO = { isn_condominio: 7, isn_empresa: 41, dsc_condominio: 'RESIDENCIAL AURORA' };
/**
 * `change` replaces whole top-level fields: a case that passes `settings` with only
 * `list_condominios` loses the default value and term. Without `tentativas`, `createLinks` makes
 * its own store, so separate runs remember nothing of each other.
 */
const context = (change: Partial<CreateLinksContext> = {}): CreateLinksContext => ({
  rows: [ROW],
  loadingData: false,
  embaixador: { isn_embaixador: '1' },
  settings: { list_condominios: '["7","57"]', dsc_valor_por_indicacao: '250.00', dsc_prazo_de_pagamento_embaixador: '90' },
  condominio: CONDOMINIO,
  isn_morador: 100,
  onCreating: jest.fn(),
  ...change,
});

const indicacao = (value: unknown) => ({ data: { createIndicacao: value } });
const indicado = (uuid_link: unknown) => ({ data: { createIndicado: { isn_indicado: '700', isn_embaixador: '1', uuid_link } } });
/**
 * Holds no ambassador reply because the default context already has an ambassador id, which skips
 * that lookup.
 */
const OK: Replies = { createIndicacao: indicacao({ isn_indicacao: '510' }), createIndicado: indicado('u-1') };
const token = async (): Promise<string | null> => 'sessao';
/**
 * Replaces the mock's behaviour but keeps its recorded calls, so after a second run `inputsOf`
 * returns the inputs of both.
 */
const run = (replies: Replies, change: Partial<CreateLinksContext> = {}, tokenOf = token) => {
  programaRequest.mockImplementation(programmed(replies).getMockImplementation()!);
  return createLinks(context(change), tokenOf);
};
/**
 * Picks out calls by the operation name in the document's text and keeps them in the order they
 * were sent.
 */
const inputsOf = (operation: string) =>
  programaRequest.mock.calls.filter(([document]) => String(document).includes(`mutation ${operation}`)).map(([, request]) => request.variables.input);

beforeEach(() => programaRequest.mockReset());

describe('the stops of a creation, in order', () => {
  const lista = (items: unknown) => ({ data: { getListEmbaixador: items } });
  // The order matters, since `createLinks` returns at the first check that fails; each case must
  // get past the earlier ones. Two J cases differ only in type: the id 7 is compared as "7", which
  // `["7","57"]` holds and `[7]` does not. In N both referral sends answer null, and the person's
  // reply then yields no link. C and O program nothing and rely on a reply that lacks the field,
  // because a rejected request would give E or K instead.
  it.each([
    ['A: an incomplete row', {}, { rows: [{ ...ROW, num_celular: '1998887' }] }, STOPS.A, undefined],
    ['B: missing data still loading', {}, { loadingData: true }, STOPS.B, undefined],
    ['C: the ambassador lookup failed', {}, { embaixador: {} }, STOPS.C, undefined],
    ['D: no own ambassador record', { getListEmbaixador: lista([{ isn_embaixador: '2', isn_morador: '102' }]) }, { embaixador: {} }, STOPS.D, undefined],
    ['E: a lookup reply that is no list', { getListEmbaixador: lista('x') }, { embaixador: {} }, STOPS.E, undefined],
    ['F: no company', OK, { condominio: { ...CONDOMINIO, isn_empresa: null } }, STOPS.F, undefined],
    ['H: a company that is no number', OK, { condominio: { ...CONDOMINIO, isn_empresa: 'x' } }, STOPS.H, undefined],
    ['I: a blank condominium name', OK, { condominio: { ...CONDOMINIO, dsc_condominio: '  ' } }, STOPS.I, undefined],
    ['J: a condominium outside the list', OK, { settings: { list_condominios: '["57"]' } }, STOPS.J, { condominio: 'RESIDENCIAL AURORA' }],
    ['J: a list of numbers never holds the id as text', OK, { settings: { list_condominios: '[7]' } }, STOPS.J, { condominio: 'RESIDENCIAL AURORA' }],
    ['L: the error "boom"', { createIndicacao: { data: null, errors: [{ message: 'boom' }] } }, {}, STOPS.L, { erro: 'boom' }],
    ['L: an error without a message', { createIndicacao: { data: null, errors: [{}] } }, {}, STOPS.Lvazio, undefined],
    ['M: no row got a link', { ...OK, createIndicado: { data: { createIndicado: null } } }, {}, STOPS.M, undefined],
    ['N: no referral and no link', { createIndicacao: indicacao(null), createIndicado: { data: null, errors: [{ message: 'x' }] } }, {}, STOPS.N, undefined],
    ['O: the creation failed', {}, {}, STOPS.O, undefined],
  ])('%s', async (_case, replies, change, message, values: Record<string, string> | undefined) => {
    expect(await run(replies, change)).toEqual(values ? { ok: false, message, values } : { ok: false, message });
  });

  // `onCreating` runs just before the token is read, so it is called once even though no mutation
  // follows.
  it('G: no stored session, after the creation started', async () => {
    const onCreating = jest.fn();
    expect(await run(OK, { onCreating }, async () => null)).toEqual({ ok: false, message: STOPS.G });
    expect(onCreating).toHaveBeenCalledTimes(1);
    expect(inputsOf('createIndicacao')).toEqual([]);
  });

  // Calls `createLinks` directly because `run` would overwrite the rejection. With the ambassador
  // known, the referral is the first request; a rejected ambassador lookup would give E.
  it('K: a send that raises', async () => {
    programaRequest.mockRejectedValue(new Error('x'));
    expect(await createLinks(context(), token)).toEqual({ ok: false, message: STOPS.K });
  });

  // The empty ambassador forces a lookup, which finds no list and stops at C, ahead of
  // `onCreating`.
  it('the checks before the creation do not start it', async () => {
    const onCreating = jest.fn();
    await run({}, { onCreating, embaixador: {} });
    expect(onCreating).not.toHaveBeenCalled();
  });
});

describe('a creation that succeeds', () => {
  // The second mobile has ten digits, so it gains a 9 after the area code: (11) 8765-4321 becomes
  // +5511987654321. Both persons must carry the id 510 from the single referral.
  it('sends the referral, then one person per row with its id', async () => {
    const outcome = await run(OK, { rows: [ROW, { ...ROW, id: 'r2', dsc_nome: 'Rui', num_celular: '(11) 8765-4321' }] });
    expect(outcome).toMatchObject({ ok: true, links: [{ dsc_nome: 'Marina Costa', uuid_link: 'u-1', isn_indicado: '700', isn_indicacao: '510' }, { dsc_celular: '+5511987654321' }] });
    expect(inputsOf('createIndicacao')).toEqual([expect.objectContaining({ dsc_nome: 'RESIDENCIAL AURORA', isn_empresa: 41, dsc_valor_contrato: '250.00', num_tempo_do_contrato: 90 })]);
    expect(inputsOf('createIndicado').map((input) => input.isn_indicacao)).toEqual(['510', '510']);
  });

  // The resident is the number 100 and the record holds "100", so the match must ignore the type.
  // Its id "1" is then sent as the number 1.
  it('looks the ambassador up when the route brought none', async () => {
    const outcome = await run({ ...OK, getListEmbaixador: { data: { getListEmbaixador: [{ isn_embaixador: '2', isn_morador: '102' }, { isn_embaixador: '1', isn_morador: '100' }] } } }, { embaixador: {} });
    expect(outcome.ok).toBe(true);
    expect(inputsOf('createIndicado')[0].isn_embaixador).toBe(1);
  });

  // Only a null answer causes the second send within one run. The persons must hang on the id of
  // the send that answered, 511.
  it('a first null referral is sent once more with the retry input', async () => {
    let calls = 0;
    const outcome = await run({ ...OK, createIndicacao: () => (calls++ === 0 ? indicacao(null) : indicacao({ isn_indicacao: '511' })) });
    expect(outcome.ok).toBe(true);
    const [first, retry] = inputsOf('createIndicacao');
    expect(first.dsc_notas).toBe('Indicação criada via app');
    expect(retry).toMatchObject({ dsc_notas: 'Indicação via app', dsc_endereco: 'Rua Principal' });
    expect(inputsOf('createIndicado')[0].isn_indicacao).toBe('511');
  });

  // Without a referral id, links are kept by truthiness, so an empty `uuid_link` counts as none
  // and ends in N. The first input read back belongs to the first run, as the calls of both are
  // recorded.
  it('two null referrals make the links without a referral id; an empty link draws nothing', async () => {
    const outcome = await run({ createIndicacao: indicacao(null), createIndicado: indicado('u-9') }, { rows: [ROW] });
    expect(outcome).toMatchObject({ ok: true, links: [{ uuid_link: 'u-9' }] });
    expect(inputsOf('createIndicado')[0]).not.toHaveProperty('isn_indicacao');
    expect(await run({ createIndicacao: indicacao(null), createIndicado: indicado('') })).toEqual({ ok: false, message: STOPS.N });
  });

  it('a settings list that is not JSON refuses nobody', async () => {
    expect((await run(OK, { settings: { list_condominios: 'todos' } })).ok).toBe(true);
  });
});

describe('a try after one whose answer was lost', () => {
  const lists = (indicacoes: unknown[], indicados: unknown[]) => ({
    getListIndicacaoEmbaixador: { data: { getListIndicacaoEmbaixador: indicacoes } },
    getListIndicadoEmbaixador: { data: { getListIndicadoEmbaixador: indicados } },
  });
  const agora = () => new Date().toISOString();
  const aberta = (isn_indicacao: string, dat_cadastro = agora()) => ({ isn_indicacao, isn_empresa: 41, dsc_status_indicacao: 'RECEBIDA', dsc_nome_indicacao: 'RESIDENCIAL AURORA', dat_cadastro });
  // The mobile is `ROW`'s in the stored "+55" form, so by default this person agrees with the row
  // in name and number.
  const pessoa = (isn_indicacao: string | null, dsc_nome = 'Marina Costa') => ({ isn_indicado: '701', isn_indicacao, dsc_nome, dsc_celular: '+5519998887766', uuid_link: 'u-guardado' });
  // both runs share one screen's tries; `sent` counts what the second sent
  const twice = async (first: Replies, second: Replies) => {
    const tentativas = new TentativasIndicacao();
    const before = await run(first, { tentativas });
    // Counted between the runs, because the mock keeps the first run's calls; the differences
    // below are what the second run sent.
    const [referrals, persons] = [inputsOf('createIndicacao').length, inputsOf('createIndicado').length];
    const after = await run(second, { tentativas });
    return { before, after, sent: { referrals: inputsOf('createIndicacao').length - referrals, persons: inputsOf('createIndicado').slice(persons) } };
  };

  // An empty first reply leaves the referral's fate unknown, so the second run consults the lists.
  // When the first run did get 510, only the person is in doubt: one stored under 510 with the
  // same name is reused, while "Outra" or a person under 509 is not taken for it.
  it.each([
    // the referral's answer lost: found (younger than the try, no person yet), its person made
    ['a stored referral goes on from it', {}, { ...OK, ...lists([aberta('504', '2026-03-04T15:20:00.000Z'), aberta('520')], [pessoa('504')]) }, 0, ['520'], 'u-1'],
    ['no stored referral is made', {}, { ...OK, ...lists([aberta('504', '2026-03-04T15:20:00.000Z')], []) }, 1, ['510'], 'u-1'],
    // the person's answer lost: the referral answered is not made again, the person is found
    ['a stored person is not made again', { createIndicacao: OK.createIndicacao }, lists([], [pessoa('510', 'Outra'), pessoa('510')]), 0, [], 'u-guardado'],
    ['a person not stored is made', { createIndicacao: OK.createIndicacao }, { ...OK, ...lists([], [pessoa('509')]) }, 0, ['510'], 'u-1'],
  ])('%s', async (_case, first, second, referrals, persons, link) => {
    const { before, after, sent } = await twice(first, second);
    expect(before.ok).toBe(false);
    expect(after).toMatchObject({ ok: true, links: [{ dsc_nome: 'Marina Costa', uuid_link: link }] });
    expect(sent.referrals).toBe(referrals);
    expect(sent.persons.map((input) => input.isn_indicacao)).toEqual(persons);
  });

  it.each([
    ['the referral', {}],
    ['the person', { createIndicacao: OK.createIndicacao }],
  ])('sends nothing while the lookup for %s fails, and says the connection failed', async (_case, first) => {
    // `OK` has no list replies, so the lookup cannot tell whether the record was stored. Sending
    // anyway could create a duplicate, hence K and zero sends, although the creation itself would
    // have succeeded.
    const { after, sent } = await twice(first, OK);
    expect(after).toEqual({ ok: false, message: STOPS.K });
    expect(sent).toEqual({ referrals: 0, persons: [] });
  });
});
