/** @jest-environment node */
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const INDICACOES = 'query getListIndicacaoEmbaixador($isn_embaixador: ID!) { getListIndicacaoEmbaixador(isn_embaixador: $isn_embaixador) { isn_indicacao dsc_status_indicacao } }';
const EMBAIXADORES = 'query getListEmbaixador($isn_empresa: ID!) { getListEmbaixador(isn_empresa: $isn_empresa) { isn_embaixador isn_morador dsc_conta_bancaria } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Takes the uuid as a parameter because these tests compare several residents, each with a session
 * of their own.
 */
const tokenOf = async (uuid_app: string) => (await askSandbox(sandbox, INIT, { uuid_app })).data.getAppInit.token as string;

describe('the referral programme', () => {
  it("lists the session's own ambassador records alone, ids as the platform keeps them, only within a session", async () => {
    // All residents ask with the same company id, so any difference between the lists comes from
    // the session. Only isn_morador is kept.
    const ambassadors = async (uuid_app: string) =>
      (await askSandbox(sandbox, EMBAIXADORES, { isn_empresa: 41 }, await tokenOf(uuid_app))).data.getListEmbaixador.map((item: { isn_morador: unknown }) => item.isn_morador);
    expect(await ambassadors('6f1c2a4e-0b7d-4c1e-9a51-aa0000000100')).toEqual([100]);
    // This id is the string '102' where the previous one is the number 100. toEqual does not treat
    // the two types as equal, so code comparing these ids must allow for both.
    expect(await ambassadors('6f1c2a4e-0b7d-4c1e-9a51-aa0000000102')).toEqual(['102']);
    // Bruno is no ambassador: his list is empty, and nobody else's bank data reaches him
    expect(await ambassadors('6f1c2a4e-0b7d-4c1e-9a51-aa0000000101')).toEqual([]);
    expect((await askSandbox(sandbox, EMBAIXADORES, { isn_empresa: 41 })).errors).toEqual([expect.objectContaining({ message: 'Acesso negado!' })]);
  });

  it("answers an ambassador's referrals to that resident only, and refuses a missing id", async () => {
    const ana = await tokenOf('6f1c2a4e-0b7d-4c1e-9a51-aa0000000100');
    const carla = await tokenOf('6f1c2a4e-0b7d-4c1e-9a51-aa0000000102');
    expect((await askSandbox(sandbox, INDICACOES, { isn_embaixador: '1' }, ana)).data.getListIndicacaoEmbaixador).toHaveLength(8);
    expect((await askSandbox(sandbox, INDICACOES, { isn_embaixador: '2' }, carla)).data.getListIndicacaoEmbaixador).toEqual([{ isn_indicacao: '509', dsc_status_indicacao: 'RECEBIDA' }]);
    // Ambassador 1 has just answered eight referrals to Ana, so the refusal here comes from
    // Carla's session and not from an unknown id.
    expect((await askSandbox(sandbox, INDICACOES, { isn_embaixador: '1' }, carla)).errors).toEqual([expect.objectContaining({ message: 'Acesso negado!' })]);
    // $isn_embaixador is declared as ID!, so GraphQL rejects the request before the field is
    // resolved. Such a reply may omit data or hold null, and `?? null` accepts both.
    const missing = await askSandbox(sandbox, INDICACOES, {}, ana);
    expect(missing.data ?? null).toBeNull();
    expect(missing.errors?.[0].message).toMatch(/isn_embaixador/);
  });
});
