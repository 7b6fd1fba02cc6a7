/** @jest-environment node */
// Every operation that names a unit, a resident or a stored key, asked by Carla (unit 201, id 12,
// resident 102) about Ana's unit 101 (id 10, resident 100), and asked with no session: the platform
// refuses each one. Then the other way round: Ana naming keys of unit 12 or the management in her
// own records, commanding the readers for people who are not of her unit, and writing the access and
// removal logs of others on the platform channel. Condominiums 8 and 70 are none of theirs: their gates
// and door events are refused. Keys that leave their folder are nobody's, and the session of a
// resident blocked or archived by her unit is refused as no session is.
import { request as httpsRequest } from 'node:https';

import { io, type Socket } from 'socket.io-client';

import { settings } from '../../scr/platform/config/settings';
import { open, seal } from '../cipher';
import { SIP_HOST } from '../fixtures/intercom';
import { AUTORIZACAO_PORTARIA } from '../fixtures/visitors';
import { createSandbox, type Sandbox } from '../server';
import { askSandbox, type Answer } from './support/ask';

const ANA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000100';
const CARLA = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000102';
const INIT = 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }';
/**
 * One fixed moment for every date the tests send, so a logged record can be compared whole with
 * the one that was sent.
 */
const NOW = '2026-12-30T12:00:00.000Z';

let sandbox: Sandbox;
/**
 * Carla's session token, renewed before each test; the describe blocks below use it as the session
 * of the other unit.
 */
let carla: string;
beforeAll(async () => {
  // One server serves the whole file and is only reset between tests. Port 0 asks the system for a
  // free port, so addresses must be built from sandbox.url.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset comes first, so the token asked next belongs to the state the test runs on. Tests
  // below block residents, approve visitors and edit records directly, and would disturb each
  // other without it.
  sandbox.reset();
  carla = (await askSandbox(sandbox, INIT, { uuid_app: CARLA })).data.getAppInit.token;
});

type Kind = 'query' | 'mutation';
/**
 * One operation: its root field, its arguments' types, the values naming unit 10 or its people, and
 * how the platform refuses: an error, or (for the writes that answer so) `result` false.
 */
type Row = [string, Kind, Record<string, string>, Record<string, unknown>, 'result'?];

/**
 * Builds a document whose variables bear the names of the arguments. For `getAppPets` with `{
 * isn_unidade: 'ID!' }` and selection `__typename` it gives `query Row($isn_unidade: ID!) {
 * getAppPets(isn_unidade: $isn_unidade) { __typename } }`. Without arguments both pairs of
 * parentheses are left out, because GraphQL does not accept empty ones. The selection is always
 * put in braces, so the field must return an object or a list of objects.
 */
const document = (kind: Kind, field: string, args: Record<string, string>, selection: string) => {
  const names = Object.keys(args);
  const declared = names.length ? `(${names.map((name) => `$${name}: ${args[name]}`).join(', ')})` : '';
  const passed = names.length ? `(${names.map((name) => `${name}: $${name}`).join(', ')})` : '';
  return `${kind} Row${declared} { ${field}${passed} { ${selection} } }`;
};

// a record of another unit is refused, or answered as not found, which tells no more
const REFUSAL = /^Acesso negado!$|não encontrad[oa]$/;

/**
 * The resident and unit that most rows aim at. Several blocks and tests below declare their own
 * `ana`, a session token, which hides this record there.
 */
const ana = { isn_morador: 100, isn_unidade: 10 };
const people = { dsc_nome: 'X', dsc_sobrenome: 'Y' };
const alarm = { isn_morador: 100, isn_condominio: 7, isn_empresa: 41, isn_unidade: 10 };
/**
 * The call-back fields that do not depend on who asks. Each use adds the resident and the unit,
 * and one row replaces the extension 7001 with 1101.
 */
const attendant = { isn_empresa: 41, isn_condominio: 7, dsc_nome: 'X', ramal: '7001', uuid: null, uuid_autorizacao_acesso: 'a', cancelar: false };

/**
 * The table is run three times: with Carla's session, with none, and with Ana's own session after
 * she is blocked or archived. A new row must be refused in all three. Many rows pair Ana's record
 * with Carla's unit, such as `isn_morador` 100 with `isn_unidade` 12 in `updateMorador`: a check
 * of the unit argument alone would let them through, so the owner of the record must be looked up.
 */
