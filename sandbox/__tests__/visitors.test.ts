/** @jest-environment node */
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

/**
 * Ana is resident 100 of unit 10 and the default session below; Carla belongs to another unit and
 * is used for a refusal.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const CARLA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000102';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
const LOAD = 'query getVisitanteUnidadePreCadastro($id: Int!) { getVisitanteUnidadePreCadastro(isn_visitante_frequente_unidade: $id) { flg_pendente dat_validade_inicio visitante { dsc_nome veiculos { isn_veiculo } } } }';
/**
 * The pending flag is fixed to false, so sending this is an approval. The start date is optional.
 */
const UPDATE = 'mutation updateVisitanteFrequenteUnidade($id: ID!, $inicio: String) { updateVisitanteFrequenteUnidade(input: { isn_visitante_frequente_unidade: $id, flg_pendente: false, dat_validade_inicio: $inicio }) { result } }';
const PENDENTES = 'query getAppPreCadastroPendentes($isn_unidade: ID!) { getAppPreCadastroPendentes(isn_unidade: $isn_unidade) { isn_visitante_frequente_unidade dat_inclusao } }';
const CONVITE = 'mutation createConvite($input: ConviteInput) { createConvite(input: $input) { isn_convite url_convidado num_celular } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests count on known records, such as 301 and 302 or 801 to 806, and change them, so each
// starts from a reset.
beforeEach(() => sandbox.reset());

const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);
const session = async (uuid = ANA): Promise<string> => (await ask(INIT, { uuid_app: uuid })).data.getAppInit.token;

