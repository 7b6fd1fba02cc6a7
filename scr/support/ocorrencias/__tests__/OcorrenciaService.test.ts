/*
 * Runs the occurrence service against a mocked request function, so no network is touched. One
 * table lists each service method with its reply field, the opening of its GraphQL document and a
 * sample call, and the shared cases run over that table: success, refusal, lost connection and
 * thrown error. Single tests then pin what differs between methods, and a second group compares
 * the document texts themselves. The mock is the only shared state and is reset before each test,
 * so replies must be queued inside the test that uses them.
 */
import { apiRequest } from '@/shell/api/useApiRequest';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { OcorrenciaService } from '..';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn(), useApiRequest: jest.fn() }));
/**
 * The same mock the service receives through its import, so replies set here reach it and its
 * recorded calls show what was sent.
 */
const request = apiRequest as jest.Mock;

const service = new OcorrenciaService();
/**
 * Builds a GraphQL reply with one root field: reply('updateOcorrencia', null) gives { data: {
 * updateOcorrencia: null } }.
 */
const reply = (field: string, value: unknown) => ({ data: { [field]: value } });

type Call = (s: OcorrenciaService) => Promise<unknown>;
/**
 * Columns are the method name, the root field holding the answer, the opening of the document and
 * a sample call. The name and the field can differ: hasViewed and updateOcorrencia send the same
 * mutation and read the same field. A new service method gets all the shared cases by adding a
 * row.
 */
const METHODS: [string, string, string, Call][] = [
  ['listOcorrencias', 'getListCondominioOcorrencia', 'query getListCondominioOcorrencia(', (s) => s.listOcorrencias({ isn_condominio: '7', filter: { flg_publica: true } })],
  ['getUnidades', 'getListCondominioUnidade', 'query GetListCondominioUnidade(', (s) => s.getUnidades({ isn_condominio: 7 })],
  ['getUnidade', 'getAppUnidade', 'query getAppUnidade(', (s) => s.getUnidade({ isn_unidade: 12 })],
  ['saveOcorrencia', 'createOcorrencia', 'mutation createOcorrencia(', (s) =>
    s.saveOcorrencia({ isn_tipo_ocorrencia: 1, dsc_assunto: 'a', dsc_status: 'NOVO', dsc_descricao: 'd', isn_condominio: 7, isn_usuario_cadastro: 100, isn_unidade: 10 })],
  ['saveHistorico', 'createOcorrenciaHistorico', 'mutation createOcorrenciaHistorico(', (s) =>
    s.saveHistorico({ isn_ocorrencia: 1, dsc_status: 'ANDAMENTO', dsc_descricao: 'd', isn_usuario_cadastro: 100 })],
  ['updateOcorrencia', 'updateOcorrencia', 'mutation updateOcorrencia(', (s) => s.updateOcorrencia({ isn_ocorrencia: 1, dsc_status: 'REJEITADA' })],
  ['hasViewed', 'updateOcorrencia', 'mutation updateOcorrencia(', (s) => s.hasViewed({ isn_ocorrencia: 1, dsc_list_badge: '[10]' })],
];

// A reset also drops queued replies, so one left unused by a test cannot answer a call of the
// next.
beforeEach(() => request.mockReset());

