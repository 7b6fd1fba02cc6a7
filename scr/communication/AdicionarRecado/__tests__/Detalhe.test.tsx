/*
 * Tests the notice detail screen and its text helpers. Each screen test renders through open with
 * a seeded store, while the service is mocked so that saveVisto's answer is chosen by the test.
 * The first group follows the seen mark from that call to the unseen counter in the store, the
 * second checks what is drawn, and the last calls the helpers directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';
import type { Recado } from '@/communication/types';

import { recadoService } from '../../recados/recadoService';
import { getFileExtension, getFileName, verificaUsuario } from '../detalhe';
import Detalhe from '..';

// Jest hoists this above the imports, so the screen gets the mocked class too. A stub set on the
// prototype answers for whichever instance the screen creates.
jest.mock('../../recados/recadoService');
const saveVisto = recadoService.prototype.saveVisto as jest.Mock;

/**
 * The resident in these tests is 100 of unit 10. The entry in vistos is for 101 of the same unit,
 * so the notice still counts as unseen. The attachments are a JSON string, not an array.
 */
const RECADO: Recado = {
  isn_mural_recados: 1,
  dsc_titulo: 'Manutenção do elevador',
  dsc_recado: 'Use o elevador de serviço.',
  dat_cadastro: '2026-12-28T14:30:00',
  dsc_list_anexo: JSON.stringify(['ata.pdf', 'foto.jpg', 'semponto']),
  flg_sindico_cadastro: true,
  sindico_cadastro: { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' },
  vistos: [{ isn_unidade: 10, isn_morador: 101 }],
};

/**
 * The countRecado argument seeds the counter that the seen mark lowers. The parameter key is spelt
 * recardo, and the screen is opened with it in that form.
 */
function open(recardo: Recado, countRecado: number) {
  return renderScreen('AdicionarRecado', Detalhe, {
    params: { recardo, acaoTela: false },
    state: { notificacoes: { countNovo: 0, countSac: 0, countRecado, countPreCadastro: 0 } },
  });
}

describe('seen mark and the unseen counter', () => {
  beforeEach(() => saveVisto.mockReset());

  // The counter drops by one, 3 to 2, even when the mark resolves to false, and stops at 0 instead
  // of going to -1.
  it.each([
    ['a notice seen only by another resident, counter 3', 3, Promise.resolve({ isn_mural_recados_vistos: 9 }), 2],
    ['counter 0', 0, Promise.resolve({ isn_mural_recados_vistos: 9 }), 0],
    ['a failed mark', 3, Promise.resolve(false), 2],
  ])('%s: marks once with integer ids and ends at %p', async (_case, count, outcome, expected) => {
    saveVisto.mockReturnValue(outcome);
    // The id goes in as the text '1', while the expected variables hold the number 1, so this also
    // covers the conversion.
    const { store } = open({ ...RECADO, isn_mural_recados: '1' as unknown as number }, count);
    await waitFor(() => expect(store.getState().notificacoes.countRecado).toBe(expected));
    expect(saveVisto).toHaveBeenCalledTimes(1);
    const [variables] = saveVisto.mock.calls[0];
    expect(variables).toMatchObject({ isn_mural_recados: 1, isn_morador: 100, isn_unidade: 10 });
    // A Date under JSON.stringify becomes quoted UTC text with milliseconds, such as
    // "2026-12-28T14:30:00.000Z"; the quotes are part of the match.
    expect(JSON.stringify(variables.dat_visto)).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
  });

  it('lowers the counter only once the mark has settled, from its value then', async () => {
    // Keeps the promise's resolver, so the test decides when the mark settles.
    let settle: (value: unknown) => void = () => undefined;
    saveVisto.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { store } = open(RECADO, 3);
    await screen.findByText('Manutenção do elevador');
    expect(store.getState().notificacoes.countRecado).toBe(3);
    // Raises the counter while the mark is still pending. The end value of 4 is 5 - 1; a value
    // remembered from opening would have given 3 - 1 = 2.
    act(() => {
      store.dispatch({ type: 'SET_COUNT_RECADOS', payload: 5 });
    });
    await act(async () => settle(false));
    expect(store.getState().notificacoes.countRecado).toBe(4);
  });

  it('sends nothing when the resident has an entry, also with the id as text', async () => {
    const { store } = open({ ...RECADO, vistos: [{ isn_unidade: '10', isn_morador: '100' }] }, 3);
    // Waits for the title, so that the absence of a call is checked on a rendered screen.
    await screen.findByText('Manutenção do elevador');
    expect(saveVisto).not.toHaveBeenCalled();
    expect(store.getState().notificacoes.countRecado).toBe(3);
  });
});

describe('detail view', () => {
  // The reset drops earlier calls and stubs; the new stub lets the mark sent on opening settle
  // without a real request.
  beforeEach(() => saveVisto.mockReset().mockResolvedValue(false));

  it("shows the manager's badge, both dates in Sao Paulo and the attachments", async () => {
    open(RECADO, 1);
    expect(await screen.findByText('Síndico')).toBeTruthy();
    expect(screen.getByTestId('recado-data').props.children).toBe('28 dez 2026 • 14:30');
    expect(screen.getByTestId('recado-rodape').props.children).toBe('28 de dezembro de 2026 às 14:30 — por Marcos Pereira');
    expect(screen.getByText('Anexos (3)')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText('JPG')).toBeTruthy();
    // A file without a dot has no extension label, so only its name is looked for.
    expect(screen.getByText('semponto')).toBeTruthy();
  });

  it('another author: no badge, the closing line with the date alone; bad JSON: no attachments card', async () => {
    // Three overrides at once: the flag removes the badge and author, the broken JSON counts as no
    // attachments, and the null date leaves the closing line empty.
    open({ ...RECADO, flg_sindico_cadastro: false, dsc_list_anexo: '[ata', dat_cadastro: null }, 1);
    await screen.findByText('Manutenção do elevador');
    expect(screen.queryByTestId('recado-autor-badge')).toBeNull();
    expect(screen.getByTestId('recado-rodape').props.children).toBe('');
    expect(screen.queryByText(/Anexos/)).toBeNull();
  });

  it('a signed-address answer without `url` shows the error overlay and opens no viewer', async () => {
    const realFetch = global.fetch;
    // The answer succeeds and parses, but {} has no url, so the failure comes from the content and
    // not from the status.
    global.fetch = jest.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve('{}') })) as unknown as typeof fetch;
    try {
      open(RECADO, 1);
      fireEvent.press(await screen.findByTestId('anexo-0'));
      expect(await screen.findByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
      expect(screen.queryByTestId('attachment-pdf')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the stub in place for later tests.
      global.fetch = realFetch;
    }
  });
});

