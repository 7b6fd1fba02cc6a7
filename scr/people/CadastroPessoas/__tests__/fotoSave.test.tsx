/*
 * Saves an employee whose new photo is still a file on the phone, and checks the order of the two
 * steps: the photo goes to storage first, and the record is sent only once that worked. The real
 * upload code runs here; only its edges are mocked, namely the file read, the address query and
 * the PUT, along with the person service. Each test sets the outcome of the PUT, and the address
 * counter shows how many addresses were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { putObject } from '@/shell/api/request';
import type { Pessoa } from '@/people/types';
import { renderScreen } from '@/test-support/renderScreen';

import CadastroPessoas from '..';
import { CadastroPessoaService } from '../CadastroPessoaService';

jest.mock('../CadastroPessoaService');
jest.mock('@/platform/files', () => ({ files: { ...jest.requireActual('@/platform/files').files, readBytes: jest.fn(async () => new Uint8Array([1])) } }));
// Only `putObject` is replaced; the rest of the request module stays real for whatever else the
// screen imports from it.
jest.mock('@/shell/api/request', () => ({ ...jest.requireActual('@/shell/api/request'), putObject: jest.fn() }));
jest.mock('@/shell/api/apolloClient', () => ({ cachedQuery: jest.fn(() => new Promise(() => undefined)) }));
// each address query is answered with an address of its own
let mockAddresses = 0;
// Jest lets a hoisted mock factory use an outer variable only when its name starts with `mock`, so
// the counter must keep that prefix. The first query answers with sig1, the second with sig2.
jest.mock('@/shell/api/useApiRequest', () => ({
  apiRequest: jest.fn(async (document: string) =>
    document.includes('getAppSaveImagem') ? { data: { getAppSaveImagem: { token: `http://127.0.0.1:4001/objects/abc.jpg?sig${++mockAddresses}` } } } : { error: 'unexpected' },
  ),
}));
const atualizar = CadastroPessoaService.prototype.atualizarFuncionario as jest.Mock;
const put = putObject as jest.Mock;

// a photo picked on the phone and not stored yet
const CARLOS: Pessoa = { isn_funcionario: 30, tipoCadastro: 'COLABORADOR', dsc_nome: 'Carlos', dsc_sobrenome: 'Pereira', dsc_foto: 'abc.jpg', url_foto: 'file:///data/face.jpg' };

// mockReset drops results as well as recorded calls, so a queued one-time result cannot leak into
// the next test. `put` is left without a result and each test must give it one; the counter
// restarts so that the first address ends in sig1.
beforeEach(() => {
  atualizar.mockReset().mockResolvedValue(true);
  put.mockReset();
  mockAddresses = 0;
});

describe('saving with a new photo', () => {
  it('sends nothing and says so when the photo is not stored', async () => {
    put.mockResolvedValue({ ok: false, kind: 'status', message: 'HTTP 500' });
    renderScreen('CadastroPessoas', CadastroPessoas, { params: { usuario: CARLOS } });
    // Lets the promises started by mounting settle before the save is pressed.
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('cadastro-atualizar')));
    expect(put).toHaveBeenCalledWith('http://127.0.0.1:4001/objects/abc.jpg?sig1', new Uint8Array([1]), 'image/jpg', 30000);
    expect(screen.getByTestId('modal-mensagem-texto')).toHaveTextContent('Não foi possível enviar a foto. Tente novamente.');
    expect(screen.getByTestId('modal-mensagem')).toHaveTextContent(/^Atenção/);
    // A record sent now would name a photo that was not stored.
    expect(atualizar).not.toHaveBeenCalled();
  });

  it('sends the record once the photo is stored', async () => {
    put.mockResolvedValue({ ok: true, data: 200 });
    renderScreen('CadastroPessoas', CadastroPessoas, { params: { usuario: CARLOS } });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('cadastro-atualizar')));
    expect(atualizar).toHaveBeenCalledWith(expect.objectContaining({ isn_funcionario: 30, dsc_foto: 'abc.jpg' }));
  });

  it('a second save after a failed one puts the photo at a fresh address and keeps the form', async () => {
    put.mockResolvedValue({ ok: true, data: 200 });
    // Only the first update fails; the second falls back to the true set in beforeEach.
    atualizar.mockResolvedValueOnce(false);
    renderScreen('CadastroPessoas', CadastroPessoas, { params: { usuario: CARLOS } });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('cadastro-atualizar')));
    expect(screen.getByTestId('modal-mensagem-texto')).toHaveTextContent('Não foi possível salvar o cadastro. Tente novamente.');
    expect(screen.queryByTestId('cadastro-erro')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cadastro-atualizar')));
    // The first PUT had succeeded, yet the retry uploads again, and to a newly requested address
    // instead of reusing sig1.
    expect(put.mock.calls.map(([address]) => address)).toEqual(['http://127.0.0.1:4001/objects/abc.jpg?sig1', 'http://127.0.0.1:4001/objects/abc.jpg?sig2']);
    expect(atualizar).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('cadastro-sucesso')).toBeTruthy();
  });
});
