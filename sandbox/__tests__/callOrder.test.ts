/** @jest-environment node */
import { GET_APP_UNIDADE } from '../../scr/intercom/UnidadeOrdemChamada/graphql/getAppUnidade';
import { UPDATE_UNIDADE } from '../../scr/intercom/UnidadeOrdemChamada/graphql/updateUnidade';
import { GET_APP_UNIDADE as GET_APP_UNIDADE_SLIM } from '../../scr/support/ocorrencias/graphql/getAppUnidade';
import { enrolments } from '../fixtures/shell';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

/**
 * Checks how the sandbox serves and saves a unit's call order, using the app's own GraphQL
 * documents. `session` turns an enrolment code into a device id and then into a token, and that
 * token decides which unit may be read or changed. Saves are verified by loading the unit again,
 * and the sandbox is reset before each test so a saved order does not carry over.
 */
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);
/**
 * The default code gives a session for unit 10, and 'AUR201' one for unit 12. A code that is not
 * in the fixtures throws here, at the lookup.
 */
const session = async (codigo = 'AUR101'): Promise<string> =>
  (await ask(INIT, { uuid_app: enrolments.find((item) => item.codigo === codigo)!.uuid_app })).data.getAppInit.token;
/**
 * Reduces each person to name, two flags and whether a phone number is present, so the lists can
 * be compared without repeating the numbers.
 */
const names = (list: { dsc_nome: string; flg_bloqueio: boolean; flg_permissao: boolean; num_celular: string }[]) =>
  list.map((item) => [item.dsc_nome, item.flg_bloqueio, item.flg_permissao, item.num_celular !== '']);

/**
 * Against the seeded order this keeps place 1, changes place 2 from visitor 41 to contact 1, and
 * empties place 3 while still sending its type.
 */
const save = { isn_unidade: 10, isn_condominio: 7, isn_ordem_1: 100, isn_ordem_2: 1, isn_ordem_3: null, dsc_ordem_1: 'morador', dsc_ordem_2: 'contato', dsc_ordem_3: 'funcionario' };

describe('call order of the unit', () => {
  it('serves the own unit with its stored order and one person per filter', async () => {
    const unidade = (await ask(GET_APP_UNIDADE, { isn_unidade: 10 }, await session())).data.getAppUnidade;
    expect(unidade).toMatchObject({ isn_unidade: '10', isn_ordem_1: 100, dsc_ordem_1: 'morador', isn_ordem_2: 41, dsc_ordem_2: 'visitante', isn_ordem_3: 31, dsc_ordem_3: 'funcionario' });
    // An id and a type together point to one person: 100 with 'morador' resolves to Ana Souza. The
    // id alone would not say which list to look in.
    expect(unidade.ordem_chamada_1).toEqual({ isn_ordem_tipo: 100, num_telefone: '+5519991110001', dsc_nome: 'Ana Souza', dsc_tipo: 'morador' });
    expect(unidade.contatos.map((item: { dsc_nome: string }) => item.dsc_nome)).toEqual(['Portaria', 'Zelador']);
    expect(names(unidade.moradores)).toEqual([['Ana', false, true, true], ['Bruno', false, false, true]]);
    // A blocked person, here Diego, stays in the list with the flag set and is not filtered out.
    expect(names(unidade.funcionarios)).toEqual([['CARLOS', false, true, true], ['Diego', true, true, true]]);
    expect(names(unidade.visitantes)).toEqual([['Elisa', false, true, false], ['Fábio', false, true, true]]);
  });

  it('keeps what a save sends, nulls included, and the next load shows it', async () => {
    const token = await session();
    expect((await ask(UPDATE_UNIDADE, save, token)).data.updateUnidade).toEqual({ result: true });
    const unidade = (await ask(GET_APP_UNIDADE, { isn_unidade: 10 }, token)).data.getAppUnidade;
    // Place 3 held 31 before the save. The null replaces it, so no person is resolved, yet the
    // type sent with it is kept.
    expect(unidade).toMatchObject({ isn_ordem_1: 100, isn_ordem_2: 1, dsc_ordem_2: 'contato', isn_ordem_3: null, dsc_ordem_3: 'funcionario', ordem_chamada_3: null });
    expect(unidade.ordem_chamada_2).toMatchObject({ dsc_nome: 'Portaria', dsc_tipo: 'contato' });
  });

  it('refuses another unit\'s order, and a save naming another unit or condominium, while the unit\'s name stays readable', async () => {
    const token = await session();
    const foreign = await ask(GET_APP_UNIDADE, { isn_unidade: 12 }, token);
    expect(foreign.data.getAppUnidade).toBeNull();
    expect(foreign.errors?.[0].message).toBe('Acesso negado!');
    // The same field for the same foreign unit succeeds when only its name is asked for, so the
    // refusal depends on the selected fields as well as the unit.
    expect((await ask(GET_APP_UNIDADE_SLIM, { isn_unidade: 12 }, token)).data.getAppUnidade).toEqual({ dsc_bloco: 'B', dsc_unidade: '201', isn_unidade: '12' });

    // Each variant changes a single id, so the unit and the condominium are shown to be checked
    // separately.
    for (const variables of [{ ...save, isn_unidade: 12 }, { ...save, isn_condominio: 8 }]) {
      const refused = await ask(UPDATE_UNIDADE, variables, token);
      expect(refused.errors?.[0].message).toBe('Acesso negado!');
    }
    // Unit 12 is loaded with its own resident's session. Its order is still empty, which shows
    // that the refused save wrote nothing.
    const carla = (await ask(GET_APP_UNIDADE, { isn_unidade: 12 }, await session('AUR201'))).data.getAppUnidade;
    expect(carla).toMatchObject({ isn_ordem_1: null, isn_ordem_2: null, isn_ordem_3: null });
    expect((await ask(UPDATE_UNIDADE, save, undefined)).errors?.[0].message).toBe('Acesso negado!');
  });
});
