/** @jest-environment node */
import { ACIONAR_ARMARIO } from '../../scr/parcels/components/graphql/acionarArmario';
import { GET_APP_LIST_CORRESPONDENCIA } from '../../scr/parcels/components/graphql/getAppListCorrespondencia';
import { ARQUIVAR_CORRESPONDENCIA } from '../../scr/parcels/components/graphql/arquivarCorrespondencia';
import { COLETAR_CORRESPONDENCIA } from '../../scr/parcels/components/graphql/coletarCorrespondencia';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

/**
 * INIT exchanges this uuid for the session token. The replies expected below tie it to resident
 * 100 in unit 10 of condominium 7, so another uuid here would change which requests count as
 * refused.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// One server is shared by the whole file, so each test starts from restored data. Without this,
// parcel 1 collected and archived in one test would still be gone when a later one expects it
// uncollected.
beforeEach(() => sandbox.reset());

const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);
const session = async (): Promise<string> => (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;

type Row = { isn_correspondencia: number; flg_entregue: boolean; dsc_nome_recebeu: string | null; dat_entregou: string | null };
const FILTER = { isn_unidade: 10, flg_arquivar: false, flg_cancelado: false };
/**
 * `extra` is spread after FILTER, so a test can add a field or override one of the three defaults.
 * A refused query yields empty rows, just as an empty list does; the errors returned beside them
 * tell the two apart.
 */
const list = async (token: string, extra: object = {}) => {
  const reply = await ask(GET_APP_LIST_CORRESPONDENCIA, { isn_condominio: 7, filter: { ...FILTER, ...extra } }, token);
  return { rows: (reply.data?.getAppListCorrespondencia ?? []) as Row[], errors: reply.errors };
};
const ids = (rows: Row[]) => rows.map((row) => row.isn_correspondencia);

/**
 * Posts to the sandbox's own control routes, which take no token here. Only the status is
 * returned: 200 for an accepted setting, 400 for one it cannot use.
 */
