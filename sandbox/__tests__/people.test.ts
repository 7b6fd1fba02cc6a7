/** @jest-environment node */
import { variaveisAtualizacao, variaveisBloqueio, variaveisCriacao } from '../../scr/people/CadastroPessoas/variaveis';
import { Upload_Query } from '../../scr/shell/api/uploadQuery';
import { Status_Query, deleteFuncionario, deleteMorador, deleteVisita, saveFuncionario, saveMorador, saveVisitante, updateFuncionario, updateMorador, updateVisitante } from '../../scr/people/records';
import { GET_APP_UNIDADE_PESSOAS } from '../../scr/people/Pessoas/graphql/getAppUnidade';
import { GET_APP_UNIDADE_DISPOSITIVOS } from '../../scr/people/UnidadeDispositivos/graphql/getAppUnidade';
import { validateFaceDetails } from '../../scr/people/facePhoto/validateFaceDetails';
import { GET_MORADOR } from '../../scr/safety/contatos/getMorador';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // Addresses must therefore be built from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests below block and archive people and change the face reply; restoring the state first
// keeps the exact lists and the default face valid in any test order.
beforeEach(() => sandbox.reset());

const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);
/**
 * A reply without data makes this throw, so a failed login stops the test here and not at a later
 * assertion.
 */