describe('pre-registrations', () => {
  it("load and approve with the unit's session; an approved record is no longer pending nor listed, and cannot be approved again", async () => {
    const token = await session();
    // The name is expected with its spaces and capitals as they are: the sandbox does not tidy it.
    expect((await ask(LOAD, { id: 301 }, token)).data.getVisitanteUnidadePreCadastro).toMatchObject({ flg_pendente: true, visitante: { dsc_nome: '  Carlos ANDRADE ' } });
    // The number goes as text here and as a number in the second approval; the ID type takes both.
    // The start date must come back as the very text sent.
    expect((await ask(UPDATE, { id: '301', inicio: '30/12/2026' }, token)).data.updateVisitanteFrequenteUnidade).toEqual({ result: true });
    expect((await ask(LOAD, { id: 301 }, token)).data.getVisitanteUnidadePreCadastro).toMatchObject({ flg_pendente: false, dat_validade_inicio: '30/12/2026' });
    // Approving again is answered with result false and no error, and an unknown record loads as
    // null.
    expect((await ask(UPDATE, { id: 301 }, token)).data.updateVisitanteFrequenteUnidade).toEqual({ result: false });
    expect((await ask(LOAD, { id: 999 }, token)).data.getVisitanteUnidadePreCadastro).toBeNull();
    // Only 302 is left, as 301 stopped being pending with its approval.
    const pendentes = (await ask(PENDENTES, { isn_unidade: 10 }, token)).data.getAppPreCadastroPendentes;
    expect(pendentes.map((item: { isn_visitante_frequente_unidade: string }) => item.isn_visitante_frequente_unidade)).toEqual(['302']);
  });

  it("lists only the session's own unit, dated in zoneless UTC", async () => {
    const token = await session();
    const { data } = await ask(PENDENTES, { isn_unidade: '10' }, token);
    expect(data.getAppPreCadastroPendentes).toHaveLength(2);
    // The pattern ends at the seconds: 2026-12-30T12:00:00 passes, while a trailing Z, an offset
    // or milliseconds would fail.
    expect(data.getAppPreCadastroPendentes[0].dat_inclusao).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect((await ask(PENDENTES, { isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(PENDENTES, { isn_unidade: 10 })).errors?.[0].message).toBe('Acesso negado!');
  });
});

describe('createConvite', () => {
  // Valid for Ana's session as it stands. The refusals below change the session or the phone and
  // keep the rest.
  const input = { flg_pendente: true, isn_unidade: 10, isn_morador: 100, dsc_nome: 'carlos andrade', num_celular: '19988887777', dat_validade_inicio: '2026-12-30T00:00:00', dat_validade_final: '2026-12-30T23:59:59' };

  it('files an invitation of the session\'s own resident under "falta_cadastro"', async () => {
    const { data } = await ask(CONVITE, { input }, await session());
    expect(data.createConvite).toEqual({ isn_convite: '900', url_convidado: expect.stringMatching(/^https:\/\//), num_celular: '19988887777' });
    // Invitations created in a test are numbered from 900, so this filter leaves out the 80x ones
    // that are there after a reset.
    expect(sandbox.state.visitors.convites.filter((item) => item.isn_convite >= 900)).toEqual([
      expect.objectContaining({ estado: 'falta_cadastro', isn_unidade: 10, dsc_nome: 'carlos andrade' }),
    ]);
  });

  // Carla sends Ana's unit and resident unchanged, so the session alone makes the difference. A
  // phone of one space counts as missing.
  it.each([
    ['without a session', undefined, input, 'Acesso negado!'],
    ["for another unit's resident", CARLA, input, 'Acesso negado!'],
    ['without a phone', ANA, { ...input, num_celular: ' ' }, 'Nome e celular são obrigatórios'],
  ])('is refused %s', async (_case, uuid, body, message) => {
    const token = uuid ? await session(uuid) : undefined;
    expect((await ask(CONVITE, { input: body }, token)).errors?.[0].message).toBe(message);
    // A refusal must also leave nothing behind, which the error message alone would not show.
    expect(sandbox.state.visitors.convites.filter((item) => item.isn_convite >= 900)).toEqual([]);
  });
});

describe('what a quick invitation may grant', () => {
  const CONFIG = 'query getConfigGlideway($isn_condominio: ID!) { getConfigGlideway(isn_condominio: $isn_condominio) { dsc_tipo_acesso acessos } }';
  const BOTOES = 'query getListCondominioBotao($isn_condominio: ID!) { getListCondominioBotao(isn_condominio: $isn_condominio) { isn_btn flg_voip dsc_nome flg_ativo } }';
  // The control is called in plain JSON and without a session, unlike the queries.
  const control = (body: object) =>
    fetch(`${sandbox.url}/__sandbox/visitors/glideway`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  // The readers come from a REST path outside the cipher, so the token goes in a header and
  // refusals show as HTTP statuses.
  const leitores = (token: string | undefined, isn_condominio: unknown) =>
    fetch(`${sandbox.url}/orva/listarFacias`, {
      method: 'POST',
      body: JSON.stringify({ isn_condominio }),
      headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
    });

  it("answers the session's own condominium only: configuration, every button, facial readers", async () => {
    const token = await session();
    const config = (await ask(CONFIG, { isn_condominio: '7' }, token)).data.getConfigGlideway;
    expect(config.dsc_tipo_acesso).toBe('botao');
    // The access list travels as JSON text inside the answer and has to be parsed first. In it the
    // units are texts and the accesses numbers.
    expect(JSON.parse(config.acessos)).toContainEqual({ unidades: ['10'], acessos: [5, 1, 99] });
    const botoes = (await ask(BOTOES, { isn_condominio: 7 }, token)).data.getListCondominioBotao;
    // An intercom button is listed too, with its flag set; the list is not narrowed to buttons of
    // one kind.
    expect(botoes).toContainEqual({ isn_btn: '3', flg_voip: true, dsc_nome: 'Portaria (interfone)', flg_ativo: true });
    expect((await ask(CONFIG, { isn_condominio: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(BOTOES, { isn_condominio: 7 })).errors?.[0].message).toBe('Acesso negado!');

    const ok = await leitores(token, 7);
    expect(await ok.json()).toEqual({ status: true, result: expect.arrayContaining([{ isn_receptor: 21, dsc_receptor: 'PORTARIA FACIAL' }]) });
    // No session gives 401, and a valid session asking for condominium 8 gives 403. The constant
    // assertion keeps each row a fixed triple, so its three values keep their own types.
    for (const [who, condominio, status] of [[undefined, 7, 401], [token, 8, 403]] as const) {
      const refused = await leitores(who, condominio);
      expect(refused.status).toBe(status);
      // The status is not enough: the refused body must hold no readers either.
      expect((await refused.json()).result).toBeUndefined();
    }
  });

  it('takes a preset, fields over it, or none', async () => {
    const token = await session();
    // These steps build on each other. The face preset is set first, then a single field is laid
    // over it, so the type stays face while the list changes. The text "not json" comes back
    // untouched, as the sandbox does not parse it.
    await control({ preset: 'face' });
    expect((await ask(CONFIG, { isn_condominio: 7 }, token)).data.getConfigGlideway.dsc_tipo_acesso).toBe('face');
    await control({ fields: { acessos: 'not json' } });
    expect((await ask(CONFIG, { isn_condominio: 7 }, token)).data.getConfigGlideway).toEqual({ dsc_tipo_acesso: 'face', acessos: 'not json' });
    // With no configuration the query answers null rather than an error. An unknown preset is
    // refused with 400.
    await control({ preset: 'none' });
    expect((await ask(CONFIG, { isn_condominio: 7 }, token)).data.getConfigGlideway).toBeNull();
    expect((await control({ preset: 'other' })).status).toBe(400);
  });
});

describe('sent invitations', () => {
  // The four state lists share one shape and differ only in the query's name, so the document is
  // built from that name.
  const LISTA = (name: string) => `query ${name}($isn_unidade: ID!) { ${name}(isn_unidade: $isn_unidade) { isn_convite dsc_nome visitante { dsc_foto } } }`;
  const DELETE = 'mutation deleteConvite($id: ID!) { deleteConvite(id: $id) { result } }';
  const UPDATE_CONVITE = 'mutation updateConvite($input: ConviteInput) { updateConvite(input: $input) { result } }';
  const ids = async (name: string, token: string) => (await ask(LISTA(name), { isn_unidade: '10' }, token)).data[name].map((item: { isn_convite: string }) => item.isn_convite);

  it("lists the unit's invitations by state, and only the session's unit", async () => {
    const token = await session();
    // The five invitations of the unit fall into four states, each in one list: 801 active, 802
    // waiting, 803 and 804 lacking registration, 805 expired. Number 806 is in none of them, as it
    // is not this unit's.
    expect(await ids('getAppConviteAtivos', token)).toEqual(['801']);
    expect(await ids('getAppConviteAutorizacao', token)).toEqual(['802']);
    expect(await ids('getAppConviteFaltaCadastro', token)).toEqual(['803', '804']);
    expect(await ids('getAppConviteExpirados', token)).toEqual(['805']);
    expect((await ask(LISTA('getAppConviteAtivos'), { isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it('authorises only a waiting invitation of the unit for its own resident, and deletes only its own', async () => {
    const token = await session();
    // Each attempt fails for one reason: 802 is waiting but resident 101 is not the session's, 801
    // is not waiting, and 806 is not the unit's. All answer result false without an error.
    for (const input of [
      { isn_convite: 802, isn_morador: 101, flg_autorizacao: false },
      { isn_convite: 801, isn_morador: 100, flg_autorizacao: false },
      { isn_convite: 806, isn_morador: 100, flg_autorizacao: false },
    ]) {
      expect((await ask(UPDATE_CONVITE, { input }, token)).data.updateConvite).toEqual({ result: false });
    }
    // Sending the flag as false is what authorises: 802 leaves the waiting state and joins 801
    // among the active ones.
    expect((await ask(UPDATE_CONVITE, { input: { isn_convite: 802, isn_morador: 100, flg_autorizacao: false } }, token)).data.updateConvite).toEqual({ result: true });
    expect(await ids('getAppConviteAtivos', token)).toEqual(['801', '802']);
    expect((await ask(DELETE, { id: 806 }, token)).data.deleteConvite).toEqual({ result: false });
    expect((await ask(DELETE, { id: '805' }, token)).data.deleteConvite).toEqual({ result: true });
    expect(await ids('getAppConviteExpirados', token)).toEqual([]);
    // Read from the state, because 806 would be missing from the unit's lists whether it was
    // deleted or not.
    expect(sandbox.state.visitors.convites.map((item) => item.isn_convite)).toContain(806);
  });

  it("gives an invitation of the unit its resident's new values, and only those of an invitation", async () => {
    const token = await session();
    const novo = { dsc_nome: 'ana reis', num_celular: '5519988887777', dat_validade_final: '2030-01-01T23:59:00', flg_veiculo: true };
    // Again one fault each: another resident, an invitation of another unit, and a blank name in
    // place of the new one.
    for (const input of [
      { isn_convite: 803, isn_morador: 101, ...novo },
      { isn_convite: 806, isn_morador: 100, ...novo },
      { isn_convite: 803, isn_morador: 100, ...novo, dsc_nome: ' ' },
    ]) {
      expect((await ask(UPDATE_CONVITE, { input }, token)).data.updateConvite).toEqual({ result: false });
    }
    const antes = sandbox.state.visitors.convites.find((item) => item.isn_convite === 803);
    // Taken out before the update, since the record found above may be the same object that the
    // update changes. The start date is not among the new values, so it must stay, and so must the
    // state.
    const inicio = antes?.dat_validade_inicio;
    expect((await ask(UPDATE_CONVITE, { input: { isn_convite: 803, isn_morador: 100, ...novo } }, token)).data.updateConvite).toEqual({ result: true });
    expect(sandbox.state.visitors.convites.find((item) => item.isn_convite === 803)).toMatchObject({ ...novo, dat_validade_inicio: inicio, estado: 'falta_cadastro' });
  });
});