async function control(path: string, body: unknown): Promise<number> {
  const response = await fetch(`${sandbox.url}/__sandbox${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return response.status;
}

describe('parcel list', () => {
  // The two locker cases split the first one: 1 and 5 with flg_armario false, 2, 3 and 4 with
  // true, and all five when the flag is left out. toEqual also fixes the order of the ids.
  it.each([
    ['every kind', {}, [1, 2, 3, 4, 5]],
    ['at the desk', { flg_armario: false }, [1, 5]],
    ['in a locker', { flg_armario: true }, [2, 3, 4]],
  ])('%s, without archived, cancelled or other units', async (_case, extra, expected) => {
    const { rows, errors } = await list(await session(), extra);
    expect(errors).toBeUndefined();
    expect(ids(rows)).toEqual(expected);
  });

  it("refuses another unit, another condominium and no session", async () => {
    const token = await session();
    // If the query were answered without errors, the optional chain would give undefined and the
    // comparison would fail, so an accidental success cannot pass as a refusal.
    expect((await ask(GET_APP_LIST_CORRESPONDENCIA, { isn_condominio: 7, filter: { ...FILTER, isn_unidade: 12 } }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(GET_APP_LIST_CORRESPONDENCIA, { isn_condominio: 8, filter: FILTER }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(GET_APP_LIST_CORRESPONDENCIA, { isn_condominio: 7, filter: FILTER })).errors?.[0].message).toBe('Acesso negado!');
  });
});

describe('collection and archiving', () => {
  const coleta = { isn_correspondencia: 1, dsc_nome_recebeu: 'Ana Souza', isn_morador_retirou: 100, dat_entregou: '2026-12-30T12:00:00.000Z' };

  // Both mutations answer under the same field, updateCorrespondencia, with the same result, so
  // the reply cannot show which one ran. The list is read after each: a collected parcel stays on
  // it with its new data, an archived one is gone.
  it('tells the two updates apart: a collection marks the parcel collected, an archive takes it off the list', async () => {
    const token = await session();
    expect((await ask(COLETAR_CORRESPONDENCIA, coleta, token)).data.updateCorrespondencia).toEqual({ result: true });
    const collected = (await list(token)).rows.find((row) => row.isn_correspondencia === 1);
    expect(collected).toMatchObject({ flg_entregue: true, dsc_nome_recebeu: 'Ana Souza', dat_entregou: '2026-12-30T12:00:00.000Z' });

    expect((await ask(ARQUIVAR_CORRESPONDENCIA, { isn_correspondencia: '1' }, token)).data.updateCorrespondencia).toEqual({ result: true });
    expect(ids((await list(token)).rows)).toEqual([2, 3, 4, 5]);
  });

  it("refuses another unit's parcel and a collection for another resident", async () => {
    const token = await session();
    expect((await ask(ARQUIVAR_CORRESPONDENCIA, { isn_correspondencia: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(COLETAR_CORRESPONDENCIA, { ...coleta, isn_correspondencia: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(COLETAR_CORRESPONDENCIA, { ...coleta, isn_morador_retirou: 101 }, token)).errors?.[0].message).toBe('Acesso negado!');
    // Parcel 1 was the target of the last refused collection, the one naming resident 101. Reading
    // it back shows that the refusal also left the data unchanged.
    expect((await list(token)).rows.find((row) => row.isn_correspondencia === 1)?.flg_entregue).toBe(false);
  });
});

describe('locker opening', () => {
  // Each row pairs the reply set through the control with the answer expected from the mutation. A
  // reply without a message comes back with message null, and a null reply gives a null field
  // without any error.
  it.each([
    ['opened with a message', { result: true, message: 'Porta 3' }, { result: true, message: 'Porta 3' }],
    ['refused', { result: false }, { result: false, message: null }],
    ['without an object', null, null],
  ])('answers as the control says: %s', async (_case, reply, expected) => {
    const token = await session();
    expect(await control('/parcels/armario', { reply })).toBe(200);
    const answer = await ask(ACIONAR_ARMARIO, { isn_morador: 100, isn_correspondencia: 3 }, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data.acionarArmario).toEqual(expected);
  });

  it('an opened self-service locker records the pickup; a relay locker opens by its button', async () => {
    const token = await session();
    // No control call comes first, so this relies on the default reply being a successful opening.
    // The parcel turning collected is a side effect of that opening; no collection mutation is
    // sent.
    await ask(ACIONAR_ARMARIO, { isn_morador: 100, isn_correspondencia: 3 }, token);
    expect((await list(token)).rows.find((row) => row.isn_correspondencia === 3)?.flg_entregue).toBe(true);
    expect((await ask(ACIONAR_ARMARIO, { isn_morador: 100, isn_btn: 1 }, token)).data.acionarArmario.result).toBe(true);
  });

  it("refuses another unit's parcel, another resident and an unknown button", async () => {
    const token = await session();
    // Each set of variables has one wrong value: parcel 8, resident 101 or button 99. The rest is
    // valid for this session, so each check is exercised on its own.
    for (const variables of [{ isn_morador: 100, isn_correspondencia: 8 }, { isn_morador: 101, isn_correspondencia: 3 }, { isn_morador: 100, isn_btn: 99 }]) {
      expect((await ask(ACIONAR_ARMARIO, variables, token)).errors?.[0].message).toBe('Acesso negado!');
    }
    expect(await control('/parcels/armario', { reply: 'aberto' })).toBe(400);
  });
});

describe('parcel photos', () => {
  it.each([
    ['a picture', 'correspondencia/a1.jpg'],
    ['a document, its key percent-encoded', `correspondencia/${encodeURIComponent('nota fiscal.pdf')}`],
  ])('signs %s', async (_case, key) => {
    // The key goes into the query string as it stands, so the table row must encode it: 'nota
    // fiscal.pdf' becomes 'nota%20fiscal.pdf'. The Authorization header carries the bare token
    // with no scheme in front.
    const response = await fetch(`${sandbox.url}/get-url-imagem?Key=${key}`, { headers: { Authorization: await session() } });
    const { url } = (await response.json()) as { url?: string };
    expect(url).toMatch(/\/objects\/correspondencia\//);
    // The signed address is fetched without the session header, so the address alone must be
    // enough to read the object.
    expect((await fetch(url as string)).status).toBe(200);
  });
});