describe('OcorrenciaService', () => {
  it.each(METHODS)('%s sends its one document with the variables as given and no options', async (_name, field, opening, call) => {
    // The list method accepts only an array, so its row needs one; for the others an object is
    // enough to count as success.
    const value = field === 'getListCondominioOcorrencia' ? [{ isn_ocorrencia: 1 }] : { ok: 1 };
    request.mockResolvedValue(reply(field, value));
    expect(await call(service)).toEqual(value);
    expect(request).toHaveBeenCalledTimes(1);
    const [document, body, ...rest] = request.mock.calls[0];
    expect(document).toContain(opening);
    // Checks that nothing travels beside the variables, and the next check that no third argument
    // is passed.
    expect(Object.keys(body)).toEqual(['variables']);
    expect(rest).toEqual([]);
  });

  it('hands the variables through as they are', async () => {
    request.mockResolvedValue(reply('updateOcorrencia', { result: true }));
    await service.hasViewed({ isn_ocorrencia: '1', dsc_list_badge: '["10"]' });
    expect(request.mock.calls[0][1]).toEqual({ variables: { isn_ocorrencia: '1', dsc_list_badge: '["10"]' } });
  });

  it.each(METHODS)('%s answers false for a missing, null or false field, a failure or GraphQL errors', async (name, field, _opening, call) => {
    // Four refusals: field missing, null, false, and no data with an error. Each is queued for one
    // call, so every round makes a fresh request.
    for (const answer of [{ data: {} }, reply(field, null), reply(field, false), { data: null, errors: [{ message: 'Acesso negado!' }] }]) {
      request.mockResolvedValueOnce(answer);
      expect(await call(service)).toBe(false);
    }
    // the two loads hand a failed request back, so that a screen tells a lost connection from a refusal
    const lost = { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' };
    request.mockResolvedValueOnce(lost);
    const answer = await call(service);
    // Only these two methods return the failed reply itself; the rest turn it into false, so their
    // callers cannot tell a lost connection from a refusal.
    if (name === 'listOcorrencias' || name === 'getUnidades') {
      expect(answer).toEqual(lost);
      expect(connectionFailed(answer)).toBe(true);
    } else expect(answer).toBe(false);
  });

  it.each(METHODS)('%s gives back what was thrown instead of throwing', async (_name, _field, _opening, call) => {
    const failure = new Error('boom');
    request.mockRejectedValueOnce(failure);
    // toBe demands the very same error object. Callers therefore can't rely on catch and must look
    // at the returned value.
    await expect(call(service)).resolves.toBe(failure);
  });

  it('an empty list is a success; a reply without a list is not', async () => {
    request.mockResolvedValueOnce(reply('getListCondominioOcorrencia', []));
    expect(await service.listOcorrencias({ isn_condominio: 7 })).toEqual([]);
    // A single object in place of a list gives false, though it is truthy.
    request.mockResolvedValueOnce(reply('getListCondominioOcorrencia', { isn_ocorrencia: 1 }));
    expect(await service.listOcorrencias({ isn_condominio: 7 })).toBe(false);
  });

  it('an update answered with result false still counts as done', async () => {
    request.mockResolvedValue(reply('updateOcorrencia', { result: false }));
    expect(await service.updateOcorrencia({ isn_ocorrencia: 1, dsc_status: 'ANDAMENTO' })).toEqual({ result: false });
    expect(await service.hasViewed({ isn_ocorrencia: 1, dsc_list_badge: '[10]' })).toEqual({ result: false });
  });
});

describe('occurrence documents', () => {
  // the fixed news flags and the argument order the platform is sent
  it('fixes the news flags of a creation and of every update', async () => {
    // An empty data object makes both calls answer false, which doesn't matter here: only the
    // recorded documents are read.
    request.mockResolvedValue({ data: {} });
    await service.saveOcorrencia({ isn_tipo_ocorrencia: 1, dsc_assunto: 'a', dsc_status: 'NOVO', dsc_descricao: 'd', isn_condominio: 7, isn_usuario_cadastro: 100, isn_unidade: 10 });
    await service.hasViewed({ isn_ocorrencia: 1, dsc_list_badge: '[10]' });
    // Runs of whitespace become one space, so indentation can change freely while the order of
    // arguments can't. The documents come out in the order of the calls above.
    const [create, update] = request.mock.calls.map(([document]) => String(document).replace(/\s+/g, ' '));
    expect(create).toContain('isn_unidade: $isn_unidade flg_morador_badge: false flg_sindico_badge: true dsc_list_badge: $dsc_list_badge isn_unidade_reclamada: $isn_unidade_reclamada }');
    expect(update).toContain('flg_morador_modificacao: $flg_morador_modificacao flg_morador_badge: true flg_sindico_badge: true dsc_list_badge: $dsc_list_badge }');
    expect(update).toContain('mutation updateOcorrencia( $isn_ocorrencia: ID! $dsc_list_anexo: String $dat_modificacao: Date $isn_usuario_modificacao: Int $dsc_status: String $flg_morador_modificacao: Boolean $dsc_list_badge: String )');
  });

  it('asks the slim unit record and the unit list under its capitalised name', async () => {
    request.mockResolvedValue({ data: {} });
    await service.getUnidade({ isn_unidade: 12 });
    await service.getUnidades({ isn_condominio: 7 });
    const [unidade, unidades] = request.mock.calls.map(([document]) => String(document).replace(/\s+/g, ' '));
    // Compared whole, so a field added to this document fails the test; the unit list below is
    // checked only up to its root field.
    expect(unidade).toBe('query getAppUnidade($isn_unidade: ID!) { getAppUnidade(isn_unidade: $isn_unidade) { dsc_bloco dsc_unidade isn_unidade } }');
    expect(unidades).toContain('query GetListCondominioUnidade($isn_condominio: ID!) { getListCondominioUnidade(isn_condominio: $isn_condominio)');
  });
});
