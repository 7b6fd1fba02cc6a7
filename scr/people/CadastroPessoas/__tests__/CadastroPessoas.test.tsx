/*
 * Drives the registration screen through its rendered elements, with the person service mocked and
 * the cached query left pending, so no test waits for a server. The route parameters choose the
 * mode: without them the screen starts at the type cards, and with a `usuario` it opens the form
 * filled for editing. The permission flags used here restrict instead of granting: a true flag
 * disables a card, hides a button or masks fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Pessoa } from '@/people/types';
import { renderScreen } from '@/test-support/renderScreen';

import CadastroPessoas from '..';
import { CadastroPessoaService } from '../CadastroPessoaService';

// The automock turns each service method into a mock that returns undefined until a test gives it
// a result.
jest.mock('../CadastroPessoaService');
// This promise never settles, so no late reply can change the screen in the middle of a test.
jest.mock('@/shell/api/apolloClient', () => ({ cachedQuery: jest.fn(() => new Promise(() => undefined)) }));
/**
 * Automocked class methods sit on the prototype, so this one mock sees the call whichever instance
 * the screen uses.
 */
const apagar = CadastroPessoaService.prototype.apagarFuncionario as jest.Mock;

const CARLOS: Pessoa = { isn_funcionario: 30, tipoCadastro: 'COLABORADOR', dsc_nome: 'Carlos', dsc_sobrenome: 'Pereira', num_celular: '11912345678', dsc_foto: 'c.jpg' };

/**
 * The names in `others` give navigation somewhere to land; the blocking test reads the parameters
 * that `ExcluindoMorador` received.
 */
const render = (params: object | undefined, permissoes: Record<string, unknown> = {}) =>
  renderScreen('CadastroPessoas', CadastroPessoas, { params, permissoes, others: ['ExcluindoMorador', 'Pessoas'] });

describe('registration form', () => {
  it('makes the type cards inert under their adding flags', () => {
    render(undefined, { moradorAdicionar: true, visitanteAdicionar: true });
    expect(screen.getByText('Que tipo de pessoa deseja cadastrar?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tipo-MORADOR'));
    expect(screen.getByTestId('tipo-MORADOR').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('campo-nome')).toBeNull();
    // No flag names employees, so this card still responds and opens the form, which has no e-mail
    // field for this type.
    fireEvent.press(screen.getByTestId('tipo-COLABORADOR'));
    expect(screen.getByTestId('campo-inicio')).toBeTruthy();
    expect(screen.queryByTestId('campo-email')).toBeNull();
  });

  it('shows a confidential type as "Dados confidenciais", not editable, when editing', () => {
    render({ usuario: CARLOS }, { colaboradorDadosSensiveis: true });
    expect(screen.getByText('Editar colaborador')).toBeTruthy();
    expect(screen.getByTestId('campo-celular').props.value).toBe('Dados confidenciais');
    expect(screen.getByTestId('campo-celular').props.editable).toBe(false);
    expect(screen.getByTestId('campo-cpf').props.value).toBe('Dados confidenciais');
  });

  it('keeps only letters and digits of the document; masks show, raw text is held', () => {
    render(undefined);
    fireEvent.press(screen.getByTestId('tipo-VISITANTE'));
    fireEvent.changeText(screen.getByTestId('campo-rg'), '12.345.678-x');
    expect(screen.getByTestId('campo-rg').props.value).toBe('12345678x');
    fireEvent.changeText(screen.getByTestId('campo-celular'), '11987654321');
    expect(screen.getByTestId('campo-celular').props.value).toBe('(11) 98765-4321');
  });

  it('blocks the person and replaces the form with the credential removal and its modules', async () => {
    apagar.mockResolvedValue(true);
    render({ usuario: CARLOS });
    fireEvent.press(screen.getByTestId('cadastro-excluir'));
    expect(screen.getByTestId('modal-excluir')).toHaveTextContent(/Você quer excluir o cadastro de Carlos Pereira/);
    // The async act lets the mocked block resolve and the navigation after it render before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('modal-excluir-confirmar')));
    expect(apagar).toHaveBeenCalledWith({ isn_funcionario: 30, isn_unidade: 10, isn_condominio: 7 });
    expect(JSON.parse(screen.getByTestId('route-ExcluindoMorador').props.children)).toEqual({
      modulos: { isn_condominio: 7, tipo: 'funcionario', isn: 30, isn_unidade: 10, dsc_unidade: '101 A', nome: 'Carlos Pereira', foto: 'c.jpg' },
    });
  });

  it('offers no "Excluir" under the type\'s delete flag', () => {
    render({ usuario: CARLOS }, { colaboradorExcluir: true });
    expect(screen.queryByTestId('cadastro-excluir')).toBeNull();
    expect(screen.getByTestId('cadastro-atualizar')).toBeTruthy();
  });
});