describe('file name helpers and author text', () => {
  // The name is what follows the last slash, but 'pasta/' has nothing there and is kept whole. The
  // extension follows the last dot, so foto.final.jpg gives JPG.
  it.each([
    ['ata.pdf', 'ata.pdf', 'PDF'],
    ['pasta/foto.final.jpg', 'foto.final.jpg', 'JPG'],
    ['pasta/', 'pasta/', ''],
    ['semponto', 'semponto', ''],
  ])('%s: name %p, extension %p', (name, file, extension) => {
    expect(getFileName(name)).toBe(file);
    expect(getFileExtension(name)).toBe(extension);
  });

  // A missing surname leaves no trailing space, and a flag without its record gives an empty text.
  // In the last row both flags are set, and usuario_cadastro wins over sindico_cadastro.
  it.each([
    [{ flg_sindico_cadastro: true, sindico_cadastro: { dsc_nome: 'Marcos' } }, 'por Marcos'],
    [{ flg_sindico_cadastro: true, sindico_cadastro: null }, ''],
    [{ flg_sindico_cadastro: false, sindico_cadastro: { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' } }, ''],
    [
      { flg_usuario_cadastro: true, usuario_cadastro: { dsc_operador: 'Paula', dsc_sobrenome: 'Ramos' }, flg_sindico_cadastro: true, sindico_cadastro: { dsc_nome: 'M' } },
      'por Paula Ramos',
    ],
  ])('%p gives %p', (recado, text) => {
    // The translator passed in returns its input, so the Portuguese "por" is compared unchanged.
    expect(verificaUsuario(recado as Partial<Recado>, (s) => s)).toBe(text);
  });
});
