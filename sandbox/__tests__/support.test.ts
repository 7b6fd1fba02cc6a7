/** @jest-environment node */
import { CREATE_OCORRENCIA } from '../../scr/support/ocorrencias/graphql/createOcorrencia';
import { CREATE_OCORRENCIA_HISTORICO } from '../../scr/support/ocorrencias/graphql/createOcorrenciaHistorico';
import { GET_APP_UNIDADE } from '../../scr/support/ocorrencias/graphql/getAppUnidade';
import { GET_LIST_CONDOMINIO_OCORRENCIA } from '../../scr/support/ocorrencias/graphql/getListCondominioOcorrencia';
import { GET_LIST_CONDOMINIO_UNIDADE } from '../../scr/support/ocorrencias/graphql/getListCondominioUnidade';
import { GET_COUNT_SAC_UNIDADE } from '../../scr/support/CentralNotificacao/graphql/getCountSacUnidade';
import { GET_LIST_CONDOMINIO_OCORRENCIA_COUNT } from '../../scr/support/CentralNotificacao/graphql/getListCondominioOcorrencia';
import { UPDATE_OCORRENCIA } from '../../scr/support/ocorrencias/graphql/updateOcorrencia';
import { CREATE_SAC_CHAT, GET_APP_SAC_CHAT, UPDATE_SAC_OPERADOR } from '../../scr/support/SACchat/graphql';
import { CREATE_SAC, GET_LIST_SAC_UNIDADE, UPDATE_SAC_LIMPAR } from '../../scr/support/sac/graphql';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

/**
 * Ana's session stands for resident 100 of unit 10, condominium 7 and company 41. The refusals
 * below each step outside one of these.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The numbers expected below, such as 100 for a newly created ticket, hold only on freshly reset
// data.
beforeEach(() => sandbox.reset());

const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);

const session = async (): Promise<string> => (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;

/**
 * Just the fields the tests read. The badge is a list of units kept as JSON text, such as '[10]'
 * or '["10"]', or null.
 */
type Row = { isn_ocorrencia: number; dsc_list_badge: string | null; dsc_status: string; historico: { dsc_descricao: string; morador_cadastro: unknown }[] };
/**
 * A refused request gives an empty list of rows, so a test that expects rows must look at the
 * errors too. With no filter given, the variable is left out rather than sent as undefined.
 */
const list = async (token: string, filter?: object) => {
  const reply = await ask(GET_LIST_CONDOMINIO_OCORRENCIA, { isn_condominio: '7', ...(filter ? { filter } : {}) }, token);
  return { rows: (reply.data?.getListCondominioOcorrencia ?? []) as Row[], errors: reply.errors };
};
/**
 * The comparison is needed because a plain sort compares as text and would put 10 before 2. It
 * sorts the array made by map, so the rows keep their order.
 */
const ids = (rows: Row[]) => rows.map((row) => row.isn_ocorrencia).sort((a, b) => a - b);

