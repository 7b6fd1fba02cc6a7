/*
 * Checks the PDF export with printing, files and sharing replaced by mocks, while the page and the
 * file name are built by the real code. One test follows the file from the printer's path to the
 * cache path and on to the share sheet. The others break one step at a time and expect false
 * instead of a thrown error.
 */
import { files } from '@/platform/files';
import { print } from '@/platform/print';
import { share } from '@/platform/share';

import { ChamadasService } from '../ChamadasService';

jest.mock('@/platform/print', () => ({ print: { printToFile: jest.fn() } }));
// `cacheUri` is a plain function and not a mock, so the reset before each test leaves it working.
jest.mock('@/platform/files', () => ({ files: { cacheUri: (name: string) => `file:///cache/${name}`, move: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn() } }));

const printToFile = print.printToFile as jest.Mock;
const move = files.move as jest.Mock;
const shareFile = share.shareFile as jest.Mock;
/**
 * Wraps each text in angle brackets, which shows that it went through the translation; in the page
 * they appear escaped, as `&lt;Portaria&gt;`.
 */
const t = (text?: string | null) => `<${text}>`;
/**
 * 14:05:09 in São Paulo, three hours behind UTC, hence the `140509` in the expected file name.
 */
const AGORA = new Date('2025-03-03T17:05:09Z');
const SESSION = { morador: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza', unidade: { dsc_unidade: '101', dsc_bloco: 'A', condominio: { dsc_condominio: 'Aurora' } } } } as never;
const CHAMADAS = [{ id: 1, dat_chamada: '2025-03-03T15:00:05Z', resultado: 'ATENDIDA', origem: 'ATENDENTE', tempo_espera: 12 }];

beforeEach(() => {
  // Also drops the implementations, so a rejection set by one failure case does not reach the
  // next. The log spy and the printer's reply must therefore be set after it.
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  printToFile.mockResolvedValue({ uri: 'file:///tmp/Print/abc.pdf' });
});

describe('the export', () => {
  it("prints the session's report, moves it under its dated name and shares it as a PDF", async () => {
    expect(await new ChamadasService(SESSION).exportarPdf(CHAMADAS, 7, t, AGORA)).toBe(true);
    const [html] = printToFile.mock.calls[0];
    expect(html).toContain('<p class="sub">Ana Souza</p>');
    expect(html).toContain('&lt;Portaria&gt;');
    expect(move).toHaveBeenCalledWith('file:///tmp/Print/abc.pdf', 'file:///cache/chamadas_recebidas_7dias_20250303_140509.pdf');
    expect(shareFile).toHaveBeenCalledWith('file:///cache/chamadas_recebidas_7dias_20250303_140509.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: '<Compartilhar Relatório>',
    });
  });

  it.each([
    ['printing', () => printToFile.mockRejectedValue(new Error('no printer'))],
    ['moving', () => move.mockRejectedValue(new Error('disk full'))],
    ['sharing', () => shareFile.mockRejectedValue(new Error('dismissed'))],
  ])('a failure while %s ends quietly', async (_step, fail) => {
    // The steps left alone still succeed: a bare mock returns undefined, which `await` accepts.
    fail();
    expect(await new ChamadasService(SESSION).exportarPdf(CHAMADAS, 7, t, AGORA)).toBe(false);
  });
});
