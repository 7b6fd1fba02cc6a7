/*
 * Runs the ambassador mutations and the link creation against a real sandbox server on a local
 * port, with secure storage replaced by an in-memory fake. A test first stores a token for one
 * resident, then calls the client code, and checks its answer, the input the sandbox logged and
 * the records it holds. The sandbox is shared by the tests and reset before each one.
 */
import { askSandbox } from '../../../../sandbox/__tests__/support/ask';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import type { createFakeSecureStorage } from '@/platform/secureStorage.fake';
import { settings } from '@/platform/config/settings';
import { createLinks } from '@/referral/Indicar/createLinks';

import { embaixadorInput, saveEmbaixador } from '../CreateEmbaixadorService';

// Jest hoists this call above the imports, so the factory loads the fake itself and cannot use
// names imported here.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
/**
 * The same fake instance that the client code reads, so a token set here is the one its requests
 * find.
 */
const { values: stored } = jest.requireMock('@/platform/secureStorage') as ReturnType<typeof createFakeSecureStorage>;

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const BRUNO = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000101';
/**
 * The `sandbox` it uses is declared further down; that works because it is first called inside a
 * test, after beforeAll has run.
 */
const tokenOf = async (uuid_app: string) =>
  (await askSandbox(sandbox, 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', { uuid_app })).data.getAppInit.token as string;
/**
 * A fixed clock makes both dates of an input predictable.
 */
const now = () => '2026-03-10T12:00:00.000Z';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and is then put into the settings.
  sandbox = await createSandbox({ port: 0 });
  settings.platformHost = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.reset();
  // Clearing the store also drops the token, so a test has to sign in for itself.
  stored.clear();
});

/**
 * Takes the latest logged request of that operation. If none was sent, reading `variables` throws
 * and the test fails.
 */
const sentInput = (operation: string) => (sandbox.state.log.filter((entry) => entry.operationName === operation).at(-1)?.body as { variables: { input: unknown } }).variables.input;

describe('the ambassador mutations', () => {
  it('a resident who is no ambassador becomes one, with the exact input', async () => {
    stored.set('@TokenApi', await tokenOf(BRUNO));
    expect(await saveEmbaixador(embaixadorInput({ cpf: '52998224725', conta: '1', agencia: '2', banco: 'BancoX' }, 101, undefined, now))).toBe(true);
    // Passing no record leaves isn_embaixador out of the input, which is what makes saveEmbaixador
    // choose the create mutation.
    expect(sentInput('createEmbaixador')).toEqual({
      isn_morador: 101,
      flg_autorizacao: true,
      uuid_link: '',
      dsc_conta_bancaria: '52998224725;1;2;BancoX',
      dat_cadastro: now(),
      dat_modificacao: now(),
    });
    expect(sandbox.state.referral.embaixadores.at(-1)).toMatchObject({ isn_morador: 101, dsc_conta_bancaria: '52998224725;1;2;BancoX' });
    // a second record for the same resident is refused
    expect(await saveEmbaixador(embaixadorInput({}, 101, undefined, now))).toBe(false);
  });

  it('updates the own record; another resident, or another ambassador, is refused', async () => {
    stored.set('@TokenApi', await tokenOf(ANA));
    // Only the bank is in the form, so the other three parts come from the record and the packed
    // text is "529;1;2;Banco Novo". The id '1' is sent as the number 1.
    expect(await saveEmbaixador(embaixadorInput({ banco: 'Banco Novo' }, 100, { isn_embaixador: '1', cpf: '529', conta: '1', agencia: '2' }, now))).toBe(true);
    expect(sentInput('updateEmbaixador')).toMatchObject({ isn_embaixador: 1, isn_morador: 100, dsc_conta_bancaria: '529;1;2;Banco Novo' });
    expect(sandbox.state.referral.embaixadores[0].dsc_conta_bancaria).toBe('529;1;2;Banco Novo');
    expect(await saveEmbaixador(embaixadorInput({}, 100, { isn_embaixador: '2' }, now))).toBe(false);
    expect(await saveEmbaixador(embaixadorInput({}, 101, undefined, now))).toBe(false);
    // An id that the sandbox refuses comes back as false rather than as an exception, like the two
    // refusals above.
    expect(await saveEmbaixador(embaixadorInput({}, 100, { isn_embaixador: '99' }, now))).toBe(false);
  });
});

describe('a new referral against the sandbox', () => {
  // Only the ambassador differs between the two tests; the rest of the context stays the same.
  const context = (embaixador: object) => ({
    rows: [{ id: 'r1', dsc_nome: 'Marina Costa', num_celular: '(19) 99888-7766' }],
    loadingData: false,
    embaixador,
    settings: { list_condominios: '["7"]' },
    condominio: { isn_condominio: 7, isn_empresa: 41, dsc_condominio: 'RESIDENCIAL AURORA' },
    isn_morador: 100,
    onCreating: () => undefined,
  });

  it("creates the referral and the person's link, which the referrals then list", async () => {
    stored.set('@TokenApi', await tokenOf(ANA));
    const outcome = await createLinks(context({ isn_embaixador: '1' }));
    // The typed "(19) 99888-7766" must come back as "+5519998887766": punctuation gone, country
    // code added.
    expect(outcome).toMatchObject({ ok: true, links: [{ dsc_nome: 'Marina Costa', dsc_celular: '+5519998887766', uuid_link: expect.stringMatching(/^[0-9a-f-]{36}$/) }] });
    const created = sandbox.state.referral.indicados.at(-1);
    // The person must point at the referral created in the same run, which is why both are read
    // from the end of their lists.
    expect(created).toMatchObject({ isn_embaixador: 1, dsc_nome: 'Marina Costa', isn_indicacao: sandbox.state.referral.indicacoes.at(-1)?.isn_indicacao });
    expect(sentInput('createIndicacao')).toMatchObject({ isn_empresa: 41, dsc_valor_contrato: '250.00', num_tempo_do_contrato: 90 });
  });

  it("another ambassador's id gets no link", async () => {
    stored.set('@TokenApi', await tokenOf(ANA));
    expect(await createLinks(context({ isn_embaixador: '2' }))).toEqual({ ok: false, message: 'Não foi possível criar nenhum link. Verifique os dados e tente novamente.' });
  });
});