const session = async (): Promise<string> => (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;

describe('people of the unit', () => {
  it("answers the own unit's three groups with both selections", async () => {
    const token = await session();
    // This query and the devices query further down both answer under getAppUnidade, but they
    // select different fields of the same people, so both selections are checked against one unit.
    const pessoas = (await ask(GET_APP_UNIDADE_PESSOAS, { isn_unidade: 10 }, token)).data.getAppUnidade;
    expect(pessoas.moradores.map((m: { dsc_nome: string }) => m.dsc_nome)).toEqual(['Ana', 'Bruno']);
    expect(pessoas.moradores[0]).toMatchObject({ num_celular_1: '11987654321', dsc_senha_acesso: 'girassol-azul', flg_notificar: true, status_populacao: { dsc_status: 'Proprietário' } });
    expect(pessoas.funcionarios.map((f: { isn_funcionario: number }) => f.isn_funcionario)).toEqual([30, 31]);
    // The two kinds of hour have different formats: dsc_hora_start includes seconds, '08:00:00',
    // while the weekday field is '08:00'.
    expect(pessoas.funcionarios[0]).toMatchObject({ dsc_nome: 'CARLOS', dsc_hora_start: '08:00:00', flg_segunda_feira: true, time_segunda_feira_inicio: '08:00', status_populacao: { dsc_status: 'Prestador' } });
    // A person without a subtype has status_populacao null, so code reading dsc_status must allow
    // for that.
    expect(pessoas.funcionarios[1]).toMatchObject({ flg_bloqueio: true, status_populacao: null });
    expect(pessoas.visitantes.map((v: { isn_visita: number }) => v.isn_visita)).toEqual([40, 41]);

    // The unit id is sent as a string here and as a number above; both must reach the same unit.
    const devices = (await ask(GET_APP_UNIDADE_DISPOSITIVOS, { isn_unidade: '10' }, token)).data.getAppUnidade;
    expect(devices.moradores[0].dispositivos.map((d: { tipoDispositivo: { dsc_tipo_dispositivo: string } }) => d.tipoDispositivo.dsc_tipo_dispositivo)).toEqual(['Cartão', 'Senha', 'Tag']);
    expect(devices.funcionarios[0].dispositivos[1].dat_cadastro).toBeNull();
  });

  it("refuses another unit's people and a request without a session; no unit answers null", async () => {
    const token = await session();
    expect((await ask(GET_APP_UNIDADE_PESSOAS, { isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(GET_APP_UNIDADE_PESSOAS, { isn_unidade: 10 })).errors?.[0].message).toBe('Acesso negado!');
    // Unit 0 is neither refused like unit 12 nor looked up: the field is null.
    const none = await ask(GET_APP_UNIDADE_PESSOAS, { isn_unidade: 0 }, token);
    expect(none.data.getAppUnidade).toBeNull();
  });

  it('gives a resident of the unit with or without the medical record, never another unit\'s', async () => {
    const token = await session();
    const ana = (await ask(GET_MORADOR, { isn_morador: 100 }, token)).data.getMorador;
    // toMatchObject ignores extra fields of the record, but it compares arrays by length and
    // position, so there must be exactly these two contacts in this order.
    expect(ana.fichaMedica).toMatchObject({ isn_ficha_medica: '500', dsc_grupo_sanguineo: 'O (+)', contatos: [{ dsc_nome: 'Marcos Souza' }, { dsc_nome: 'Helena Souza' }] });
    expect((await ask(GET_MORADOR, { isn_morador: '101' }, token)).data.getMorador).toMatchObject({ dsc_nome: 'Bruno', fichaMedica: null });
    expect((await ask(GET_MORADOR, { isn_morador: 102 }, token)).errors?.[0].message).toBe('Acesso negado!');
  });
});

describe('registering people', () => {
  // Matches the session opened with ANA: resident 100, unit 10, condominium 7. The refusal test
  // copies it and changes one of these values at a time.
  const registrante = { morador: { isn_morador: 100, dsc_nome: 'Ana', dsc_perm_app: '1,2,3,4,5', unidade: { isn_unidade: 10, dsc_unidade: '101' } }, isn_condominio: 7 };
  // Values are written as a form holds them, with a masked phone number and day-first dates. The
  // variaveis helpers build the mutation variables from them.
  const pessoa = { dsc_nome: 'Lia', dsc_sobrenome: 'Prado', num_celular: '(11) 98765-4321', dat_inicio_zkteco: '05/01/2027', dat_final_zkteco: '05/01/2028', dsc_hora_start: '08:00', dsc_hora_fim: '17:30' };
  const listed = async (token: string) => (await ask(GET_APP_UNIDADE_PESSOAS, { isn_unidade: 10 }, token)).data.getAppUnidade;

  // Each row names the documents, the reply fields, the id field and the list group of one kind of
  // person, so a single body drives all three. The delete documents answer under bloquear fields:
  // the person stays listed, only with flg_bloqueio set.
  it.each([
    ['MORADOR', saveMorador, 'createMorador', 'isn_morador', updateMorador, 'updateMorador', deleteMorador, 'bloquearMorador', 'moradores'],
    ['COLABORADOR', saveFuncionario, 'createFuncionario', 'isn_funcionario', updateFuncionario, 'updateFuncionario', deleteFuncionario, 'bloquearFuncionario', 'funcionarios'],
    ['VISITANTE', saveVisitante, 'createVisitante', 'isn_visita', updateVisitante, 'updateVisitante', deleteVisita, 'bloquearVisitante', 'visitantes'],
  ] as const)('a %s is created, listed, updated and blocked', async (tipo, save, create, id, update, updateField, block, blockField, grupo) => {
    const token = await session();
    const form = { ...pessoa, tipoCadastro: tipo };
    const created = await ask(save, variaveisCriacao(form, registrante), token);
    expect(created.errors).toBeUndefined();
    // The id is read from the creation reply under the name given in the table, then reused for
    // the search, the update and the block.
    const novo = created.data[create][id];
    // Queries the list anew on each call, so every check sees what the last mutation stored and
    // not an earlier copy. It gives undefined when the person is not listed.
    const find = async () => (await listed(token))[grupo].find((p: Record<string, unknown>) => p[id] === novo);
    // The masked '(11) 98765-4321' from the form comes back as the digits 11987654321.
    expect(await find()).toMatchObject({ dsc_nome: 'Lia', num_celular: '11987654321', flg_bloqueio: false });

    // The computed key puts the new id under the field name of this kind, such as isn_visita for a
    // visitor. The rest of the form is sent again with only the name changed.
    const updated = await ask(update, variaveisAtualizacao({ ...form, [id]: novo, dsc_nome: 'Lívia' }, registrante), token);
    expect(updated.data[updateField]).toEqual({ result: true });
    expect((await find()).dsc_nome).toBe('Lívia');

    expect((await ask(block, variaveisBloqueio({ ...form, [id]: novo }, registrante), token)).data[blockField]).toEqual({ result: true });
    expect((await find()).flg_bloqueio).toBe(true);
  });

  it('refuses writes for another unit, resident or condominium', async () => {
    const token = await session();
    const form = { ...pessoa, tipoCadastro: 'COLABORADOR' };
    // morador is spread as well because an outer spread copies only the reference. Replacing
    // unidade in the copy leaves the shared registrante as it was for the other cases.
    const other = { ...registrante, morador: { ...registrante.morador, unidade: { isn_unidade: 12, dsc_unidade: '201' } } };
    expect((await ask(saveFuncionario, variaveisCriacao(form, other), token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(saveFuncionario, variaveisCriacao(form, { ...registrante, morador: { ...registrante.morador, isn_morador: 101 } }), token)).errors?.[0].message).toBe('Acesso negado!');
    // Person 30 does belong to unit 10, so the wrong condominium, 8, is what must cause this
    // refusal.
    expect((await ask(deleteFuncionario, variaveisBloqueio({ ...form, isn_funcionario: 30 }, { ...registrante, isn_condominio: 8 }), token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it("gives a PUT address for the photo's key that stores a JPEG", async () => {
    const token = await session();
    const address = (await ask(Upload_Query, { dsc_foto: 'abc.jpg', contentType: 'image/jpg' }, token)).data.getAppSaveImagem.token;
    // The PUT carries the same content type that was named when the address was requested.
    const put = await fetch(address, { method: 'PUT', headers: { 'Content-Type': 'image/jpg' }, body: new Uint8Array([0xff, 0xd8, 0xff]) });
    expect(put.status).toBe(200);
    expect((await fetch(address, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: new Uint8Array([1]) })).status).toBe(403);
  });

  it('archives a person once: a second archive finds nobody, where another unit\'s person is refused', async () => {
    const token = await session();
    // The group name forms both the mutation and its reply field: 'Visitante' gives
    // arquivarVisitante. The unit sent is fixed at 10, the session's own, so the outcomes below
    // depend on the id alone.
    const arquivar = (grupo: string, id: number) =>
      ask(`mutation arquivar${grupo}($id: ID!, $isn_unidade: Int!) { arquivar${grupo}(id: $id, isn_unidade: $isn_unidade) { result } }`, { id, isn_unidade: 10 }, token);
    expect((await arquivar('Visitante', 40)).data.arquivarVisitante).toEqual({ result: true });
    // An archived person is no longer found, which is a different answer from the refusal given
    // for resident 102 of another unit. Callers can tell the two apart by the message.
    expect((await arquivar('Visitante', 40)).errors?.[0].message).toBe('Pessoa não encontrada');
    expect((await arquivar('Morador', 101)).data.arquivarMorador).toEqual({ result: true });
    expect((await arquivar('Morador', 101)).errors?.[0].message).toBe('Pessoa não encontrada');
    expect((await arquivar('Morador', 102)).errors?.[0].message).toBe('Acesso negado!');
  });

  it("lists the company's subtypes", async () => {
    const token = await session();
    expect((await ask(Status_Query, { isn_empresa: 41 }, token)).data.getListStatusPopulacao).toHaveLength(3);
    // An unknown company gives an empty list, not an error.
    expect((await ask(Status_Query, { isn_empresa: 99 }, token)).data.getListStatusPopulacao).toEqual([]);
  });
});

describe('the face-analysis stand-in', () => {
  // Sends a fixed picture string of eight characters and no session token. The log test depends on
  // that length, as it expects '<8 characters>' in place of the picture.
  const analyse = async () => {
    const response = await fetch(`${sandbox.url}/prod`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ imagem: 'QUJDRA==', type: 'face' }),
    });
    return (await response.json()) as { status: boolean; resultado?: { FaceDetails: unknown[] } };
  };
  const choose = (body: object) => fetch(`${sandbox.url}/__sandbox/people/face`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('answers a face that passes the rules unless told otherwise, and logs no picture', async () => {
    const reply = await analyse();
    expect(reply.status).toBe(true);
    // The reply is judged by the app's own validateFaceDetails, so a change to those rules that no
    // longer accepts the default face shows up here.
    expect(validateFaceDetails(reply.resultado?.FaceDetails as never)).toEqual({ isValid: true });
    const log = (await (await fetch(`${sandbox.url}/__sandbox/log`)).json()) as { path: string; body: unknown }[];
    expect(log.find((entry) => entry.path === '/prod')?.body).toEqual({ imagem: '<8 characters>', type: 'face' });
  });

  // Each key serves twice: as the reply chosen through the control and as the error the validator
  // must return. The names on both sides therefore have to stay the same.
  it.each(['erro', 'variosRosto', 'rostoPequeno', 'rostoProximo', 'rostoIncompleto'])('answers a face that the rules refuse as %s', async (key) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await choose({ reply: key })).status).toBe(200);
    const reply = await analyse();
    expect(validateFaceDetails(reply.resultado?.FaceDetails as never)).toEqual({ isValid: false, error: key });
  });

  it('answers the unusable replies and refuses an unknown choice', async () => {
    // The two choices break the reply in different ways: semStatus gives a false status, while
    // semResultado keeps status true but leaves out resultado, so a reader cannot rely on status
    // alone.
    await choose({ reply: 'semStatus' });
    expect((await analyse()).status).toBe(false);
    await choose({ reply: 'semResultado' });
    expect(await analyse()).toEqual({ status: true });
    expect((await choose({ reply: 'sorriso' })).status).toBe(400);
  });
});
