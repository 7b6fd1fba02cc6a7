/** @jest-environment node */
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const LIST = `query getListUnidadeReservaEvento($isn_unidade: ID!, $status: ReservaEspacoStatus!) {
  getListUnidadeReservaEvento(isn_unidade: $isn_unidade, status: $status) {
    isn_reserva_evento isn_unidade dsc_solicitante dat_inicio dat_final dat_cadastro dsc_status dsc_motivo_recusa
    reservaArea { num_antecedencia_cancelamento dsc_titulo } unidade { dsc_unidade dsc_bloco }
  }
}`;
/**
 * Uses the same variables as LIST, so one set of arguments can be sent to either document.
 */
const COUNT = 'query c($isn_unidade: ID!, $status: ReservaEspacoStatus!) { getCountUnidadeReservaEvento(isn_unidade: $isn_unidade, status: $status) { count } }';

let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The state is restored before the session is opened, so the token in use belongs to the current
// test's data. Both helpers below read it from the shared variable.
beforeEach(async () => {
  sandbox.reset();
  token = (await askSandbox(sandbox, INIT, { uuid_app: ANA })).data.getAppInit.token;
});

/**
 * The unit defaults to the session's own and is typed unknown because ids may be numbers or
 * strings. A reply without data gives undefined instead of throwing.
 */
const list = async (status: string, isn_unidade: unknown = 10) => (await askSandbox(sandbox, LIST, { isn_unidade, status }, token)).data?.getListUnidadeReservaEvento;
const count = async (status: string) => (await askSandbox(sandbox, COUNT, { isn_unidade: '10', status }, token)).data.getCountUnidadeReservaEvento.count;

describe('the unit reservations', () => {
  it('lists each status of the own unit with its area and unit joined in, and counts them alike', async () => {
    // The arrow matters: map also passes the index, which list would take as isn_unidade.
    // Promise.all keeps the order of the statuses, so the destructured names match.
    const [pendentes, aprovadas, recusadas] = await Promise.all(['AGUARDANDO', 'AUTORIZADO', 'RECUSADO'].map((status) => list(status)));
    expect(pendentes.map((r: { isn_reserva_evento: string }) => r.isn_reserva_evento)).toEqual(['509', '601', '603']);
    expect(aprovadas).toHaveLength(6);
    expect(recusadas[0]).toMatchObject({ dsc_status: 'RECUSADO', dsc_motivo_recusa: expect.any(String), reservaArea: { dsc_titulo: 'Salão de festas', num_antecedencia_cancelamento: 2 } });
    // dat_final has no Z or offset, so JavaScript would parse it as local time.
    expect(pendentes[0]).toMatchObject({ dsc_solicitante: 'Bruno Lima', dat_final: '2027-01-23T01:00:00', unidade: { dsc_unidade: '101', dsc_bloco: 'A' } });
    expect([...pendentes, ...aprovadas, ...recusadas].every((r: { isn_unidade: string }) => r.isn_unidade === '10')).toBe(true);
    // count can go straight to map because it ignores the extra arguments. The first three numbers
    // match the list lengths, and NEGADO is an accepted status that counts 0.
    expect(await Promise.all(['AGUARDANDO', 'AUTORIZADO', 'RECUSADO', 'NEGADO'].map(count))).toEqual([3, 6, 1, 0]);
  });

  it.each([
    ['the list of another unit', LIST, { isn_unidade: 12, status: 'AUTORIZADO' }],
    ['the count of another unit', COUNT, { isn_unidade: 12, status: 'AGUARDANDO' }],
  ])('refuses %s, and one without a session', async (_case, query, variables) => {
    expect((await askSandbox(sandbox, query, variables, token)).errors?.[0].message).toBe('Acesso negado!');
    // isn_unidade is overridden to 10 after the spread, so the unit is valid and the missing token
    // is the only reason left for a refusal.
    expect((await askSandbox(sandbox, query, { ...variables, isn_unidade: 10 })).errors?.[0].message).toBe('Acesso negado!');
  });
});
