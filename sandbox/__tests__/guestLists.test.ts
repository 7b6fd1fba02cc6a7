/** @jest-environment node */
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const LISTAS = 'query getAppConviteLista($isn_unidade: ID!) { getAppConviteLista(isn_unidade: $isn_unidade) { isn_convite_lista countConvites { count } convites { isn_convite flg_pendente visitante { dsc_foto } } } }';
const CRIAR = 'mutation createConviteLista($input: ConviteListaInput) { createConviteLista(input: $input) { isn_convite_lista url_convidado } }';
const REMOVER = 'mutation deleteConviteLista($id: ID!) { deleteConviteLista(id: $id) { result } }';

let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The reset comes first, so the session is opened on the restored data and each test starts with
// its own token. ask is declared further down, which works because hooks run only after the whole
// module has been evaluated.
beforeEach(async () => {
  sandbox.reset();
  token = (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;
});

const ask = (query: string, variables: object, session?: string) => askSandbox(sandbox, query, variables, session);
/**
 * Reads the lists through the same query the app would use, so the checks on creation and removal
 * look at what is served, in the served order.
 */
const ids = async () => (await ask(LISTAS, { isn_unidade: 10 }, token)).data.getAppConviteLista.map((item: { isn_convite_lista: string }) => item.isn_convite_lista);

it("lists the unit's own lists with their guests and counts; another unit's are refused", async () => {
  // The rest element must stay empty, which fixes the number of lists at exactly three. Their
  // counts of 5, 1 and 0 cover a list with no guests.
  const [cinco, um, nenhum, ...resto] = (await ask(LISTAS, { isn_unidade: '10' }, token)).data.getAppConviteLista;
  expect(resto).toEqual([]);
  expect([cinco.countConvites.count, um.countConvites.count, nenhum.countConvites.count]).toEqual([5, 1, 0]);
  expect(cinco.convites[0]).toEqual({ isn_convite: '801', flg_pendente: false, visitante: { dsc_foto: 'visitante/301.jpg' } });
  expect((await ask(LISTAS, { isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
  expect((await ask(LISTAS, { isn_unidade: 10 })).errors?.[0].message).toBe('Acesso negado!');
});

it("creates a list of the session's resident and removes only the unit's own", async () => {
  const input = { isn_unidade: 10, dsc_nome: 'festa', dat_validade_inicio: '2026-12-30T00:00:00', dat_validade_final: '2026-12-30T23:59:00', flg_autorizacao: true, isn_morador: 100 };
  // The id can be predicted because of the reset. Of the guest address, only the https scheme is
  // fixed.
  expect((await ask(CRIAR, { input }, token)).data.createConviteLista).toEqual({ isn_convite_lista: '750', url_convidado: expect.stringMatching(/^https:\/\//) });
  expect((await ask(CRIAR, { input: { ...input, isn_morador: 102 } }, token)).errors?.[0].message).toBe('Acesso negado!');
  // A name made only of spaces counts as missing. Just the number of errors is checked, so the
  // wording may change.
  expect((await ask(CRIAR, { input: { ...input, dsc_nome: '  ' } }, token)).errors).toHaveLength(1);
  // One new id after three attempts shows that the two refused inputs stored nothing.
  expect(await ids()).toEqual(['701', '702', '703', '750']);

  // Unlike a foreign resident on creation, an id outside the unit's lists is no error here: the
  // reply is result false and nothing is removed.
  expect((await ask(REMOVER, { id: '704' }, token)).data.deleteConviteLista).toEqual({ result: false });
  expect((await ask(REMOVER, { id: 750 }, token)).data.deleteConviteLista).toEqual({ result: true });
  expect(await ids()).toEqual(['701', '702', '703']);
});