const rows: Row[] = [
  // gates, alarms and calls
  ['acionarPortao', 'mutation', { isn_btn: 'Int', isn_morador: 'Int' }, { isn_btn: 1, isn_morador: 100 }, 'result'],
  ['acionarPortaoVoip', 'mutation', { isn_btn: 'Int!', isn_morador: 'Int!' }, { isn_btn: 1, isn_morador: 100 }, 'result'],
  ['panicoApp', 'mutation', { id_panico: 'String', isn_morador: 'Int', isn_condominio: 'Int', isn_empresa: 'Int', isn_unidade: 'Int' }, { id_panico: 'p', ...alarm }],
  ['localizacaoApp', 'mutation', { id_localizacao: 'String', isn_morador: 'Int', isn_condominio: 'Int', isn_empresa: 'Int', isn_unidade: 'Int' }, { id_localizacao: 'l', ...alarm }],
  ['avisoChegadaApp', 'mutation', { id_chegada: 'String', isn_morador: 'Int', isn_condominio: 'Int', isn_empresa: 'Int', isn_unidade: 'Int' }, { id_chegada: 'c', ...alarm }],
  ['emergenciaSaudeApp', 'mutation', { isn_morador: 'Int!', isn_condominio: 'Int!', isn_empresa: 'Int!', isn_unidade: 'Int!', dsc_nome: 'String!' }, { ...alarm, dsc_nome: 'Ana' }],
  ['updateUnidade', 'mutation', { input: 'UpdateUnidadeInput!' }, { input: { isn_unidade: 10, isn_condominio: 7, isn_ordem_1: 100, dsc_ordem_1: 'morador' } }],
  // the attendant's call-back for Ana, or rung on Ana's extension
  ['falarComAtendente', 'mutation', { dados: 'Json!' }, { dados: { ...attendant, isn_morador: 100, isn_unidade: 10 } }, 'result'],
  ['falarComAtendente', 'mutation', { dados: 'Json!' }, { dados: { ...attendant, isn_morador: 102, isn_unidade: 12, ramal: '1101' } }, 'result'],
  // notices, polls, desk notices, messages, documents
  ['getAppMuralRecadoVisto', 'query', { isn_mural_recados: 'Int!', isn_unidade: 'Int!' }, { isn_mural_recados: 1, isn_unidade: 10 }],
  ['createMuralRecadoVisto', 'mutation', { input: 'MuralRecadoVistoInput!' }, { input: { isn_mural_recados: 1, dat_visto: NOW, ...ana } }],
  ['getEnqueteVotacaoMorador', 'query', { isn_enquete: 'Int!', isn_morador: 'Int!' }, { isn_enquete: 2, isn_morador: 100 }],
  ['createCondominioEnqueteVotacao', 'mutation', { input: 'CondominioEnqueteVotacaoInput' }, { input: { isn_enquete: 2, isn_enquete_opcao: 22, isn_morador: 100 } }],
  ['deleteCondominioEnqueteVotacao', 'mutation', { id: 'ID!' }, { id: 'ANA_VOTE' }],
  ['getAppNotificacoes', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createNotificacaoUnidade', 'mutation', { input: 'NotificacaoUnidadeInput!' }, { input: { dsc_notificacao: 'x', isn_tipo_notificacao: 1, isn_morador_cadastro: 100, dat_cadastro: NOW, flg_temporaria: false, isn_unidade: 10 } }],
  ['arquivarNotificacaoUnidade', 'mutation', { id: 'ID!', isn_unidade: 'Int!' }, { id: 1, isn_unidade: 10 }],
  ['getAppMensagem', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createDocumento', 'mutation', { input: 'DocumentoInput!' }, { input: { dsc_documento: 'x', dsc_status: 'Outros', dsc_descricao: 'x', isn_condominio: 7, isn_usuario_cadastro: 100 } }],
  ['updateDocumento', 'mutation', { input: 'DocumentoUpdateInput!' }, { input: { isn_documento_condominio: 1, dsc_documento: 'x', dsc_status: 'Outros', dsc_descricao: 'x', isn_usuario_modificacao: 100 } }],
  // guest lists, reservations, the survey
  ['getAppConviteLista', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createConviteLista', 'mutation', { input: 'ConviteListaInput' }, { input: { dsc_nome: 'x', ...ana } }],
  ['deleteConviteLista', 'mutation', { id: 'ID!' }, { id: 701 }, 'result'],
  ['getListUnidadeReservaEvento', 'query', { isn_unidade: 'ID!', status: 'ReservaEspacoStatus!' }, { isn_unidade: 10, status: 'AUTORIZADO' }],
  ['getCountUnidadeReservaEvento', 'query', { isn_unidade: 'ID!', status: 'ReservaEspacoStatus!' }, { isn_unidade: 10, status: 'AUTORIZADO' }],
  ['arquivarReservaEvento', 'mutation', { id: 'ID!' }, { id: 501 }, 'result'],
  ['createReservaEvento3', 'mutation', { input: 'ReservaEventoInput!' }, { input: { isn_reserva_area: 1, isn_unidade: 10, dsc_solicitante: 'Ana', dat_inicio: '2027-03-01T10:00:00', dat_final: '2027-03-01T12:00:00', isn_usuario_cadastro: 100, isn_condominio: 7 } }],
  // parcels and lockers
  ['updateCorrespondencia', 'mutation', { input: 'UpdateCorrespondenciaInput!' }, { input: { isn_correspondencia: 1, flg_arquivar: true } }],
  ['acionarArmario', 'mutation', { isn_morador: 'Int!', isn_correspondencia: 'Int' }, { isn_morador: 100, isn_correspondencia: 1 }],
  // people of the unit and their photos
  ['getMorador', 'query', { isn_morador: 'ID!' }, { isn_morador: 100 }],
  ['getAppSaveImagem', 'query', { dsc_foto: 'String!', contentType: 'String!' }, { dsc_foto: 'morador/100.jpg', contentType: 'image/jpg' }],
  ['createMorador', 'mutation', { input: 'CreateMoradorInput' }, { input: { ...people, isn_unidade: 10, isn_morador_cadastro: 100 } }],
  ['createFuncionario', 'mutation', { input: 'CreateFuncionarioInput' }, { input: { ...people, isn_unidade: 10, isn_morador_cadastro: 100 } }],
  ['createVisitante', 'mutation', { input: 'CreateVisitanteInput' }, { input: { ...people, isn_unidade: 10, isn_morador_cadastro: 100 } }],
  ['updateMorador', 'mutation', { input: 'UpdateMoradorInput' }, { input: { ...people, isn_morador: 100, isn_unidade: 12, isn_usuario_modificacao: 102 } }],
  ['updateFuncionario', 'mutation', { input: 'UpdateFuncionarioInput' }, { input: { ...people, isn_funcionario: 30, isn_unidade: 12, isn_usuario_modificacao: 102 } }],
  ['updateVisitante', 'mutation', { input: 'UpdateVisitanteInput' }, { input: { ...people, isn_visita: 40, isn_unidade: 12, isn_usuario_modificacao: 102 } }],
  ['bloquearMorador', 'mutation', { input: 'BloqueioInput', isn_condominio: 'ID' }, { input: { isn_morador: 100, isn_unidade: 12 }, isn_condominio: 7 }],
  ['bloquearFuncionario', 'mutation', { input: 'BloqueioInput', isn_condominio: 'ID' }, { input: { isn_funcionario: 30, isn_unidade: 12 }, isn_condominio: 7 }],
  ['bloquearVisitante', 'mutation', { input: 'BloqueioInput', isn_condominio: 'ID' }, { input: { isn_visita: 40, isn_unidade: 12 }, isn_condominio: 7 }],
  ['arquivarMorador', 'mutation', { id: 'ID!', isn_unidade: 'Int!' }, { id: 100, isn_unidade: 12 }],
  ['arquivarFuncionario', 'mutation', { id: 'ID!', isn_unidade: 'Int!' }, { id: 30, isn_unidade: 12 }],
  ['arquivarVisitante', 'mutation', { id: 'ID!', isn_unidade: 'Int!' }, { id: 40, isn_unidade: 10 }],
  ['deleteListaPendencia', 'mutation', { id: 'ID!', tipo: 'String!' }, { id: 100, tipo: 'morador' }],
  // medical records
  ['getAppMoradores', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createFichaMedica', 'mutation', { input: 'FichaMedicaInput' }, { input: { isn_morador: 101 } }],
  ['updateFichaMedica', 'mutation', { input: 'FichaMedicaInput' }, { input: { isn_ficha_medica: 500, isn_morador: 100 } }],
  ['deleteFichaMedica', 'mutation', { id: 'ID!' }, { id: 500 }],
  ['createFichaMedicaContato', 'mutation', { input: 'FichaMedicaContatoInput' }, { input: { isn_ficha_medica: 500, dsc_nome: 'x' } }],
  ['updateFichaMedicaContato', 'mutation', { input: 'FichaMedicaContatoInput' }, { input: { isn_contato_ficha_medica: 800, isn_ficha_medica: 500 } }],
  ['deleteFichaMedicaContato', 'mutation', { id: 'ID!' }, { id: 800 }],
  ['createFichaMedicaLink', 'mutation', { input: 'FichaMedicaLinkInput' }, { input: { isn_ficha_medica: 500 } }],
  // occurrences and tickets
  ['getListCondominioOcorrencia', 'query', { isn_condominio: 'ID!', filter: 'OcorrenciaInput' }, { isn_condominio: 7, filter: { flg_publica: false, isn_unidade: 10 } }],
  ['createOcorrencia', 'mutation', { input: 'CreateOcorrenciaInput!' }, { input: { isn_tipo_ocorrencia: 1, dsc_assunto: 'x', dsc_status: 'NOVO', dsc_descricao: 'x', isn_condominio: 7, isn_usuario_cadastro: 100, isn_unidade: 10 } }],
  ['createOcorrenciaHistorico', 'mutation', { input: 'CreateOcorrenciaHistoricoInput!' }, { input: { isn_ocorrencia: 4, dsc_status: 'RESOLVIDO', dsc_descricao: 'x', isn_usuario_cadastro: 102, flg_morador_cadastro: true } }],
  ['updateOcorrencia', 'mutation', { input: 'UpdateOcorrenciaInput!' }, { input: { isn_ocorrencia: 4, dsc_status: 'RESOLVIDO', isn_usuario_modificacao: 102, flg_morador_modificacao: true } }],
  ['getCountSacUnidade', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['getListSacUnidade', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['getAppSacChat', 'query', { isn_sac: 'ID!' }, { isn_sac: 1 }],
  ['updateSac', 'mutation', { input: 'UpdateSacInput!' }, { input: { isn_sac: 1, flg_morador_badge: false } }],
  ['createSac', 'mutation', { input: 'CreateSacInput!' }, { input: { isn_morador: 100, isn_unidade: 10, dat_sac: NOW, isn_condominio: 7, isn_empresa: 41 } }],
  ['createSacChat', 'mutation', { input: 'CreateSacChatInput!' }, { input: { isn_sac: 1, isn_morador: 102, dat_chat: NOW, dsc_chat: 'x' } }],
  // vehicles and pets
  ['getAppPets', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createPet', 'mutation', { input: 'CreatePetInput' }, { input: { dsc_pet: 'x', dsc_especie: 'GATO', isn_unidade: 10 } }],
  ['updatePet', 'mutation', { input: 'UpdatePetInput' }, { input: { isn_pet: 1, isn_unidade: 12, dsc_pet: 'x' } }],
  ['arquivarPet', 'mutation', { id: 'ID!', isn_unidade: 'Int!' }, { id: 1, isn_unidade: 12 }],
  ['getAppVeiculos', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createVeiculo', 'mutation', { input: 'CreateVeiculoInput!' }, { input: { isn_morador_cadastro: 100, dsc_modelo: 'x', dsc_marca: 'x', dsc_placa: 'AAA0000', isn_unidade: 10 } }],
  ['updateVeiculo', 'mutation', { input: 'UpdateVeiculoInput!' }, { input: { isn_veiculo: 801, isn_unidade: 12, isn_usuario_modificacao: 102, dsc_marca: 'x', dsc_modelo: 'x', dsc_placa: 'AAA0000', dsc_cor: 'x', isn_tipo_veiculo: 0 } }],
  ['arquivarVeiculo', 'mutation', { id: 'ID!', isn_unidade: 'Int!' }, { id: 801, isn_unidade: 12 }],
  // the referral programme
  ['getListIndicacaoEmbaixador', 'query', { isn_embaixador: 'ID!' }, { isn_embaixador: 1 }],
  ['getListIndicadoEmbaixador', 'query', { isn_embaixador: 'ID!' }, { isn_embaixador: 1 }],
  // another company's programme
  ['getFindIndicouConfiguracaoEmpresa', 'query', { isn_empresa: 'ID!' }, { isn_empresa: 42 }],
  ['createEmbaixador', 'mutation', { input: 'EmbaixadorInput' }, { input: { isn_morador: 100, flg_autorizacao: true } }],
  ['updateEmbaixador', 'mutation', { input: 'EmbaixadorInput' }, { input: { isn_embaixador: 1, isn_morador: 100, flg_autorizacao: true } }],
  ['createIndicado', 'mutation', { input: 'IndicadoInput' }, { input: { isn_embaixador: 1, dsc_nome: 'x', dsc_celular: '+5519999999999' } }],
  // visitors, invitations and access requests
  ['getAppConviteAtivos', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['getAppConviteAutorizacao', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['getAppConviteExpirados', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['getAppConviteFaltaCadastro', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['getAppPreCadastroPendentes', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  ['createConvite', 'mutation', { input: 'ConviteInput' }, { input: { ...ana, dsc_nome: 'x' } }],
  ['updateConvite', 'mutation', { input: 'ConviteInput' }, { input: { isn_convite: 801, isn_unidade: 12, isn_morador: 102 } }, 'result'],
  ['deleteConvite', 'mutation', { id: 'ID!' }, { id: 801 }, 'result'],
  ['autorizacaoApp', 'mutation', { isn_unidade: 'Int!', input: 'AutorizacaoAppInput' }, { isn_unidade: 10, input: { isn_morador: 100 } }, 'result'],
  ['getAppListAutorizacaoUnidade', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  // the unit's people lists hang on the unit
  ['getAppUnidade', 'query', { isn_unidade: 'ID!' }, { isn_unidade: 10 }],
  // another condominium's gates and door events
  ['getAppBotao', 'query', { isn_condominio: 'ID!' }, { isn_condominio: 8 }],
  // another site of the company lends its gates to nobody
  ['getAppBotao', 'query', { isn_condominio: 'ID!' }, { isn_condominio: 70 }],
  ['getPortariaAutonomaEvento', 'query', { num_botao_voip: 'String!', isn_condominio: 'Int!' }, { num_botao_voip: '1', isn_condominio: 8 }],
  ['getPortariaAutonomaEventoAll', 'query', { isn_condominio: 'Int!' }, { isn_condominio: 8 }],
];

/** One row of the table asked with `token`, or with none. */
function askRow([field, kind, args, variables, refusal]: Row, token?: string) {
  // The id of Ana's vote is known only from the running state, while the table is built when the
  // module loads, so it is filled in here. The quotes are replaced too, which turns `"ANA_VOTE"`
  // into a number. `anaVote()` runs for every row, even those without the mark, so the vote must
  // exist each time.
  const values = JSON.parse(JSON.stringify(variables).replace('"ANA_VOTE"', String(anaVote())));
  // The people lists hang on the unit, so `getAppUnidade` must really ask for `moradores`;
  // `__typename` would not reach them. For the other rows `__typename` fits any object type, and
  // `result` is selected where the refusal has to be read from it.
  const query = field === 'getAppUnidade' ? 'query Row($isn_unidade: ID!) { getAppUnidade(isn_unidade: $isn_unidade) { moradores { isn_morador } } }' : document(kind, field, args, refusal === 'result' ? 'result' : '__typename');
  return askSandbox(sandbox, query, values, token);
}

/** Whether a row was refused as a request without a session is: "Acesso negado!", or `result` false. */
const refusedAsNoSession = (field: string, reply: Answer): boolean =>
  reply.errors === undefined ? reply.data?.[field]?.result === false : reply.errors[0].message === 'Acesso negado!';

describe("another unit's session", () => {
  // every row as long as the longest, so that no argument is taken for jest's `done`
  it.each(rows.map(([field, kind, args, variables, refusal]) => [field, kind, args, variables, refusal ?? 'error'] as const))('%s is refused', async (field, kind, args, variables, refusal) => {
    // Turns the filler 'error' back into undefined, the form in which `askRow` expects a row that
    // is refused by an error.
    const reply = await askRow([field, kind, args, variables, refusal === 'result' ? 'result' : undefined], carla);
    if (refusal === 'result') {
      // These writes refuse inside a normal answer, so an error here would be a different outcome
      // and fails the test.
      expect(reply.errors).toBeUndefined();
      expect(reply.data[field]).toMatchObject({ result: false });
      return;
    }
    expect(reply.errors?.[0]?.message).toMatch(REFUSAL);
    // The field may be null or `data` may be absent, and both end as null here. A unit object
    // would fail even with `moradores` null, since `??` then falls back to the object itself.
    expect(reply.data?.[field]?.moradores ?? reply.data?.[field] ?? null).toBeNull();
  });

  it("marks another unit's public occurrence seen, and nothing more", async () => {
    const update = (input: object) => askSandbox(sandbox, document('mutation', 'updateOcorrencia', { input: 'UpdateOcorrenciaInput!' }, 'result'), { input }, carla);
    // Looks the record up on each call, so the checks see it as it stands after the requests.
    const stored = () => sandbox.state.support.ocorrencias.find((record) => record.isn_ocorrencia === 4)!;
    // Copies the record and its history list. A plain reference would follow later changes made in
    // place, and the comparison below would then hold whatever happened.
    const before = { ...stored(), historico: [...stored().historico] };
    // the stored list is [10, 11]: another unit's id may be neither dropped nor added, and nothing else changes
    for (const input of [{ dsc_list_badge: '[10, 12]' }, { dsc_list_badge: '[10, 11, 12, 9]' }, { dsc_list_badge: '[10, 11, 12]', dsc_list_anexo: '["x.jpg"]' }, { dsc_status: 'NOVO' }]) {
      // The first input drops 11, the second adds 9 beside Carla's own 12, the third joins a valid
      // mark to an attachment, and the fourth changes the status. Each must be refused as a whole,
      // with no part of it applied.
      expect((await update({ isn_ocorrencia: 4, ...input })).errors?.[0].message).toBe('Acesso negado!');
    }
    expect(stored()).toEqual(before);
    // Appends Carla's unit to what is stored, so "[10, 11]" becomes "[10,11,12]". A null list
    // counts as empty.
    const seen = JSON.stringify([...JSON.parse(before.dsc_list_badge ?? '[]'), 12]);
    expect((await update({ isn_ocorrencia: 4, dsc_list_badge: seen, flg_morador_badge: true, flg_sindico_badge: true })).data.updateOcorrencia).toEqual({ result: true });
    // The two badge flags were sent along with the list, yet the record may differ from the
    // earlier copy in `dsc_list_badge` alone.
    expect(stored()).toEqual({ ...before, dsc_list_badge: seen });
  });

  it("asks the attendant's call-back for herself, and reads her own company's programme", async () => {
    const callBack = await askSandbox(sandbox, document('mutation', 'falarComAtendente', { dados: 'Json!' }, 'result'), { dados: { ...attendant, isn_morador: 102, isn_unidade: 12 } }, carla);
    expect(callBack.data.falarComAtendente).toEqual({ result: true });
    // The extension 7001 of the request becomes the address that is dialled. The list holds
    // exactly one entry, as the state was reset before the test.
    expect(sandbox.state.intercom.atendente.map((entry) => entry.dial?.target)).toEqual(['sip:7001@' + SIP_HOST]);
    // Company 41 is her own; the table asks the same field for company 42 and expects a refusal.
    const programme = await askSandbox(sandbox, document('query', 'getFindIndicouConfiguracaoEmpresa', { isn_empresa: 'ID!' }, 'dsc_cac'), { isn_empresa: 41 }, carla);
    expect(programme.data.getFindIndicouConfiguracaoEmpresa).toEqual({ dsc_cac: '0800 000 0041' });
  });

  it("reads no other resident's ambassador record", async () => {
    const reply = await askSandbox(sandbox, 'query Row($isn_empresa: ID!) { getListEmbaixador(isn_empresa: $isn_empresa) { isn_morador dsc_conta_bancaria dsc_pix } }', { isn_empresa: 41 }, carla);
    // The list is cut down to her own record instead of being refused as a whole. The ids go
    // through String() so that the check holds for a number and for text.
    expect(reply.data.getListEmbaixador.map((item: { isn_morador: unknown }) => String(item.isn_morador))).toEqual(['102']);
  });

  it.each([
    ['a resident of unit 101', 'morador/100.jpg'],
    ["unit 101's pet", 'pets/rex.jpg'],
    ["the management's attachment", 'anexos/ata.pdf'],
  ])("gets no upload address for %s's key", async (_case, key) => {
    const address = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpg`, { headers: { authorization: carla } });
    // Her session is known but does not hold the key, which gives 403. The keys cover three kinds
    // of holder: a resident, a pet of another unit, and the management.
    expect(address.status).toBe(403);
    expect(await address.json()).toEqual({ error: 'Acesso negado!' });
  });

});

/**
 * Reads the id from the current state at each call. The `!` silences the compiler only: if
 * resident 100 had no vote, reading the id would throw, and with it every test that uses `askRow`.
 */
function anaVote(): number {
  return sandbox.state.communication.votos.find((vote) => vote.isn_morador === 100)!.isn_enquete_votacao;
}

/**
 * Starts a session as the app does and returns its token. For a blocked or archived resident
 * `getAppInit` answers the text "erro" in place of a token, so tests that cut a resident off must
 * call this before the cut.
 */
const sessionOf = async (uuid: string): Promise<string> => (await askSandbox(sandbox, INIT, { uuid_app: uuid })).data.getAppInit.token;

describe('no session', () => {
  it.each(rows.map((row) => [row[0], row] as const))('%s is refused', async (field, row) => {
    // Stricter than the check for another unit: a "not found" message does not count here, only
    // "Acesso negado!" or `result` false. No token is passed, so the request carries no session at
    // all.
    expect(refusedAsNoSession(field, await askRow(row))).toBe(true);
  });
});

describe("the session's own condominium", () => {
  // The counterpart of the rows on condominiums 8 and 70: the same three fields, asked by the same
  // resident for condominium 7, must answer. Without it, a sandbox that refused everybody would
  // pass the table.
  it.each([
    ['getAppBotao', { isn_condominio: 'ID!' }, { isn_condominio: 7 }, 'isn_btn'],
    ['getPortariaAutonomaEvento', { num_botao_voip: 'String!', isn_condominio: 'Int!' }, { num_botao_voip: '1', isn_condominio: 7 }, 'isn_evento'],
    ['getPortariaAutonomaEventoAll', { isn_condominio: 'Int!' }, { isn_condominio: 7 }, 'isn_evento'],
  ])('%s answers its gates and door events', async (field, args, variables, selection) => {
    const reply = await askSandbox(sandbox, document('query', field, args, selection), variables, carla);
    expect(reply.errors).toBeUndefined();
    expect([reply.data[field]].flat().length).toBeGreaterThan(0);
  });

  it("answers the calling gate's event over REST for it alone", async () => {
    // The path is the condominium followed by the button, so "8/1" asks for button 1 of
    // condominium 8.
    const event = (path: string) => fetch(`${sandbox.url}/voip2/evento/${path}`, { headers: { authorization: carla } });
    const refused = await event('8/1');
    // A valid session for the wrong condominium gives 403 and a message, where a request without a
    // session gets 401.
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ status: false, message: 'Acesso negado!' });
    expect(await (await event('7/1')).json()).toMatchObject({ status: true, result: { num_botao_voip: '1' } });
  });
});

describe("a unit's pre-registered visitors", () => {
  const LOAD = document('query', 'getVisitanteUnidadePreCadastro', { isn_visitante_frequente_unidade: 'Int!' }, 'isn_visitante_frequente_unidade flg_pendente visitante { dsc_nome num_cpf num_telefone }');
  const APPROVE = document('mutation', 'updateVisitanteFrequenteUnidade', { input: 'VisitanteFrequenteUnidadeInput' }, 'result');
  // Approving means writing `flg_pendente` false with an end date. The date lies far ahead, so it
  // does not run out while the tests are in use.
  const approval = (id: number) => ({ input: { isn_visitante_frequente_unidade: id, flg_pendente: false, dat_validade_final: '31/12/2099' } });
  // Reads the flag from the state and not from a reply, so a write that was refused in words but
  // still applied would show. An unknown id throws.
  const pending = (id: number) => sandbox.state.visitors.preCadastros.find((item) => item.isn_visitante_frequente_unidade === id)!.flg_pendente;

  // 301 is Ana's (unit 10), 304 Carla's (unit 12), both pending
  it.each([
    ['no session', 304, undefined],
    ["another unit's session", 304, ANA],
    ["another unit's session", 301, CARLA],
  ])('with %s, %s is neither read nor approved', async (_case, id, uuid) => {
    // Undefined makes the helper ask without a session. The two cases with a session go both ways:
    // Ana asks for Carla's 304, and Carla asks for Ana's 301.
    const token = uuid ? await sessionOf(uuid) : undefined;
    const read = await askSandbox(sandbox, LOAD, { isn_visitante_frequente_unidade: id }, token);
    expect(read.errors?.[0].message).toBe('Acesso negado!');
    expect(read.data?.getVisitanteUnidadePreCadastro ?? null).toBeNull();
    const approved = await askSandbox(sandbox, APPROVE, approval(id), token);
    expect(approved.errors?.[0].message).toBe('Acesso negado!');
    // The approval is sent even though the read was refused, because each operation must make its
    // own check; the flag shows that nothing was stored.
    expect(pending(id)).toBe(true);
  });

  it.each([
    [301, ANA, 'Carlos ANDRADE'],
    [304, CARLA, 'Visitante de Outra Unidade'],
  ])("%s is read and approved with its own unit's session", async (id, uuid, nome) => {
    const token = await sessionOf(uuid);
    // The read comes before the approval, while the visitor is still pending. `toContain` accepts
    // a longer stored name around the expected part.
    expect((await askSandbox(sandbox, LOAD, { isn_visitante_frequente_unidade: id }, token)).data.getVisitanteUnidadePreCadastro.visitante.dsc_nome).toContain(nome);
    expect((await askSandbox(sandbox, APPROVE, approval(id), token)).data.updateVisitanteFrequenteUnidade).toEqual({ result: true });
    expect(pending(id)).toBe(false);
  });
});

describe("a key another unit or the management holds, named in one's own record", () => {
  let ana: string;
  // Runs after the outer hook, which has already reset the state and renewed Carla's token. The
  // upload below depends on both: it makes anexos/carla.pdf a key of unit 12 in the fresh state.
  beforeEach(async () => {
    ana = await sessionOf(ANA);
    // Carla's own attachment, stored for unit 12
    const put = await fetch(`${sandbox.url}/generate-put-url?Key=anexos/carla.pdf&ContentType=application%2Fpdf`, { headers: { authorization: carla } });
    const { putURL } = (await put.json()) as { putURL: string };
    // The signed address is enough for the upload, so no session is sent with it. The status is
    // checked here because the cases on Carla's attachment would mean nothing if the file had not
    // been stored.
    expect((await fetch(putURL, { method: 'PUT', body: '%PDF-carla', headers: { 'Content-Type': 'application/pdf' } })).status).toBe(200);
  });

  const person = { dsc_nome: 'X', dsc_sobrenome: 'Y' };
  const occurrence = { isn_tipo_ocorrencia: 1, dsc_assunto: 'x', dsc_status: 'NOVO', dsc_descricao: 'x', isn_condominio: 7, isn_usuario_cadastro: 100, isn_unidade: 10 };
  const documentFields = { dsc_documento: 'x', dsc_status: 'Outros', dsc_descricao: 'x' };
  // The mutation, its input type, the form in which its field names a key ("morador", "pet" or
  // "anexo"), and a function that builds the input around that name. The form decides which folder
  // is put in front of the name.
  type Write = [string, string, string, (foto: string) => Record<string, unknown>];
  // each write with the field that names a key; the attachment lists name keys below "anexos/"
  const writes: Record<string, Write> = {
    'her own photo': ['updateMorador', 'UpdateMoradorInput', 'morador', (dsc_foto) => ({ ...person, isn_morador: 100, isn_unidade: 10, isn_usuario_modificacao: 100, dsc_foto })],
    'a new resident': ['createMorador', 'CreateMoradorInput', 'morador', (dsc_foto) => ({ ...person, isn_unidade: 10, isn_morador_cadastro: 100, dsc_foto })],
    "her employee's photo": ['updateFuncionario', 'UpdateFuncionarioInput', 'morador', (dsc_foto) => ({ ...person, isn_funcionario: 30, isn_unidade: 10, isn_usuario_modificacao: 100, dsc_foto })],
    'a new employee': ['createFuncionario', 'CreateFuncionarioInput', 'morador', (dsc_foto) => ({ ...person, isn_unidade: 10, isn_morador_cadastro: 100, dsc_foto })],
    "her visitor's photo": ['updateVisitante', 'UpdateVisitanteInput', 'morador', (dsc_foto) => ({ ...person, isn_visita: 40, isn_unidade: 10, isn_usuario_modificacao: 100, dsc_foto })],
    'a new visitor': ['createVisitante', 'CreateVisitanteInput', 'morador', (dsc_foto) => ({ ...person, isn_unidade: 10, isn_morador_cadastro: 100, dsc_foto })],
    "her pet's photo": ['updatePet', 'UpdatePetInput', 'pet', (dsc_foto) => ({ isn_pet: 1, isn_unidade: 10, dsc_pet: 'Rex', dsc_foto })],
    'a new pet': ['createPet', 'CreatePetInput', 'pet', (dsc_foto) => ({ dsc_pet: 'Nino', dsc_especie: 'GATO', isn_unidade: 10, dsc_foto })],
    'a new occurrence': ['createOcorrencia', 'CreateOcorrenciaInput!', 'anexo', (name) => ({ ...occurrence, dsc_list_anexo: JSON.stringify([name]) })],
    "a reply to her occurrence": ['createOcorrenciaHistorico', 'CreateOcorrenciaHistoricoInput!', 'anexo', (name) => ({ isn_ocorrencia: 5, dsc_status: 'NOVO', dsc_descricao: 'x', isn_usuario_cadastro: 100, flg_morador_cadastro: true, dsc_list_anexo: JSON.stringify([name]) })],
    'her occurrence': ['updateOcorrencia', 'UpdateOcorrenciaInput!', 'anexo', (name) => ({ isn_ocorrencia: 5, isn_usuario_modificacao: 100, dsc_list_anexo: JSON.stringify([name]) })],
    'a new document': ['createDocumento', 'DocumentoInput!', 'anexo', (name) => ({ ...documentFields, isn_condominio: 7, isn_usuario_cadastro: 100, dsc_list_anexo: JSON.stringify([name]) })],
    'a document': ['updateDocumento', 'DocumentoUpdateInput!', 'anexo', (name) => ({ ...documentFields, isn_documento_condominio: 2, isn_usuario_modificacao: 100, dsc_list_anexo: JSON.stringify([name]) })],
    'a message of her ticket': ['createSacChat', 'CreateSacChatInput!', 'anexo', (name) => ({ isn_sac: 1, isn_morador: 100, dat_chat: NOW, dsc_media: name })],
  };
  // what the field holds for a storage key: a pet's photo and an attachment are named below their folder
  const named = (form: string, key: string) => (form === 'anexo' ? key.replace(/^anexos\//, '') : form === 'pet' ? key.replace(/^pets\//, '') : key);
  // Labels and keys alternate, and the line below pairs them up, so an entry must always be added
  // as two items. Twelve items give six pairs, the first being "Carla's photo" with
  // morador/102.jpg.
  const taken = [
    "Carla's photo", 'morador/102.jpg', "Carla's pet's photo", 'pets/piu.jpg', "Carla's attachment", 'anexos/carla.pdf', "the management's document", 'anexos/ata.pdf',
    // named by a record, not stored yet
    "the management's document's plan", 'anexos/planta.png', "Carla's pet's photo not stored yet", 'pets/thor.jpg',
  ];
  const keys = Array.from({ length: taken.length / 2 }, (_, index) => [taken[2 * index], taken[2 * index + 1]] as const);
  // Sends one write from the table with Ana's session. The form 'as named' puts the key into the
  // field unchanged; any other text first cuts the folder off, so that pets/piu.jpg goes into a
  // pet's photo as piu.jpg and still means the same stored key.
  const write = (name: string, form: string, key: string) => {
    const [field, type, shape, input] = writes[name];
    return askSandbox(sandbox, document('mutation', field, { input: type }, '__typename'), { input: input(form === 'as named' ? key : named(shape, key)) }, ana);
  };

  // a person's photo names the whole key; a pet's photo and an attachment, keys of their own folder
  const folder: Record<string, string> = { morador: '', pet: 'pets/', anexo: 'anexos/' };
  // Pairs each write with the keys its field can reach. The empty folder of a person's photo
  // matches all six keys, so its six writes give 36 cases. The two pet writes reach two keys each,
  // and the six attachment writes three each: 36 + 4 + 18 = 58 cases.
  const cases = Object.keys(writes).flatMap((name) => keys.filter(([, key]) => key.startsWith(folder[writes[name][2]])).map(([owner, key]) => [name, owner, key] as const));
  it.each(cases)('%s naming %s is refused, and gives her no address for it', async (name, _owner, key) => {
    // For a key that a record names but storage does not hold, such as anexos/planta.png, this is
    // undefined, and it must still be undefined at the end.
    const before = sandbox.state.storage.get(key);
    const owner = sandbox.state.uploads.owners.get(key);
    const reply = await write(name, 'below its folder', key);
    expect(reply.errors?.[0].message).toBe('Acesso negado!');
    // A refused write must leave no claim behind, so both ways of getting an upload address are
    // tried afterwards: the REST path here and `getAppSaveImagem` below.
    const address = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpg`, { headers: { authorization: ana } });
    expect(address.status).toBe(403);
    const save = await askSandbox(sandbox, document('query', 'getAppSaveImagem', { dsc_foto: 'String!', contentType: 'String!' }, 'token'), { dsc_foto: key, contentType: 'image/jpg' }, ana);
    expect(save.errors?.[0].message).toBe('Acesso negado!');
    // `toBe` compares identity, so even an equal object put in its place would fail. The owner is
    // checked apart, because a claim could change without a change of the file.
    expect(sandbox.state.storage.get(key)).toBe(before);
    expect(sandbox.state.uploads.owners.get(key)).toBe(owner);
  });

  it.each([
    ['her own photo', 'anexos/ata.pdf'],
    ["her pet's photo", 'anexos/ata.pdf'],
    ["her pet's photo", 'morador/102.jpg'],
    ['a new occurrence', 'morador/102.jpg'],
    ['a message of her ticket', 'pets/piu.jpg'],
  ])('%s naming %s as it stands is a photo of her own folder, which gives no right to that key', async (name, key) => {
    // The reply is not examined, because the test is about the right the write leaves behind. In a
    // pet's photo the text "morador/102.jpg" stands for pets/morador/102.jpg, a key of the pets
    // folder, and naming it must not open Carla's real photo.
    await write(name, 'as named', key);
    const address = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpg`, { headers: { authorization: ana } });
    expect(address.status).toBe(403);
  });

  it.each(Object.keys(writes))("%s naming a key of her own, or one nobody holds, is stored and she uploads to it", async (name) => {
    const [, , shape] = writes[name];
    // Picks a key that fits the field's folder. `write` then cuts the folder off again for pets
    // and attachments, so the record and the upload mean the same key.
    const key = shape === 'anexo' ? 'anexos/ana-nova.pdf' : shape === 'pet' ? 'pets/nino.jpg' : 'morador/ana-nova.jpg';
    // The write has to come first: once the record names the key, the upload address is asked for
    // the same key, and by the time Carla asks for it Ana has both named and filled it.
    const reply = await write(name, 'below its folder', key);
    expect(reply.errors).toBeUndefined();
    const address = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpeg`, { headers: { authorization: ana } });
    const { putURL } = (await address.json()) as { putURL: string };
    expect((await fetch(putURL, { method: 'PUT', body: 'ana', headers: { 'Content-Type': 'image/jpeg' } })).status).toBe(200);
    // and Carla, who did not name it first, gets no address for it
    expect((await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpeg`, { headers: { authorization: carla } })).status).toBe(403);
  });

  // a key that leaves its folder, as the field holds it: for a pet or an attachment, below its own folder
  const LEAVING = ['../anexos/foto.jpg', 'x/../../anexos/ata.pdf', '/anexos/ata.pdf'];
  // Takes a picture of the state these writes could touch. It is text because the records may be
  // changed in place, and a kept reference would change with them. `ordens` is spread into an
  // array, as JSON.stringify would write a Map or a Set as an empty object.
  const held = () => JSON.stringify([sandbox.state.moradores, sandbox.state.people, [...sandbox.state.ordens], sandbox.state.records.pets, sandbox.state.support, sandbox.state.communication]);
  // Fourteen writes with three keys each give 42 cases. Below pets/ the text "../anexos/foto.jpg"
  // resolves to anexos/foto.jpg, and "x/../../anexos/ata.pdf" to anexos/ata.pdf, so a check of the
  // first folder alone would miss both.
  it.each(Object.keys(writes).flatMap((name) => LEAVING.map((key) => [name, key] as const)))('%s naming %s is refused, and nothing changes', async (name, key) => {
    const before = held();
    const reply = await write(name, 'as named', key);
    expect(reply.errors?.[0].message).toBe('Acesso negado!');
    expect(held()).toBe(before);
    // A leading slash put below a folder gives a double one, as in anexos//anexos/ata.pdf, so both
    // patterns are looked for. No such key may have gained an owner, even one that differs from
    // the text that was sent.
    expect([...sandbox.state.uploads.owners.keys()].filter((owned) => owned.includes('..') || owned.includes('//'))).toEqual([]);
  });

  it("keeps the management's attachments a document already lists when the document is saved again", async () => {
    // The list goes back exactly as it is stored. The document already names these keys, so saving
    // them again claims nothing new, while putting the management's anexos/ata.pdf into document 2
    // is refused above.
    const listed = sandbox.state.communication.documentos.find((item) => item.isn_documento_condominio === 1)!.dsc_list_anexo;
    const reply = await askSandbox(sandbox, document('mutation', 'updateDocumento', { input: 'DocumentoUpdateInput!' }, '__typename'), { input: { ...documentFields, isn_documento_condominio: 1, isn_usuario_modificacao: 100, dsc_list_anexo: listed } }, ana);
    expect(reply.errors).toBeUndefined();
  });
});

describe('a file a record names before storage holds it', () => {
  let ana: string;
  // Edits the state directly, which gives records that name files nobody has uploaded. Each name
  // is stored without its folder, so "laudo-12.pdf" means anexos/laudo-12.pdf. The lookups throw
  // if the seed no longer holds one of these records.
  beforeEach(async () => {
    ana = await sessionOf(ANA);
    const { ocorrencias, sacChats } = sandbox.state.support;
    ocorrencias.find((item) => item.isn_ocorrencia === 2)!.dsc_list_anexo = JSON.stringify(['laudo-12.pdf']);
    const anas = ocorrencias.find((item) => item.isn_ocorrencia === 10)!;
    anas.dsc_list_anexo = JSON.stringify(['ana-laudo.pdf']);
    // the management's treatment of Ana's occurrence
    anas.historico.find((entry) => entry.flg_sindico_cadastro)!.dsc_list_anexo = JSON.stringify(['orcamento-sindico.pdf']);
    // The fields both messages share; what tells them apart is who wrote them.
    const message = { dsc_chat: null, dat_chat: NOW };
    // The operator's message has `flg_morador` false, no resident and a `usuario`. It stands in
    // Ana's ticket, yet the cases below give her no right to its picture: the writer counts, not
    // the ticket.
    sacChats.push({ ...message, isn_sac_chat: 90, isn_sac: 2, dsc_media: 'operador.jpg', flg_morador: false, isn_morador: null, usuario: { dsc_operador: 'Carlos', dsc_sobrenome: 'Lima' } });
    sacChats.push({ ...message, isn_sac_chat: 91, isn_sac: 6, dsc_media: 'carla-chat.jpg', flg_morador: true, isn_morador: 102, usuario: null });
  });

  it.each([
    ["document 3's contract", 'anexos/contrato-elevadores-2026-ab.pdf', []],
    ["document 3's plan", 'anexos/planta.png', []],
    ["document 1's text", 'anexos/leia.txt', []],
    ["the management's treatment of Ana's occurrence", 'anexos/orcamento-sindico.pdf', []],
    ["the operator's message in Ana's ticket", 'anexos/operador.jpg', []],
    ["unit 12's occurrence", 'anexos/laudo-12.pdf', ['Carla']],
    ["Carla's message in her ticket", 'anexos/carla-chat.jpg', ['Carla']],
    ["Ana's occurrence", 'anexos/ana-laudo.pdf', ['Ana']],
  ])("%s's %s is signed for its owner alone", async (_case, key, owners) => {
    // Both residents ask for each key in the same test. An empty list of owners, used for the
    // management's files, therefore means that both are refused.
    for (const [who, token] of [['Ana', ana], ['Carla', carla]]) {
      const address = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=application%2Fpdf`, { headers: { authorization: token } });
      // The name is compared together with the status, so a failing case shows which of the two
      // got the wrong answer.
      expect([who, address.status]).toEqual([who, owners.includes(who) ? 200 : 403]);
    }
    // Signing an address stores nothing; the file would exist only after an upload.
    expect(sandbox.state.storage.has(key)).toBe(false);
  });
});

describe('a key that leaves its folder', () => {
  it.each([
    'pets/../anexos/foto.jpg',
    'anexos/x/../../morador/100.jpg',
    '/anexos/ata.pdf',
    'pets//rex.jpg',
    'pets/./nino.jpg',
    'pets/%2E%2E/anexos/ata.pdf',
    'anexos\\..\\morador\\100.jpg',
  ])('%s is signed neither for an upload nor for a download', async (key) => {
    // Ana's session is known, so the refusals below are about the form of the key and not about a
    // missing session.
    const ana = await sessionOf(ANA);
    // `encodeURIComponent` makes each key arrive as it is written. The "%2E%2E" case is sent as
    // "%252E%252E", so after the usual decoding the server still sees the percent signs. In the
    // last case each doubled backslash is a single one in the key.
    const put = await fetch(`${sandbox.url}/generate-put-url?Key=${encodeURIComponent(key)}&ContentType=image%2Fjpeg`, { headers: { authorization: ana } });
    expect(put.status).toBe(403);
    const save = await askSandbox(sandbox, document('query', 'getAppSaveImagem', { dsc_foto: 'String!', contentType: 'String!' }, 'token'), { dsc_foto: key, contentType: 'image/jpeg' }, ana);
    expect(save.errors?.[0].message).toBe('Acesso negado!');
    const get = await fetch(`${sandbox.url}/get-url-imagem?Key=${encodeURIComponent(key)}`, { headers: { authorization: ana } });
    expect(get.status).toBe(403);
    // A refused key must not gain an owner either, as an entry here would count as a claim in
    // later requests.
    expect(sandbox.state.uploads.owners.has(key)).toBe(false);
  });

  it('a plain key of her own folder is signed', async () => {
    const ana = await sessionOf(ANA);
    const put = await fetch(`${sandbox.url}/generate-put-url?Key=pets%2Fnino.jpg&ContentType=image%2Fjpeg`, { headers: { authorization: ana } });
    expect(put.status).toBe(200);
    // The control for the refusals above: a plain key is signed for an upload with a session, and
    // an existing pet photo is signed for a download without one.
    expect((await (await fetch(`${sandbox.url}/get-url-imagem?Key=pets%2Frex.jpg`)).json()).url).toContain('/objects/');
  });
});

describe("the image function's resize", () => {
  // Signing alone is enough to make anexos/carla.jpg a key of unit 12; nothing is uploaded in this
  // hook. The cases below need that claim, as most of them use this picture as their source.
  beforeEach(async () => {
    // Carla's own picture, signed for unit 12
    expect((await fetch(`${sandbox.url}/generate-put-url?Key=anexos%2Fcarla.jpg&ContentType=image%2Fjpeg`, { headers: { authorization: carla } })).status).toBe(200);
  });
  // asked without a session, as the app asks it
  const resize = (uri: string, imagem: string) =>
    fetch(`${sandbox.url}/imagem`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uri, imagem, width: 10, height: 10, quality: 60 }) });

  // Each case gives the source and then the target. The first two fail on the source, the next
  // three on a target that somebody else holds, and the last two on the shape of one of the keys.
  it.each([
    ["of the management's picture", 'anexos/foto.jpg', 'anexos/copia'],
    ['of a key nobody holds', 'anexos/ninguem.jpg', 'anexos/copia'],
    ["of Carla's picture into the management's picture", 'anexos/carla.jpg', 'anexos/foto.jpg'],
    ["of Carla's picture into a key a management document names", 'anexos/carla.jpg', 'anexos/planta.png'],
    ["of Carla's picture into Ana's photo", 'anexos/carla.jpg', 'morador/100.jpg'],
    ['of a key that leaves its folder', 'anexos/../anexos/carla.jpg', 'anexos/copia'],
    ['into a key that leaves its folder', 'anexos/carla.jpg', 'anexos/../morador/100.jpg'],
  ])('%s is refused', async (_case, uri, imagem) => {
    expect((await resize(uri, imagem)).status).toBe(403);
    // The target must have no entry among the upload owners after the refusal. That includes
    // anexos/foto.jpg and morador/100.jpg, which are held by the management and by Ana but are not
    // listed in this map.
    expect(sandbox.state.uploads.owners.get(imagem)).toBe(undefined);
  });

  it("of Carla's picture into a key nobody holds is taken, and the key is then her unit's", async () => {
    expect((await resize('anexos/carla.jpg', 'anexos/carla')).status).toBe(200);
    // The owner is the unit, 12, and not the resident, 102. The request carries no session, so the
    // unit can only come from the holder of the source picture.
    expect(sandbox.state.uploads.owners.get('anexos/carla')).toBe(12);
  });
});

describe('signed downloads of documents and attachments', () => {
  it.each(['anexos/ata.pdf', 'correspondencia/a1.jpg'])('%s is signed for a session only', async (key) => {
    const address = `${sandbox.url}/get-url-imagem?Key=${encodeURIComponent(key)}`;
    const refused = await fetch(address);
    // Without a session the answer is 401, while the uploads above answer 403 to a session that
    // does not hold the key.
    expect(refused.status).toBe(401);
    expect(await refused.json()).toEqual({ error: 'Acesso negado!' });
    expect(await (await fetch(address, { headers: { authorization: 'forged' } })).json()).toEqual({ error: 'Acesso negado!' });
    // Carla does not hold anexos/ata.pdf and gets no upload address for it, yet any session may
    // download it.
    expect((await (await fetch(address, { headers: { authorization: carla } })).json()).url).toContain('/objects/');
  });

  // The second key contains a space, which `encodeURIComponent` sends as %20.
  it.each(['pets/rex.jpg', 'autorizacaoacesso/marcos entregas.jpg'])('the photo %s stays signed without one', async (key) => {
    expect((await (await fetch(`${sandbox.url}/get-url-imagem?Key=${encodeURIComponent(key)}`)).json()).url).toContain('/objects/');
  });
});

const sockets: Socket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so each socket is closed once and
  // the next test starts with none. An open socket could keep the server from closing at the end.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/** A connection of the platform channel, once up. */
async function connected(): Promise<Socket> {
  // `forceNew` gives each call a connection of its own. By default the client may reuse one for
  // the same address, and an identification made on it would then carry over to a test that
  // expects none.
  const socket = io(sandbox.url, { transports: ['websocket'], forceNew: true });
  // Noted before the wait, so the socket is closed after the test even if the connection never
  // comes up.
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  return socket;
}

/** The channel's events leave no answer: waits until the request log holds one more entry under `path` or its refusal. */
async function logged(path: string, act: () => void): Promise<void> {
  // Counts accepted and refused entries together, so the helper only waits for the event to be
  // handled. The calling test checks afterwards which of the two was written.
  const count = () => sandbox.state.log.filter((entry) => entry.path === path || entry.path === `${path} recusado`).length;
  // Counted before `act` runs, because the log may already hold entries under this path and only a
  // new one must end the wait.
  const before = count();
  act();
  // Looks every 10 ms and gives up after about three seconds with an error that names the path,
  // which tells more than a test that merely runs out of time.
  for (let waited = 0; count() === before; waited += 10) {
    if (waited > 3000) throw new Error(`nothing logged under ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Matches the path exactly, so refused entries, logged with " recusado" after the path, are not
 * included and have to be asked for by that name.
 */
const paths = (path: string) => sandbox.state.log.filter((entry) => entry.path === path);

describe("the readers' removal command", () => {
  /** Ana's command for one person, and the readers' answers: the person's id and whether removed. */
  async function command(pessoa: { id: number; table: string }): Promise<{ person: unknown; status: boolean }[]> {
    // A short interval lets the answers of all three readers arrive within the fixed wait below.
    // It is set on the state after the reset and before the command is sent.
    sandbox.state.remocao.intervalMs = 1;
    const token = await sessionOf(ANA);
    const socket = await connected();
    const answers: { person: unknown; status: boolean }[] = [];
    // The listener is in place before the command is emitted, so an early answer is not lost. Each
    // answer is JSON text whose `encrypt` part has to be opened with the app's passphrase before
    // its status can be read.
    socket.on('webhook-integracoes', (text: string) => {
      const plain = JSON.parse(open(JSON.parse(text).encrypt, settings.cipherPassphrase)) as { status: boolean; info: { person: { id: unknown } } };
      answers.push({ person: plain.info.person.id, status: plain.status });
    });
    const leitores = [301, 302, 303].map((id) => ({ id, tipo_receptor: 'facial', uuid: `u-${id}` }));
    // The token travels inside the command, and this connection never identifies itself, so the
    // right to remove rests on that token alone.
    socket.emit('send-modulos-comando', { token, pessoa: { ...pessoa, acao: 'Excluiu', isn: 'isn' }, leitores });
    // A refusal sends no answer that could be awaited, so the wait has a fixed length. An answer
    // that took longer than 150 ms would be missed.
    await new Promise((resolve) => setTimeout(resolve, 150));
    return answers;
  }

  it.each([
    ["Carla, a resident of unit 12", { id: 102, table: 't_morador' }],
    ["unit 12's employee", { id: 0, table: 't_funcionario' }],
    ["unit 12's visitor", { id: 0, table: 't_visita' }],
    ['her own visitor named as an employee', { id: 40, table: 't_funcionario' }],
    ['a person of no known table', { id: 100, table: 't_outro' }],
  ])('for %s is refused by every reader, and the refusal is logged', async (_case, pessoa) => {
    // An id of 0 in the table is a mark for a person who does not exist yet. It is replaced by
    // someone Carla has just registered in unit 12, whose id is known only now.
    if (pessoa.id === 0) pessoa = { ...pessoa, id: await unit12Person(pessoa.table === 't_funcionario' ? 'createFuncionario' : 'createVisitante') };
    expect(await command(pessoa)).toEqual([]);
    // The command names three readers but leaves a single refusal. `objectContaining` is needed
    // because the recorded person also carries the `acao` and `isn` fields added when the command
    // was sent.
    expect(sandbox.state.remocao.recusados).toEqual([{ pessoa: expect.objectContaining(pessoa), motivo: 'Acesso negado!' }]);
    expect(sandbox.state.log.filter((entry) => entry.path === 'send-modulos-comando recusado')).toHaveLength(1);
  });

  it.each([
    ['herself', { id: 100, table: 't_morador' }],
    ['a resident of her unit', { id: 101, table: 't_morador' }],
    ['her employee', { id: 30, table: 't_funcionario' }],
    ['her visitor', { id: 40, table: 't_visita' }],
  ])('for %s is answered "removed" by every reader', async (_case, pessoa) => {
    // One answer comes from each reader. It carries the id of the person and not of the reader, so
    // the three expected items are equal.
    expect(await command(pessoa)).toEqual([301, 302, 303].map(() => ({ person: pessoa.id, status: true })));
    expect(sandbox.state.remocao.recusados).toEqual([]);
  });

  // Registers someone in unit 12 with Carla's session and returns the new id as a number.
  // Employees and visitors have different mutations, input types and id fields, so all three are
  // chosen by `field`.
  async function unit12Person(field: 'createFuncionario' | 'createVisitante'): Promise<number> {
    const type = field === 'createFuncionario' ? 'CreateFuncionarioInput' : 'CreateVisitanteInput';
    const id = field === 'createFuncionario' ? 'isn_funcionario' : 'isn_visita';
    const reply = await askSandbox(sandbox, document('mutation', field, { input: type }, id), { input: { ...people, isn_unidade: 12, isn_morador_cadastro: 102 } }, carla);
    return Number(reply.data[field][id]);
  }
});

describe("the removal's log", () => {
  // The entry carries its own token. The unit is typed as unknown because the cases send it both
  // as a number and as text.
  const registro = (token: string, id: number, table: string, isn_unidade: unknown) => ({ token, id, isn_unidade, acao: 'Excluiu dos módulos', obs: 'x', table, isn: 'isn' });

  it.each([
    ['no session', 'forged', 100, 't_morador', 10],
    ["Carla's session, about Ana", CARLA, 100, 't_morador', 10],
    ["Ana's session, about Carla", ANA, 102, 't_morador', 10],
    ["Ana's session, about herself in unit 12", ANA, 100, 't_morador', 12],
    ["Ana's session, about her visitor named as an employee", ANA, 40, 't_funcionario', 10],
  ])('with %s is refused, and the refusal is logged', async (_case, uuid, id, table, unidade) => {
    // The word 'forged' is sent as the token itself; any other value is a resident's id, for whom
    // a real session is started first.
    const token = uuid === 'forged' ? uuid : await sessionOf(uuid);
    const socket = await connected();
    await logged('send-log', () => socket.emit('send-log', registro(token, id, table, unidade)));
    // Refused entries are logged under a path of their own, so this one must stay empty. The last
    // two cases fail although the session is Ana's: one pairs her with unit 12, the other looks up
    // visitor 40 among the employees.
    expect(paths('send-log')).toEqual([]);
    expect(paths('send-log recusado')).toHaveLength(1);
    // The refusal keeps only the id and the table of the person; with `toEqual`, any further field
    // would fail.
    expect(sandbox.state.remocao.recusados).toEqual([{ pessoa: { id, table }, motivo: 'Acesso negado!' }]);
  });

  it.each([
    ['her visitor, with the unit as text', 40, 't_visita', '10'],
    ['a resident of her unit', 101, 't_morador', 10],
  ])("with Ana's session, about %s, is taken", async (_case, id, table, unidade) => {
    const token = await sessionOf(ANA);
    const socket = await connected();
    await logged('send-log', () => socket.emit('send-log', registro(token, id, table, unidade)));
    // The body is logged exactly as it was sent, so a unit given as the text "10" is accepted and
    // stays text.
    expect(paths('send-log').map((entry) => entry.body)).toEqual([registro(token, id, table, unidade)]);
    expect(sandbox.state.remocao.recusados).toEqual([]);
  });
});

describe('the access log', () => {
  // Messages on this channel are sealed with the passphrase of the app's settings and wrapped in
  // JSON beside a `crypto` flag, so they reach the sandbox in the form the app would send.
  const envelope = (value: object) => JSON.stringify({ encrypt: seal(JSON.stringify(value), settings.cipherPassphrase), crypto: true });
  const record = (isn_morador: number, isn_condominio = 7) => ({ flg_morador: true, isn_morador, isn_condominio, dat_cadastro: NOW, dsc_porta: 'Portão social', dsc_tipo_acesso: 'app_morador', flg_status: true });

  /** A connection identified as the app identifies, with a session of `uuid`, a token of no session, or not at all. */
  async function identified(as: string | null | undefined): Promise<Socket> {
    const socket = await connected();
    // Undefined leaves the connection without any identification, while null identifies it with a
    // token of null. The cases below keep the two apart.
    if (as === undefined) return socket;
    const token = as === null || as === 'forged' ? as : await sessionOf(as);
    // Waits until the identification has been handled, since an access log sent too early would be
    // judged on a connection that is still unknown.
    await logged('connectAppMorador', () => socket.emit('connectAppMorador', envelope({ token })));
    return socket;
  }

  it.each([
    ['a connection that never identified, naming Ana', undefined, 100, 7],
    ['a connection identified without a session', null, 100, 7],
    ['a connection identified with no known session', 'forged', 100, 7],
    ["Carla's connection, naming Ana", CARLA, 100, 7],
    ["Ana's connection, naming another condominium", ANA, 100, 8],
  ])('from %s is refused, and the refusal is logged', async (_case, as, isn_morador, isn_condominio) => {
    const socket = await identified(as);
    const log = record(isn_morador, isn_condominio);
    // The access log carries no token of its own, only the resident and the condominium. It is
    // judged by what the connection identified itself as, so Carla's cannot write an entry for
    // resident 100.
    await logged('log-acesso-app', () => socket.emit('log-acesso-app', envelope(log)));
    expect(sandbox.state.access.logs).toEqual([]);
    expect(paths('log-acesso-app')).toEqual([]);
    // Unlike the refusals of the removal log, which keep only the person's id and table, this one
    // keeps the whole opened record.
    expect(sandbox.state.access.recusados).toEqual([{ log, motivo: 'Acesso negado!' }]);
    expect(paths('log-acesso-app recusado')).toHaveLength(1);
  });

  it.each([
    ['Ana', ANA, 100],
    ['Carla', CARLA, 102],
  ])("from %s's own connection, naming herself, lands", async (_case, uuid, isn_morador) => {
    const socket = await identified(uuid);
    const log = record(isn_morador);
    await logged('log-acesso-app', () => socket.emit('log-acesso-app', envelope(log)));
    // The stored entry equals the record before sealing, so it was opened without loss, and it was
    // taken exactly once.
    expect(sandbox.state.access.logs).toEqual([log]);
    expect(paths('log-acesso-app').map((entry) => entry.body)).toEqual([log]);
    expect(sandbox.state.access.recusados).toEqual([]);
  });
});

describe('a blocked or archived resident', () => {
  // Another resident of unit 10, number 101. He does the blocking and the archiving, and as he
  // stays active, his requests show that the unit itself still works.
  const BRUNO = '6f1c2a4e-0b7d-4c1e-9a51-aa0000000101';
  const OPEN = document('mutation', 'acionarPortao', { isn_btn: 'Int', isn_morador: 'Int' }, 'result');
  const envelope = (value: object) => JSON.stringify({ encrypt: seal(JSON.stringify(value), settings.cipherPassphrase), crypto: true });
  // Bruno, of her unit, blocks or archives Ana
  const cut: Record<string, { motivo: string; act: (bruno: string) => Promise<Answer> }> = {
    blocked: {
      motivo: 'CADASTRO_BLOQUEADO',
      act: (bruno) => askSandbox(sandbox, document('mutation', 'bloquearMorador', { input: 'BloqueioInput', isn_condominio: 'ID' }, 'result'), { input: { isn_morador: 100, isn_unidade: 10 }, isn_condominio: 7 }, bruno),
    },
    archived: {
      motivo: 'CADASTRO_ARQUIVADO',
      act: (bruno) => askSandbox(sandbox, document('mutation', 'arquivarMorador', { id: 'ID!', isn_unidade: 'Int!' }, 'result'), { id: 100, isn_unidade: 10 }, bruno),
    },
  };
  const ways = Object.keys(cut);

  // what her session reached over REST and the video path before, each answered 200
  const rest: [string, string, object?][] = [
    ['POST', '/logAcessoAdmin', { filter: { isn_unidade: 10, isn_condominio: 7 }, dados: { tipo: 'dia', dia: 30 } }],
    ['POST', '/chamadasRecebidasApp', { dias: 30 }],
    ['GET', '/get-url-imagem?Key=anexos%2Fata.pdf'],
    ['GET', '/generate-put-url?Key=anexos%2Fana-nova.pdf&ContentType=application%2Fpdf'],
    ['POST', '/cam/externo', { id: 1 }],
    ['POST', '/orva/listarFacias', { isn_condominio: 7 }],
    ['POST', '/orva/lista/modulos', { isn_condominio: 7 }],
    ['GET', '/voip2/evento/7/1'],
    ['GET', '/vespra/snapshot/5'],
  ];
  // Asks every path at once and pairs it with its status. Promise.all keeps the order of `rest`,
  // so two runs can be compared. The GET entries have no body, as fetch does not accept one with
  // that method.
  const statuses = (token: string) =>
    Promise.all(rest.map(async ([method, path, body]) => [path, (await fetch(`${sandbox.url}${path}`, { method, headers: { authorization: token, 'Content-Type': 'application/json' }, body: body && JSON.stringify(body) })).status]));

  it.each(ways)('%s, her session opens no gate, reaches no REST path, logs no access, and her next start is refused', async (way) => {
    // Both tokens are taken before the cut: Ana's next start will be refused, and the test is
    // about the session she already has.
    const ana = await sessionOf(ANA);
    const bruno = await sessionOf(BRUNO);
    expect((await askSandbox(sandbox, OPEN, { isn_btn: 1, isn_morador: 100 }, ana)).data.acionarPortao).toEqual({ result: true });
    // Shows that each path answered 200 to this very token. Without it, the refusals after the cut
    // could have some other cause.
    expect(await statuses(ana)).toEqual(rest.map(([, path]) => [path, 200]));

    expect((await cut[way].act(bruno)).data).toEqual({ [way === 'blocked' ? 'bloquearMorador' : 'arquivarMorador']: { result: true } });

    const refused = await askSandbox(sandbox, OPEN, { isn_btn: 1, isn_morador: 100 }, ana);
    expect(refused.errors?.[0].message).toBe('Acesso negado!');
    // Only the opening from before the cut is recorded; the refused one leaves no second entry.
    expect(sandbox.state.access.triggers.map((trigger) => trigger.result)).toEqual([true]);
    // Any status but 200 counts as a refusal here, since the paths need not all refuse in the same
    // way.
    expect((await statuses(ana)).filter(([, status]) => status === 200)).toEqual([]);
    // the platform channel: her identification joins nothing, her access log is refused
    const socket = await connected();
    // `logged` returns for an accepted entry and for a refused one, so the test does not fix how
    // the identification is logged. What counts is that the access log sent afterwards stores
    // nothing.
    await logged('connectAppMorador', () => socket.emit('connectAppMorador', envelope({ token: ana })));
    await logged('log-acesso-app', () => socket.emit('log-acesso-app', envelope({ flg_morador: true, isn_morador: 100, isn_condominio: 7, dat_cadastro: NOW, dsc_porta: 'Portão social', dsc_tipo_acesso: 'app_morador', flg_status: true })));
    expect(sandbox.state.access.logs).toEqual([]);
    // her enrolment starts no session: the reason, never a token
    expect((await askSandbox(sandbox, 'query Row($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token motivo } }', { uuid_app: ANA })).data.getAppInit).toEqual({ token: 'erro', motivo: cut[way].motivo });
    // Bruno, active, still opens the gate
    expect((await askSandbox(sandbox, OPEN, { isn_btn: 1, isn_morador: 101 }, bruno)).data.acionarPortao).toEqual({ result: true });
  });

  it.each(ways)('%s, her session is refused on every row of the table, as no session is', async (way) => {
    const ana = await sessionOf(ANA);
    // Ana's token is taken on the line before, as after the cut she would get "erro" instead. Most
    // rows name her own unit, so here they are refused because of her status and not because the
    // data belongs to somebody else.
    await cut[way].act(await sessionOf(BRUNO));
    const answered: string[] = [];
    // Collects the names of the rows that got through instead of stopping at the first, so a
    // failure lists them all. The rows share one state, with no reset between them.
    for (const row of rows) if (!refusedAsNoSession(row[0], await askRow(row, ana))) answered.push(row[0]);
    expect(answered).toEqual([]);
  });

  it('takes no gate call at the concierge', async () => {
    await cut.blocked.act(await sessionOf(BRUNO));
    // Reserves a call as the concierge path expects it. No session is sent: the resident is named
    // in the body alone, so the refusal has to come from the resident's status.
    const reserve = (uuid_call: string, isn_morador: number) =>
      new Promise<unknown>((resolve, reject) => {
        // The concierge answers over HTTPS with the sandbox's own certificate, which Node would
        // reject, so it is passed as `ca` for this one request.
        const ask = httpsRequest({ host: '127.0.0.1', port: sandbox.conciergePort, path: '/portariaautonoma', method: 'POST', ca: sandbox.conciergeCertificate, headers: { 'Content-Type': 'application/json' } }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
          res.on('end', () => resolve(JSON.parse(text)));
        });
        ask.on('error', reject);
        ask.end(JSON.stringify({ uuid_call, isn_morador }));
      });
    // Ana's call and Bruno's, of the seed
    expect(await reserve('0b6e7c1a-5d2f-4a8e-9c31-ca11000000a1', 100)).toEqual({ status: false });
    // Bruno's call goes the same way and is taken, which shows that the refusal of Ana's does not
    // come from a concierge that is down.
    expect(await reserve('0b6e7c1a-5d2f-4a8e-9c31-ca11000000b1', 101)).toEqual({ status: true });
  });

  it("answers no visitor's access request for her, with or without a session", async () => {
    await cut.blocked.act(await sessionOf(BRUNO));
    const answer = 'mutation Row($isn_unidade: Int!, $input: AutorizacaoAppInput) { autorizacaoApp(isn_unidade: $isn_unidade, input: $input) { result } }';
    // The two inputs differ only in the resident, so the different answers can only come from Ana
    // being blocked. Neither request carries a token, and Bruno's is still accepted for this
    // access request.
    const input = (isn_morador: number) => ({ isn_morador, flg_autorizado: true, dat_autorizacao: NOW, uuid_autorizacao_acesso: AUTORIZACAO_PORTARIA });
    expect((await askSandbox(sandbox, answer, { isn_unidade: 10, input: input(100) })).data.autorizacaoApp).toEqual({ result: false });
    expect((await askSandbox(sandbox, answer, { isn_unidade: 10, input: input(101) })).data.autorizacaoApp).toEqual({ result: true });
  });
});
