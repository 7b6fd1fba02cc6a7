/*
 * Checks the helpers that turn a document into row texts and attachment names, then the two list
 * requests with directRequest mocked. The helpers are pure and get a fixed clock and a marking
 * translator. The request tests feed replies to fetchAllCounts and listaDocumento and check which
 * count, mark or message comes out.
 */
import { directRequest } from '@/shell/api/directRequest';

import { dataRelativaDoc, extensaoDoAnexo, linhaTotal, nomeDoAnexo, parseMapaNomes, totalDocumentos, anexosListados, getAttachmentCount } from '../documentos';
import { fetchAllCounts, listaDocumento } from '../documentoService';

jest.mock('@/shell/api/directRequest', () => ({ directRequest: jest.fn() }));
const direct = directRequest as jest.Mock;
/**
 * Wraps a text in «» so the expected values show which parts went through translation; "3d" and
 * the dates did not.
 */
const t = (text: string) => `«${text}»`;

describe('document rows', () => {
  // Passed in as the present moment, so the ages below do not depend on the day the tests run.
  const NOW = Date.parse('2026-12-30T15:00:00Z');
  // Ages are cut to whole 24-hour days: 30 h is 1.25 days, so 1 and "Ontem"; 75 h is 3.125, so
  // "3d". A future date gives a negative number, which is below 1 and reads "Hoje".
  it.each([
    ['23 h ago', '2026-12-29T16:00:00Z', '«Hoje»'],
    ['30 h ago', '2026-12-29T09:00:00Z', '«Ontem»'],
    ['3 days ago', '2026-12-27T12:00:00Z', '3d'],
    ['8 days ago', '2026-12-22T12:00:00Z', '22/12/26'],
    ['in the future', '2027-01-02T12:00:00Z', '«Hoje»'],
    ['wall time in São Paulo', '2026-12-22T23:30:00', '22/12/26'],
    ['no date', null, ''],
  ])('%s reads %p', (_case, value, expected) => {
    expect(dataRelativaDoc(value, t, NOW)).toBe(expected);
  });

  // The count takes every entry of the array, "leia.txt" included, unlike the view's list, which
  // keeps only pictures and PDFs.
  it.each([
    ['[]', 0],
    ['não é JSON', 0],
    ['{"a.pdf":1}', 0],
    ['["a.pdf","leia.txt"]', 2],
    [null, 0],
  ])('attachments of %p count %p', (value, count) => {
    expect(getAttachmentCount({ dsc_list_anexo: value })).toBe(count);
  });

  it('the total counts only numbers and takes the singular for exactly one', () => {
    // 'failed' adds nothing to the sum, so 1 and a failure give 1.
    expect(totalDocumentos({ Contratos: 1, Outros: 'failed' })).toBe(1);
    expect(linhaTotal(1, t)).toBe('1 «documento» «disponíveis»');
    expect(linhaTotal(0, t)).toBe('0 «documentos» «disponíveis»');
  });
});

describe('attachment names', () => {
  it('lists pictures and PDFs in any case, and names them by the map, else by the key', () => {
    // "leia.txt" is no picture or PDF and 3 is no text, so both drop out; the rest keep their
    // order and their own capitals.
    expect(anexosListados({ dsc_list_anexo: '["a.pdf","leia.txt","X.PDF","f.jpeg",3]' })).toEqual(['a.pdf', 'X.PDF', 'f.jpeg']);
    const nomes = parseMapaNomes('{"ata.pdf":"Balancete de novembro de 2026 com notas explicativas"}');
    expect(nomeDoAnexo('ata.pdf', nomes)).toBe('Balancete de novembro de 2026 com notas explicativas');
    // This key has 31 characters, one above the limit of 30, so its first 27 and "..." remain. The
    // longer name from the map above is not cut.
    expect(nomeDoAnexo('contrato-elevadores-2026-ab.pdf', nomes)).toBe('contrato-elevadores-2026-ab...');
    expect(nomeDoAnexo('pasta/foto.jpg', {})).toBe('foto.jpg');
    expect([parseMapaNomes('["x"]'), parseMapaNomes('não'), parseMapaNomes(null)]).toEqual([{}, {}, {}]);
    expect([extensaoDoAnexo('a.b.pdf'), extensaoDoAnexo('semponto')]).toEqual(['PDF', '']);
  });
});

describe('requests of the lists', () => {
  // Drops the earlier implementation and calls, so the count of eleven below covers one test only.
  beforeEach(() => direct.mockReset());

  it('publishes the eleven counts once, after the last reply, whatever their order', async () => {
    jest.useFakeTimers();
    const reply = (status: string) => {
      if (status === 'Contratos') return { ok: true, data: { data: { getCountCondominioDocumento: { count: 2 } } } };
      if (status === 'Outros') return { ok: false, kind: 'timeout', message: 'timeout' };
      if (status === 'Convensoes') return { ok: true, data: { errors: [{ message: 'Acesso negado!' }] } };
      return { ok: true, data: { data: { getCountCondominioDocumento: { count: 0 } } } };
    };
    // each reply after a delay of its own, the last one first asked
    direct.mockImplementation((_doc: string, vars: { status: string }, options: unknown) => {
      // Checked inside the mock, so it holds for each of the eleven requests.
      expect(options).toEqual({ encipher: false, timeoutMs: 10000 });
      // Ten replies come at 100 ms and AssembleiaAGE at 900, so at 500 ms nothing may be published
      // yet and at 1000 ms everything is.
      const delay = vars.status === 'AssembleiaAGE' ? 900 : 100;
      return new Promise((resolve) => setTimeout(() => resolve(reply(vars.status)), delay));
    });
    let published: unknown;
    void fetchAllCounts(7).then((map) => (published = map));
    await jest.advanceTimersByTimeAsync(500);
    expect(published).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    // the time-out is told as the connection's, the refusal is not
    expect(published).toMatchObject({ Contratos: 2, Outros: 'lost', AssembleiaAGE: 0, Convensoes: 'failed' });
    expect(direct).toHaveBeenCalledTimes(11);
    jest.useRealTimers();
  });

  // The first two replies arrived but carry GraphQL errors, and only the exact refusal message
  // reads as an expired session. The last two never arrived and share the connection's text.
  it.each([
    [{ ok: true, data: { errors: [{ message: 'Acesso negado!' }] } }, 'Sua sessão expirou. Pressione abaixo para reiniciar.'],
    [{ ok: true, data: { errors: [{ message: 'Outro' }] } }, 'Algo deu errado. Por favor tente novamente.'],
    [{ ok: false, kind: 'network', message: 'Network request failed' }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
    [{ ok: false, kind: 'timeout', message: 'timeout' }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
  ])('a list reply %p tells %p', async (reply, message) => {
    direct.mockResolvedValue(reply);
    expect(await listaDocumento(7, 'Contratos')).toEqual({ ok: false, message });
  });
});
