/** @jest-environment node */
import { askSandbox } from './support/ask';
import { createSandbox, type Sandbox } from '../server';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const CALENDARIO = `query getListCalendarioCondominioReservaEvento($isn_condominio: ID!, $isn_reserva_area: Int!) {
  getListCalendarioCondominioReservaEvento(isn_condominio: $isn_condominio, isn_reserva_area: $isn_reserva_area) {
    isn_reserva_evento isn_reserva_area isn_unidade dsc_solicitante dsc_observacao dat_inicio dat_final dat_cadastro
    flg_pendente flg_ativo dsc_status reservaArea { dsc_titulo } unidade { dsc_unidade dsc_bloco }
  }
}`;
const ARQUIVAR = 'mutation arquivarReservaEvento($isn_reserva_evento: ID!) { arquivarReservaEvento(id: $isn_reserva_evento) { result message } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function session(): Promise<string> {
  return (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
}

type Linha = { isn_reserva_evento: string; isn_unidade: string; dsc_status: string; unidade: { dsc_unidade: string; dsc_bloco: string } | null };

async function calendario(token: string, isn_reserva_area = 1): Promise<Linha[]> {
  return (await askSandbox(sandbox, CALENDARIO, { isn_condominio: '7', isn_reserva_area }, token)).data.getListCalendarioCondominioReservaEvento;
}

describe('reservation calendar operations', () => {
  it("lists every unit's bookings of the area, any status, with the unit's names", async () => {
    const lista = await calendario(await session());
    const porId = Object.fromEntries(lista.map((r) => [r.isn_reserva_evento, r]));
    expect(porId['601']).toMatchObject({ isn_unidade: '10', dsc_status: 'AGUARDANDO', unidade: { dsc_unidade: '101', dsc_bloco: 'A' } });
    expect(porId['602'].unidade).toEqual({ dsc_unidade: '201', dsc_bloco: 'B' });
    expect(porId['605'].dsc_status).toBe('RECUSADO');
    // the churrasqueira's booking is not the salão's
    expect(porId['502']).toBeUndefined();
  });

  it("refuses another condominium's calendar and a call without a session", async () => {
    const token = await session();
    expect((await askSandbox(sandbox, CALENDARIO, { isn_condominio: 8, isn_reserva_area: 1 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await askSandbox(sandbox, CALENDARIO, { isn_condominio: 7, isn_reserva_area: 1 })).errors?.[0].message).toBe('Acesso negado!');
  });

  it("deletes an own booking, and refuses another unit's and an unknown one", async () => {
    const token = await session();
    const outra = (await askSandbox(sandbox, ARQUIVAR, { isn_reserva_evento: 602 }, token)).data.arquivarReservaEvento;
    expect(outra).toEqual({ result: false, message: 'Esta reserva pertence a outra unidade.' });
    expect((await askSandbox(sandbox, ARQUIVAR, { isn_reserva_evento: '999' }, token)).data.arquivarReservaEvento.result).toBe(false);
    expect((await askSandbox(sandbox, ARQUIVAR, { isn_reserva_evento: '601' }, token)).data.arquivarReservaEvento).toEqual({ result: true, message: null });
    const ids = (await calendario(token)).map((r) => r.isn_reserva_evento);
    expect(ids).toContain('602');
    expect(ids).not.toContain('601');
  });

  it('tells the current time on /data', async () => {
    const response = await fetch(`${sandbox.url}/data`);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: string };
    expect(Math.abs(Date.parse(data) - Date.now())).toBeLessThan(5000);
  });
});

const CRIAR = `mutation createReservaEvento3($isn_reserva_area: Int!, $isn_unidade: Int!, $dsc_solicitante: String!, $dsc_observacao: String, $dat_inicio: Date!, $dat_final: Date!, $dat_cadastro: Date, $isn_usuario_cadastro: Int, $isn_condominio: Int!, $dsc_status: String) {
  createReservaEvento3(input: { isn_reserva_area: $isn_reserva_area, isn_unidade: $isn_unidade, dsc_solicitante: $dsc_solicitante, dsc_observacao: $dsc_observacao, dat_inicio: $dat_inicio, dat_final: $dat_final, dat_cadastro: $dat_cadastro, isn_usuario_cadastro: $isn_usuario_cadastro, isn_condominio: $isn_condominio, dsc_status: $dsc_status, flg_ativo: true, flg_morador_cadastro: true }) { result message dados }
}`;

describe('booking requests', () => {
  const pedido = {
    isn_reserva_area: 1,
    isn_unidade: 10,
    dsc_solicitante: 'Ana Souza',
    dat_inicio: '2030/03/12 10:00',
    dat_final: '2030/03/12 13:00',
    dat_cadastro: '2030-03-01T12:00:00.000Z',
    isn_usuario_cadastro: 100,
    isn_condominio: 7,
    dsc_status: 'AGUARDANDO',
  };
  const criar = async (token: string, mudancas: object = {}) => (await askSandbox(sandbox, CRIAR, { ...pedido, ...mudancas }, token));

  it('creates the booking with the status the area decides, and the calendar lists it', async () => {
    const token = await session();
    const { data } = await criar(token);
    expect(data.createReservaEvento3).toMatchObject({
      result: true,
      dados: { dat_inicio: '2030-03-12T10:00:00', dat_final: '2030-03-12T13:00:00', dsc_status: 'AUTORIZADO', unidade: { dsc_unidade: '101', dsc_bloco: 'A' }, reservaArea: { dsc_titulo: 'Salão de festas' } },
    });
    const id = String(data.createReservaEvento3.dados.isn_reserva_evento);
    expect((await calendario(token)).map((r) => r.isn_reserva_evento)).toContain(id);
    const aprovacao = (await criar(token, { isn_reserva_area: 2, dat_inicio: '2030/03/15 19:00', dat_final: '2030/03/15 21:00', dsc_status: 'AUTORIZADO' })).data;
    expect(aprovacao.createReservaEvento3.dados.dsc_status).toBe('AGUARDANDO');
  });

  it('refuses an overlapping period, touching being no overlap, and a second one of the month where the area allows one', async () => {
    const token = await session();
    expect((await criar(token)).data.createReservaEvento3.result).toBe(true);
    expect((await criar(token, { dat_inicio: '2030/03/12 12:00', dat_final: '2030/03/12 14:00' })).data.createReservaEvento3).toEqual({
      result: false,
      message: 'Já existe uma reserva para esta área neste horário.',
      dados: null,
    });
    expect((await criar(token, { dat_inicio: '2030/03/12 13:00', dat_final: '2030/03/12 15:00' })).data.createReservaEvento3.result).toBe(true);
    // the churrasqueira takes one booking a month per unit
    const churrasqueira = { isn_reserva_area: 2, dat_inicio: '2030/04/05 19:00', dat_final: '2030/04/05 21:00' };
    expect((await criar(token, churrasqueira)).data.createReservaEvento3.result).toBe(true);
    expect((await criar(token, { ...churrasqueira, dat_inicio: '2030/04/12 19:00', dat_final: '2030/04/12 21:00' })).data.createReservaEvento3.message).toBe(
      'A unidade já atingiu o limite de 1 reserva(s) por mês nesta área.',
    );
  });

  it.each([
    ['another unit', { isn_unidade: 12 }],
    ['another resident', { isn_usuario_cadastro: 102 }],
    ['another condominium', { isn_condominio: 8 }],
  ])('refuses a request for %s', async (_case, mudancas) => {
    expect((await criar(await session(), mudancas)).errors?.[0].message).toBe('Acesso negado!');
  });
});
