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
