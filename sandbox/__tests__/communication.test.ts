/** @jest-environment node */
import { createSandbox, type Sandbox } from '../server';
import { askSandbox } from './support/ask';

/**
 * Tests in this file sign in with this enrolment. Its session acts as resident 100 of unit 10 in
 * condominium 7, so those ids pass below, while resident 101, unit 12 and condominium 8 are
 * refused.
 */
const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }';
const MURAL = 'query getAppMuralRecado($isn_condominio: ID!) { getAppMuralRecado(isn_condominio: $isn_condominio) { isn_mural_recados dsc_list_anexo vistos { isn_unidade isn_morador unidade { dsc_unidade dsc_bloco } morador { dsc_nome dsc_sobrenome } } } }';
const VISTO = 'mutation createMuralRecadoVisto($isn_mural_recados: Int!, $isn_morador: Int!, $dat_visto: Date!, $isn_unidade: Int!) { createMuralRecadoVisto(input: { isn_mural_recados: $isn_mural_recados, isn_morador: $isn_morador, dat_visto: $dat_visto, isn_unidade: $isn_unidade }) { isn_mural_recados_vistos } }';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  // Requests must therefore build their address from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests add votes, seen entries and notices, and the counts they assert hold only from the
// starting data. Without the reset, the result would depend on which test ran first.
beforeEach(() => sandbox.reset());

/**
 * Leaving out the token sends the request without a session, which is how the refusal of anonymous
 * callers is tested.
 */
const ask = (query: string, variables: object, token?: string) => askSandbox(sandbox, query, variables, token);

/**
 * INIT is sent without a token, because it is the call that yields one. If the reply carries no
 * data, the property access throws and the test stops here.
 */
const session = async (): Promise<string> => (await ask(INIT, { uuid_app: ANA })).data.getAppInit.token;

/**
 * isn_morador is unknown because the seen entries hold it both as a number (101) and as text
 * ('100'). A notice that nobody has seen has null for vistos, not an empty list.
 */
type Recado = { isn_mural_recados: number; vistos: { isn_morador: unknown; morador: { dsc_nome: string } | null }[] | null };

describe('notice board', () => {
  it("lists the own condominium's notices with the seen ids as the platform holds them", async () => {
    const token = await session();
    // The condominium id goes as text here and as a number further down. GraphQL's ID input type
    // takes either form.
    const { data } = await ask(MURAL, { isn_condominio: '7' }, token);
    const recados = data.getAppMuralRecado as Recado[];
    expect(recados.map((r) => r.isn_mural_recados)).toEqual([1, 2, 3, 4, 5]);
    expect(recados[0].vistos).toBeNull();
    expect(recados[2].vistos?.[0]).toMatchObject({ isn_morador: 101, morador: { dsc_nome: 'Bruno' } });
    // toBe compares without conversion, so this fixes that the stored text id is handed over as
    // text. Turning ids into numbers on the server would break this expectation.
    expect(recados[3].vistos?.[0].isn_morador).toBe('100');
    expect((await ask(MURAL, { isn_condominio: 8 }, token)).errors?.[0].message).toBe('Acesso negado!');
    // The same condominium that is served with the token is refused without it, with the same
    // message as a foreign one.
    expect((await ask(MURAL, { isn_condominio: 7 })).errors?.[0].message).toBe('Acesso negado!');
  });

  it("adds the session's own seen entry once; refuses another resident, another unit and text ids", async () => {
    const token = await session();
    // The defaults form an entry that is accepted for this session. Because vars is spread last,
    // each refusal below differs from it in exactly one field.
    const mark = (vars: object) => ask(VISTO, { isn_mural_recados: 1, isn_morador: 100, isn_unidade: 10, dat_visto: '2026-12-30T12:00:00.000Z', ...vars }, token);
    expect((await mark({ isn_morador: 101 })).errors?.[0].message).toBe('Acesso negado!');
    expect((await mark({ isn_unidade: 12 })).errors?.[0].message).toBe('Acesso negado!');
    // Text for an Int! variable fails GraphQL's own input check before the resolver runs. The
    // message is therefore the library's and names the type, instead of 'Acesso negado!'.
    expect((await mark({ isn_morador: '100' })).errors?.[0].message).toMatch(/Int/);
    const first = await mark({});
    expect(first.data.createMuralRecadoVisto.isn_mural_recados_vistos).toEqual(expect.any(Number));
    // Repeats the accepted entry unchanged. The list read afterwards must still be [100] and not
    // [100, 100], and it also shows that the three refused attempts left nothing behind.
    await mark({});
    const recados = (await ask(MURAL, { isn_condominio: 7 }, token)).data.getAppMuralRecado as Recado[];
    expect(recados[0].vistos?.map((v) => v.isn_morador)).toEqual([100]);
  });
});