describe('occurrence list', () => {
  // With no filter the answer is the public part, 1 to 4 and 9, joined with the own unit's private
  // part, 5, 6, 7, 10 and 11. Number 8 is missing because it is another unit's private occurrence.
  // Asking for the private part without naming a unit gives the same rows as naming unit 10.
  it.each([
    ['no filter', undefined, [1, 2, 3, 4, 5, 6, 7, 9, 10, 11]],
    ['public', { flg_publica: true }, [1, 2, 3, 4, 9]],
    ['own unit', { flg_publica: false, isn_unidade: 10 }, [5, 6, 7, 10, 11]],
    ['own unit, resolved', { flg_publica: false, isn_unidade: 10, dsc_status: 'RESOLVIDO' }, [7]],
    ['public, resolved', { flg_publica: true, dsc_status: 'RESOLVIDO' }, [3]],
    ['private without a unit', { flg_publica: false }, [5, 6, 7, 10, 11]],
    ['news for residents', { flg_morador_badge: true }, [1, 2, 9]],
  ])('%s', async (_case, filter, expected) => {
    const { rows, errors } = await list(await session(), filter);
    // Checked first, since a refusal would otherwise look like an empty list.
    expect(errors).toBeUndefined();
    expect(ids(rows)).toEqual(expected);
  });

  it("refuses another unit's private part, another condominium and no session", async () => {
    const token = await session();
    // Three separate reasons end in the same message: a private filter naming a unit other than
    // 10, a condominium other than 7, and no token at all.
    expect((await list(token, { flg_publica: false, isn_unidade: 12 })).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(GET_LIST_CONDOMINIO_OCORRENCIA, { isn_condominio: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(GET_LIST_CONDOMINIO_OCORRENCIA, { isn_condominio: 7 })).errors?.[0].message).toBe('Acesso negado!');
  });

  it('holds only the part it was asked to, once', async () => {
    const token = await session();
    // Asks the sandbox to hold the next request for the private part for 400 ms. The control takes
    // plain JSON, without the cipher or a session.
    const control = await fetch(`${sandbox.url}/__sandbox/support/ocorrencias`, {
      method: 'POST',
      body: JSON.stringify({ delayMs: 400, flgPublica: false }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(control.status).toBe(200);
    // Measures the whole round trip, enciphering included, so the upper bounds below leave room
    // for more than the answer itself.
    const timed = async (filter: object) => {
      const started = Date.now();
      await list(token, filter);
      return Date.now() - started;
    };
    // The public request goes first on purpose: it must neither wait nor use up the hold. The
    // first private request then takes at least 400 ms, and the second is quick again because the
    // hold is spent.
    expect(await timed({ flg_publica: true })).toBeLessThan(300);
    expect(await timed({ flg_publica: false, isn_unidade: 10 })).toBeGreaterThanOrEqual(400);
    expect(await timed({ flg_publica: false, isn_unidade: 10 })).toBeLessThan(300);
  });
});

describe('occurrence writes through the app documents', () => {
  it('creates, adds a treatment, marks seen with the list alone, and looks up units', async () => {
    const token = await session();
    // A private occurrence of the own unit, written by the session's resident, with unit 10
    // already in its badge list. The steps that follow work on this same record.
    const created = await ask(
      CREATE_OCORRENCIA,
      {
        isn_tipo_ocorrencia: 6,
        dsc_assunto: 'Teste',
        dsc_status: 'NOVO',
        dsc_descricao: 'Descrição',
        dsc_list_anexo: '[]',
        dat_cadastro: '2026-12-30T12:00:00.000Z',
        isn_condominio: 7,
        isn_usuario_cadastro: 100,
        flg_morador_cadastro: true,
        flg_publica: false,
        flg_ativo: true,
        isn_unidade: 10,
        dsc_list_badge: '[10]',
        isn_unidade_reclamada: null,
      },
      token,
    );
    expect(created.errors).toBeUndefined();
    // Taken from the reply, so the later steps do not depend on which number the sandbox hands
    // out.
    const isn = created.data.createOcorrencia.isn_ocorrencia as number;

    const historico = await ask(
      CREATE_OCORRENCIA_HISTORICO,
      { isn_ocorrencia: isn, dsc_status: 'ANDAMENTO', dsc_descricao: 'Primeiro tratamento', isn_usuario_cadastro: 100, flg_morador_cadastro: true },
      token,
    );
    expect(historico.data.createOcorrenciaHistorico.isn_historico_ocorrencia).toEqual(expect.any(Number));
    // The number is sent as text here and as a number in the next update; both forms are accepted.
    // Only the status goes along, so the badge list from the creation has to survive, as checked
    // below.
    expect((await ask(UPDATE_OCORRENCIA, { isn_ocorrencia: String(isn), dsc_status: 'ANDAMENTO' }, token)).data.updateOcorrencia).toEqual({ result: true });
    // a seen mark on another unit's public occurrence changes its list and nothing else
    expect((await ask(UPDATE_OCORRENCIA, { isn_ocorrencia: 1, dsc_list_badge: '["10"]' }, token)).data.updateOcorrencia).toEqual({ result: true });

    // Listed without a filter so that the private occurrence just created and the public number 1
    // come in one answer.
    const { rows } = await list(token);
    const mine = rows.find((row) => row.isn_ocorrencia === isn);
    expect(mine).toMatchObject({ dsc_status: 'ANDAMENTO', dsc_list_badge: '[10]' });
    // Exactly one treatment is expected, and its author comes back as a resident with a name
    // although only the number 100 was sent.
    expect(mine?.historico).toEqual([expect.objectContaining({ dsc_descricao: 'Primeiro tratamento', morador_cadastro: expect.objectContaining({ dsc_nome: 'Ana' }) })]);
    // The status is still NOVO: marking as seen touched the badge list alone.
    expect(rows.find((row) => row.isn_ocorrencia === 1)).toMatchObject({ dsc_status: 'NOVO', dsc_list_badge: '["10"]' });

    // another unit's private occurrence stays out of reach
    expect((await ask(UPDATE_OCORRENCIA, { isn_ocorrencia: 8, dsc_list_badge: '[10]' }, token)).errors?.[0].message).toBe('Acesso negado!');

    const unidades = await ask(GET_LIST_CONDOMINIO_UNIDADE, { isn_condominio: 7 }, token);
    // Compared in order, so the units must come as 101, 102, 201.
    expect(unidades.data.getListCondominioUnidade.map((u: { dsc_unidade: string }) => u.dsc_unidade)).toEqual(['101', '102', '201']);
    // Unit 12 is not the session's own, yet its block and name may be looked up within the
    // condominium. The number goes out as 12 and comes back as the text '12'.
    expect((await ask(GET_APP_UNIDADE, { isn_unidade: 12 }, token)).data.getAppUnidade).toEqual({ dsc_bloco: 'B', dsc_unidade: '201', isn_unidade: '12' });
  });

  it("refuses a creation for another unit or resident", async () => {
    const token = await session();
    // Consistent with Ana's session as it stands, so each refusal below can only come from the one
    // field it replaces.
    const base = { isn_tipo_ocorrencia: 1, dsc_assunto: 'x', dsc_status: 'NOVO', dsc_descricao: 'y', isn_condominio: 7, isn_usuario_cadastro: 100, isn_unidade: 10 };
    expect((await ask(CREATE_OCORRENCIA, { ...base, isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(CREATE_OCORRENCIA, { ...base, isn_usuario_cadastro: 102 }, token)).errors?.[0].message).toBe('Acesso negado!');
  });
});

describe('pending counters', () => {
  it('answers the slim list with news for the residents and counts the own tickets', async () => {
    const token = await session();
    // Three rows, as many as the occurrence list gives for news to residents. The comparison is
    // exact, so a field beyond these three would fail it.
    const slim = await ask(GET_LIST_CONDOMINIO_OCORRENCIA_COUNT, { isn_condominio: '7', filter: { flg_morador_badge: true, flg_publica: true } }, token);
    expect(slim.data.getListCondominioOcorrencia).toEqual([
      { isn_unidade: 11, dsc_status: 'NOVO', dsc_list_badge: null },
      { isn_unidade: 12, dsc_status: 'ANDAMENTO', dsc_list_badge: '[12,10]' },
      { isn_unidade: 11, dsc_status: 'NOVO', dsc_list_badge: '["10"]' },
    ]);
    // The own unit has private occurrences but none with news, so the answer is an empty list and
    // not an error.
    const own = await ask(GET_LIST_CONDOMINIO_OCORRENCIA, { isn_condominio: '7', filter: { flg_morador_badge: true, flg_publica: false, isn_unidade: 10 } }, token);
    expect(own.data.getListCondominioOcorrencia).toEqual([]);

    // The unit is left untyped because the calls pass it both as the text '10' and as the number
    // 10.
    const count = async (isn_unidade: unknown, filter?: object) => ask(GET_COUNT_SAC_UNIDADE, { isn_unidade, ...(filter ? { filter } : {}) }, token);
    // Four of the unit's five tickets carry news for the resident, and two of the five are open.
    // The last call has no filter and counts them all.
    expect((await count('10', { flg_morador_badge: true })).data.getCountSacUnidade).toEqual({ count: 4 });
    expect((await count(10, { dsc_status: 'ABERTO' })).data.getCountSacUnidade).toEqual({ count: 2 });
    expect((await count(10)).data.getCountSacUnidade).toEqual({ count: 5 });
    expect((await count(12, { flg_morador_badge: true })).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(GET_COUNT_SAC_UNIDADE, { isn_unidade: 10 })).errors?.[0].message).toBe('Acesso negado!');
  });
});

describe('support tickets through the app documents', () => {
  // A ticket the session may create as it stands; the refusal test swaps one field at a time.
  const NEW = { isn_morador: 100, isn_unidade: 10, isn_condominio: 7, isn_empresa: 41, dat_sac: '2026-12-30T12:00:00.000Z', dsc_tipo: 'Reclamações', dsc_mensagem: 'Portão lento' };

  it("lists the own unit's tickets by filter, newest first; opening one clears its news", async () => {
    const token = await session();
    // Run anew on each call, so the same request shows the list before and after a ticket is
    // opened.
    const news = async () => ((await ask(GET_LIST_SAC_UNIDADE, { isn_unidade: 10, filter: { flg_morador_badge: true } }, token)).data.getListSacUnidade as { isn_sac: number; morador: unknown }[]);
    expect((await news()).map((sac) => sac.isn_sac)).toEqual([4, 3, 2, 1]);
    // Ticket 3 comes without a resident and is still listed: the field is null instead of failing
    // the whole answer.
    expect((await news()).find((sac) => sac.isn_sac === 3)?.morador).toBeNull();
    expect((await ask(GET_LIST_SAC_UNIDADE, { isn_unidade: 12, filter: { flg_morador_badge: true } }, token)).errors?.[0].message).toBe('Acesso negado!');
    // Opening ticket 2 takes it off the news list, which goes from 4, 3, 2, 1 to 4, 3, 1. Its
    // badges are then read from the state, as the filtered list no longer shows it, and both the
    // resident's and the operator's are down.
    await ask(UPDATE_SAC_LIMPAR, { isn_sac: 2 }, token);
    expect((await news()).map((sac) => sac.isn_sac)).toEqual([4, 3, 1]);
    expect(sandbox.state.support.sacs.find((sac) => sac.isn_sac === 2)).toMatchObject({ flg_morador_badge: false, flg_operador_badge: false });
  });

  it("creates a ticket only for the session's resident, unit, condominium and company", async () => {
    const token = await session();
    // Each turn breaks a single field, which shows that all four are compared with the session and
    // not just the unit.
    for (const wrong of [{ isn_morador: 101 }, { isn_unidade: 12 }, { isn_condominio: 8 }, { isn_empresa: 1 }]) {
      expect((await ask(CREATE_SAC, { ...NEW, ...wrong }, token)).errors?.[0].message).toBe('Acesso negado!');
    }
    const created = (await ask(CREATE_SAC, NEW, token)).data.createSac;
    expect(created.isn_sac).toBe(100);
    // The resident who wrote the ticket has no news from it, while the operator has. Neither flag
    // nor the ABERTO status is part of the test's input.
    expect(sandbox.state.support.sacs.at(-1)).toMatchObject({ dsc_status: 'ABERTO', dsc_tipo: 'Reclamações', flg_morador_badge: false, flg_operador_badge: true });
  });
});

describe('ticket conversation through the app documents', () => {
  it("lists and appends to the own unit's ticket only, as the session's resident", async () => {
    const token = await session();
    const chat = async (isn_sac: number) => ask(GET_APP_SAC_CHAT, { isn_sac }, token);
    // Number 10 comes before 9, so the conversation does not follow the message numbers. The test
    // therefore compares the order as received, without sorting.
    expect(((await chat(2)).data.getAppSacChat as { isn_sac_chat: string }[]).map((r) => r.isn_sac_chat)).toEqual(['10', '9', '11']);
    // A ticket out of the unit's reach is answered as not found, for reading and for writing
    // alike. A wrong author on the own ticket is denied instead.
    expect((await chat(6)).errors?.[0].message).toBe('Chamado não encontrado');
    const message = { isn_sac: 2, isn_morador: 100, dat_chat: '2026-12-30T12:00:00.000Z', dsc_chat: 'Oi' };
    expect((await ask(CREATE_SAC_CHAT, { ...message, isn_morador: 101 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(CREATE_SAC_CHAT, { ...message, isn_sac: 6 }, token)).errors?.[0].message).toBe('Chamado não encontrado');
    const created = (await ask(CREATE_SAC_CHAT, message, token)).data.createSacChat;
    // The input holds no flg_morador and only the number of the author: the mark and the names are
    // filled in by the sandbox.
    expect(created).toMatchObject({ isn_sac_chat: '100', dsc_chat: 'Oi', flg_morador: true, morador: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' } });
    expect(sandbox.state.support.sacChats.at(-1)).toMatchObject({ isn_sac: 2, isn_morador: 100 });
    // Ticket 2 now has news for the operator and none for the resident, the same flags a new
    // ticket starts with.
    await ask(UPDATE_SAC_OPERADOR, { isn_sac: 2 }, token);
    expect(sandbox.state.support.sacs.find((sac) => sac.isn_sac === 2)).toMatchObject({ flg_morador_badge: false, flg_operador_badge: true });
  });
});