describe('attachments', () => {
  // Each row gives a key, the expected content type and the first bytes of the object. The
  // upper-case .PDF row fixes that the type doesn't depend on the letter case of the extension.
  it.each([
    ['anexos/ata.pdf', 'application/pdf', '%PDF-'],
    ['anexos/X.PDF', 'application/pdf', '%PDF-'],
    ['anexos/foto.jpg', 'image/jpeg', '\xff\xd8'],
  ])('signs %s for a session and serves its bytes as %s; without a session it is refused', async (key, contentType, magic) => {
    // Encoding turns the slash inside the key into %2F, so the whole key travels as one query
    // value.
    const address = `${sandbox.url}/get-url-imagem?Key=${encodeURIComponent(key)}`;
    const refused = await fetch(address);
    expect([refused.status, await refused.json()]).toEqual([401, { error: 'Acesso negado!' }]);
    // The authorization header carries the bare token with no scheme word before it.
    const { url } = (await (await fetch(address, { headers: { authorization: await session() } })).json()) as { url: string };
    // No header is sent this time: the signed address alone must be enough to load the object.
    const object = await fetch(url);
    expect(object.headers.get('content-type')).toBe(contentType);
    // latin1 maps each byte to one character, so magic.length is also a byte count: 5 for '%PDF-'
    // and 2 for '\xff\xd8'. Decoding as UTF-8 would replace the JPEG bytes and the comparison
    // would fail.
    expect(Buffer.from(await object.arrayBuffer()).subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('the viewer page shows the address it was given, escaped, and may be framed by the isolated app', async () => {
    // The address has its own ? and &, so it must be encoded below; otherwise signature would
    // arrive as a separate parameter of the viewer. The <b> in it is there to be escaped.
    const address = 'http://127.0.0.1:1/objects/anexos/ata.pdf?expires=1&signature=<b>';
    const page = await fetch(`${sandbox.url}/gview?embedded=true&url=${encodeURIComponent(address)}`);
    // A page that is cross-origin isolated may only frame documents that send this header
    // themselves, so dropping it would leave the viewer blank inside the app.
    expect(page.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const html = await page.text();
    expect(html).toContain('signature=&lt;b&gt;');
    expect(html).not.toContain('<b>');
    // A javascript: address is turned down with 400 instead of being put into the page.
    expect((await fetch(`${sandbox.url}/gview?embedded=true&url=javascript:alert(1)`)).status).toBe(400);
  });
});

const LISTA = 'query getListEnquete($isn_condominio: ID!, $filter: Json!) { getListEnquete(isn_condominio: $isn_condominio, filter: $filter) { isn_enquete dash { isn_enquete_opcao votacao_num votacao_porc } countVotos { count } } }';
const VOTOS = 'query getEnqueteVotacaoMorador($isn_enquete: Int!, $isn_morador: Int!) { getEnqueteVotacaoMorador(isn_enquete: $isn_enquete, isn_morador: $isn_morador) { isn_enquete_votacao isn_enquete_opcao } }';
const VOTAR = 'mutation createCondominioEnqueteVotacao($input: CondominioEnqueteVotacaoInput) { createCondominioEnqueteVotacao(input: $input) { isn_enquete_votacao } }';
const REMOVER = 'mutation deleteCondominioEnqueteVotacao($isn_enquete_votacao: ID!) { deleteCondominioEnqueteVotacao(id: $isn_enquete_votacao) { result } }';

/**
 * dash has one entry for each option of the poll, while countVotos.count is the total over the
 * poll.
 */
type Listed = { isn_enquete: number; dash: { votacao_num: number; votacao_porc: number }[]; countVotos: { count: number } };

describe('polls', () => {
  it('lists by state with tallies counted from the votes; another condominium is refused', async () => {
    const token = await session();
    const running = (await ask(LISTA, { isn_condominio: 7, filter: { tipo: 'apurado' } }, token)).data.getListEnquete as Listed[];
    // The order matters beyond this line: index 2 is poll 3 in the next check, and the voting test
    // relies on poll 1 coming first.
    expect(running.map((e) => e.isn_enquete)).toEqual([1, 2, 3, 4]);
    expect(running[2].dash).toHaveLength(16);
    const closed = (await ask(LISTA, { isn_condominio: 7, filter: { tipo: 'encerrado' } }, token)).data.getListEnquete as Listed[];
    // Two of the three votes give 2 / 3 = 66.67, so percentages are rounded to two decimals.
    // toMatchObject also compares array length, so the poll must have exactly three options,
    // including the one with no votes.
    expect(closed[0]).toMatchObject({ isn_enquete: 5, countVotos: { count: 3 }, dash: [{ votacao_num: 2, votacao_porc: 66.67 }, { votacao_num: 1 }, { votacao_num: 0 }] });
    expect((await ask(LISTA, { isn_condominio: 8, filter: { tipo: 'apurado' } }, token)).errors?.[0].message).toBe('Acesso negado!');
  });

  it('a vote counts once under single choice, is refused on a closed poll and for another resident; a withdrawal uncounts it', async () => {
    const token = await session();
    // By default this votes for option 11 of poll 1 as the session's own resident, and each call
    // overrides only what it tests.
    const vote = (input: object) => ask(VOTAR, { input: { isn_enquete: 1, isn_enquete_opcao: 11, isn_morador: 100, ...input } }, token);
    expect((await vote({ isn_morador: 101 })).errors?.[0].message).toBe('Acesso negado!');
    expect((await vote({ isn_enquete: 5, isn_enquete_opcao: 61 })).errors?.[0].message).toBe('Enquete encerrada');
    const { isn_enquete_votacao } = (await vote({})).data.createCondominioEnqueteVotacao;
    // Under single choice, a second vote for a different option is an error and does not move the
    // first one. The next query confirms that option 11 is still the stored vote.
    expect((await vote({ isn_enquete_opcao: 12 })).errors?.[0].message).toBe('Enquete permite apenas um voto');
    expect((await ask(VOTOS, { isn_enquete: 1, isn_morador: 100 }, token)).data.getEnqueteVotacaoMorador).toEqual([{ isn_enquete_votacao, isn_enquete_opcao: 11 }]);
    expect((await ask(VOTOS, { isn_enquete: 1, isn_morador: 101 }, token)).errors?.[0].message).toBe('Acesso negado!');
    // Reads the list again on each call, so it returns the current tally. Index 0 is poll 1, the
    // one voted on here.
    const total = async () => ((await ask(LISTA, { isn_condominio: 7, filter: { tipo: 'apurado' } }, token)).data.getListEnquete as Listed[])[0].countVotos.count;
    // The starting data holds two votes for this poll, and the accepted one makes three. The
    // refused votes would show here if they had been counted, and the withdrawal brings the total
    // back to 2.
    expect(await total()).toBe(3);
    // The id is the one returned when the vote was created, passed as text although creation may
    // give a number; the ID type accepts both.
    expect((await ask(REMOVER, { isn_enquete_votacao: String(isn_enquete_votacao) }, token)).data.deleteCondominioEnqueteVotacao).toEqual({ result: true });
    expect(await total()).toBe(2);
    expect((await ask(REMOVER, { isn_enquete_votacao: 500 }, token)).errors?.[0].message).toBe('Voto não encontrado');
  });
});

const AVISOS = 'query getAppNotificacoes($isn_unidade: ID!) { getAppNotificacoes(isn_unidade: $isn_unidade) { isn_notificacao flg_temporaria tipoNotificacao { isn_tipo_notificacao dsc_tipo_notificacao } morador_cadastro { dsc_nome } } }';
/**
 * flg_ativo and flg_morador are fixed to true inside the document, so callers cannot vary them.
 * flg_temporaria is a required Boolean with no default, which is what makes a missing period fail.
 */
const CRIAR_AVISO =
  'mutation createNotificacaoUnidade($dsc_notificacao: String!, $isn_tipo_notificacao: Int!, $isn_morador_cadastro: Int!, $dat_cadastro: Date!, $flg_temporaria: Boolean!, $isn_unidade: Int!) { createNotificacaoUnidade(input: { dsc_notificacao: $dsc_notificacao, isn_tipo_notificacao: $isn_tipo_notificacao, isn_morador_cadastro: $isn_morador_cadastro, dat_cadastro: $dat_cadastro, flg_ativo: true, flg_temporaria: $flg_temporaria, flg_morador: true, isn_unidade: $isn_unidade }) { isn_notificacao } }';
const ARQUIVAR_AVISO = 'mutation arquivarNotificacaoUnidade($isn_notificacao: ID!, $isn_unidade: Int!) { arquivarNotificacaoUnidade(id: $isn_notificacao, isn_unidade: $isn_unidade) { result } }';
const MENSAGENS = 'query getAppMensagem($isn_unidade: ID!) { getAppMensagem(isn_unidade: $isn_unidade) { isn_mensagem_app dsc_titulo morador { dsc_nome } } }';
const TELEFONES = 'query getAppTelefonesUteis { getAppTelefonesUteis { dsc_chave num_telefone } }';

describe('desk notices, messages and phones', () => {
  it("serves only the session's own unit; a missing or foreign unit gives no list", async () => {
    const token = await session();
    const avisos = (await ask(AVISOS, { isn_unidade: 10 }, token)).data.getAppNotificacoes;
    expect(avisos.map((a: { isn_notificacao: string }) => a.isn_notificacao)).toEqual(['1', '2']);
    expect(avisos[1].tipoNotificacao).toEqual({ isn_tipo_notificacao: '2', dsc_tipo_notificacao: 'Visitantes' });
    // Both lists are scoped by unit and must refuse in the same way, so one loop checks a foreign
    // unit and a null unit for each.
    for (const [query, field] of [[AVISOS, 'getAppNotificacoes'], [MENSAGENS, 'getAppMensagem']]) {
      expect((await ask(query, { isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
      const nulo = await ask(query, { isn_unidade: null }, token);
      expect(nulo.errors?.length).toBeGreaterThan(0);
      // Null for an ID! variable is rejected before execution, and the reply may then have no data
      // at all. The ?? null makes absent data and a null field count as the same outcome: no list.
      expect(nulo.data?.[field] ?? null).toBeNull();
    }
    const mensagens = (await ask(MENSAGENS, { isn_unidade: '10' }, token)).data.getAppMensagem;
    expect(mensagens.map((m: { isn_mensagem_app: string }) => m.isn_mensagem_app)).toEqual(['1', '2']);
    // The phone list takes no unit, yet it still needs a session.
    expect((await ask(TELEFONES, {})).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(TELEFONES, {}, token)).data.getAppTelefonesUteis).toHaveLength(6);
  });

  it('saves a notice of the own resident and unit, refuses a missing period, and archives it', async () => {
    const token = await session();
    const base = { dsc_notificacao: ' Chave com o porteiro', isn_tipo_notificacao: 2, isn_morador_cadastro: 100, dat_cadastro: '2026-12-30T12:00:00.000Z', isn_unidade: 10 };
    // The rest object lacks the flg_temporaria key altogether, so the variable is missing from the
    // request instead of being false. The error then has to name that variable.
    const { flg_temporaria: _none, ...semPeriodo } = { ...base, flg_temporaria: undefined };
    expect((await ask(CRIAR_AVISO, semPeriodo, token)).errors?.[0].message).toMatch(/flg_temporaria/);
    expect((await ask(CRIAR_AVISO, { ...base, flg_temporaria: true, isn_morador_cadastro: 101 }, token)).errors?.[0].message).toBe('Acesso negado!');
    expect((await ask(CRIAR_AVISO, { ...base, flg_temporaria: true, isn_unidade: 12 }, token)).errors?.[0].message).toBe('Acesso negado!');
    const id = (await ask(CRIAR_AVISO, { ...base, flg_temporaria: true }, token)).data.createNotificacaoUnidade.isn_notificacao;
    const listed = (await ask(AVISOS, { isn_unidade: 10 }, token)).data.getAppNotificacoes;
    // A new notice is listed first, ahead of the two already there, and the resident id 100 sent
    // in comes back resolved to Ana.
    expect(listed[0]).toMatchObject({ isn_notificacao: id, flg_temporaria: true, morador_cadastro: { dsc_nome: 'Ana' } });
    // Notice 3 is not in the list of unit 10, so naming the session's own unit in the request
    // doesn't make it archivable.
    expect((await ask(ARQUIVAR_AVISO, { isn_notificacao: '3', isn_unidade: 10 }, token)).errors?.[0].message).toBe('Aviso não encontrado');
    expect((await ask(ARQUIVAR_AVISO, { isn_notificacao: id, isn_unidade: 10 }, token)).data.arquivarNotificacaoUnidade.result).toBe(true);
    // Archiving takes the notice out of the list, which returns to its two starting entries.
    expect((await ask(AVISOS, { isn_unidade: 10 }, token)).data.getAppNotificacoes).toHaveLength(2);
  });
});
