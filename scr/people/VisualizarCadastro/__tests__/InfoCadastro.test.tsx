/*
 * Tests the record screen in its two views, registration and medical record, rendered with real
 * navigation state. The service class is mocked, so each test decides what the medical load
 * answers: a resident, false for no record, or FALHA. The person comes in as a route parameter and
 * the permission flags through render. Edits are checked by the route they open and the parameters
 * they pass.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import type { MoradorFicha } from '@/shell/types/medical';
import type { Pessoa } from '@/people/types';
import { renderScreen } from '@/test-support/renderScreen';

import InfoCadastro from '..';
import { FALHA, InfoCadastroService } from '../InfoCadastroService';

// Only the class is replaced. FALHA stays the real object, so the value a test returns is the very
// one the screen imports.
jest.mock('../InfoCadastroService', () => ({ ...jest.requireActual('../InfoCadastroService'), InfoCadastroService: jest.fn() }));
const getFichaMedica = jest.fn();
// A constructor that returns an object makes new yield that object, so every instance of the
// service shares the one getFichaMedica above.
(InfoCadastroService as unknown as jest.Mock).mockImplementation(() => ({ getFichaMedica }));

/**
 * The name parts have mixed case, and the phone and CPF are bare digits, so that the formatting
 * shows in the assertions.
 */
const ANA: Pessoa = {
  isn_morador: 100,
  tipoCadastro: 'MORADOR',
  dsc_nome: 'ana',
  dsc_sobrenome: 'SOUZA',
  num_celular: '11987654321',
  num_cpf: '52998224725',
  dsc_senha_acesso: 'girassol-azul',
  dsc_contrasenha_acesso: 'lua-cheia',
  dat_aniversario: '1988-04-12T00:00:00.000Z',
};
/**
 * An employee with the two period dates in different notations, an empty start time and no end
 * time for Monday, and Tuesday switched off.
 */
const MARIA: Pessoa = {
  isn_funcionario: 300,
  tipoCadastro: 'COLABORADOR',
  dsc_nome: 'Maria',
  num_celular: '11912345678',
  dsc_funcao: 'diarista',
  dat_inicio_zkteco: '2026-01-05',
  dat_final_zkteco: '2026/12/31',
  dsc_hora_start: '08:00:00',
  dsc_hora_fim: '17:30:00',
  flg_segunda_feira: true,
  time_segunda_feira_inicio: '',
  flg_terca_feira: false,
};
const FICHA: MoradorFicha = {
  isn_morador: 100,
  dsc_nome: 'Ana',
  dat_aniversario: '1988-04-12T00:00:00.000Z',
  fichaMedica: { isn_ficha_medica: 500, dsc_grupo_sanguineo: 'O (+)', contatos: [{ isn_contato_ficha_medica: 800, dsc_nome: 'Marcos Souza' }] },
};

/**
 * With no flags given nothing is restricted: in these tests a flag set to true takes something
 * away. The names in others are the routes the screen may open.
 */
function render(usuario: Pessoa, permissoes: Record<string, unknown> = {}) {
  return renderScreen('VisualizarCadastro', InfoCadastro, { params: { usuario }, permissoes, others: ['CadastroPessoas', 'FichaMedicaDetalhes', 'Pessoas'] });
}
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children);

beforeEach(() => getFichaMedica.mockReset());

describe('record view', () => {
  it("shows a resident's record masked, the duress pair hidden, and edits a copy in the view's place", async () => {
    getFichaMedica.mockResolvedValue(false);
    render(ANA);
    // Lets the medical load that starts with the screen settle before anything is asserted.
    await act(async () => undefined);
    expect(screen.getByTestId('cadastro-nome')).toHaveTextContent('Ana Souza');
    // In a zone behind UTC this instant still falls on 11 April; the expected text keeps the day
    // written in the string.
    expect(screen.getByTestId('cadastro-aniversario')).toHaveTextContent('12/04/1988');
    expect(screen.getByTestId('cadastro-celular')).toHaveTextContent('(11) 98765-4321');
    expect(screen.getByTestId('cadastro-cpf')).toHaveTextContent('529.982.247-25');
    // The phrase remains the input's value, so the mask is checked by its prop; the text query
    // below proves that it is not drawn as plain text.
    expect(screen.getByTestId('cadastro-senha').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('girassol-azul')).toBeNull();
    expect(screen.queryByTestId('cadastro-inicio')).toBeNull();

    fireEvent.press(screen.getByTestId('cadastro-editar'));
    expect(routeParams('CadastroPessoas').usuario).toMatchObject({ isn_morador: 100, tipoCadastro: 'MORADOR' });
    // A single route is left, which shows that the edit form replaced the view instead of being
    // stacked on it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CadastroPessoas']);
  });

  it("shows an employee's period and weekdays; confidential fields and no edit under the type's flags", async () => {
    render(MARIA, { colaboradorDadosSensiveis: true, colaboradorAtualizar: true });
    // The medical record belongs to residents, so nothing is loaded for an employee, and the tab
    // is absent too.
    expect(getFichaMedica).not.toHaveBeenCalled();
    expect(screen.getByTestId('cadastro-celular')).toHaveTextContent('Dados confidenciais');
    expect(screen.getByTestId('cadastro-cpf')).toHaveTextContent('Dados confidenciais');
    expect(screen.getByTestId('cadastro-funcao')).toHaveTextContent('Diarista');
    expect(screen.getByTestId('cadastro-inicio')).toHaveTextContent('05/01/2026');
    // MARIA gives this date with slashes and the start date with hyphens; both must come out as
    // DD/MM/YYYY.
    expect(screen.getByTestId('cadastro-final')).toHaveTextContent('31/12/2026');
    expect(screen.getByTestId('cadastro-hora-fim')).toHaveTextContent('17:30');
    // The empty start and the missing end both fall back to the bounds of the whole day.
    expect(screen.getByTestId('cadastro-time-segunda_feira')).toHaveTextContent(/00:00.*23:59/);
    expect(screen.queryByTestId('cadastro-time-terca_feira')).toBeNull();
    expect(screen.queryByTestId('cadastro-editar')).toBeNull();
    expect(screen.queryByTestId('aba-MINHA_FICHA')).toBeNull();
  });

  it('leaves out the weekday rows under permissaoDiaSemana', () => {
    render(MARIA, { permissaoDiaSemana: true });
    expect(screen.queryByTestId('cadastro-dia-segunda_feira')).toBeNull();
    // This flag touches only the weekdays, so the edit button is still there.
    expect(screen.getByTestId('cadastro-editar')).toBeTruthy();
  });
});

describe('medical view', () => {
  it('shows a loaded record and edits it', async () => {
    getFichaMedica.mockResolvedValue(FICHA);
    render(ANA);
    await act(async () => undefined);
    expect(getFichaMedica).toHaveBeenCalledWith(100);
    fireEvent.press(screen.getByTestId('aba-MINHA_FICHA'));
    expect(screen.getByTestId('ficha-grupo')).toHaveTextContent('O (+)');
    expect(screen.getByTestId('ficha-contato-0-nome')).toHaveTextContent('Marcos Souza');
    // FICHA has one contact, yet a third slot exists: the list is padded with blank ones.
    expect(screen.getByTestId('ficha-contato-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ficha-editar'));
    // acaoTela is true when a record exists and false in the next test, where one is to be
    // created.
    expect(routeParams('FichaMedicaDetalhes')).toMatchObject({ morador: { isn_morador: 100, fichaMedica: { isn_ficha_medica: 500 } }, acaoTela: true });
  });

  it('offers the creation when the resident has none', async () => {
    getFichaMedica.mockResolvedValue(false);
    render(ANA);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('aba-MINHA_FICHA'));
    expect(screen.getByTestId('ficha-grupo')).toHaveTextContent('Nenhum grupo sanguíneo');
    fireEvent.press(screen.getByTestId('ficha-editar'));
    // With no record loaded, the form receives the person from the route: the name is "ana" as in
    // ANA, not "Ana" as in FICHA.
    expect(routeParams('FichaMedicaDetalhes')).toMatchObject({ morador: { isn_morador: 100, dsc_nome: 'ana' }, acaoTela: false });
  });

  it('says a failed load failed and offers nothing to edit', async () => {
    // Unlike false, which offers the creation, FALHA must leave the edit button out: the resident
    // may have a record that simply did not arrive.
    getFichaMedica.mockResolvedValue(FALHA);
    render(ANA);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('aba-MINHA_FICHA'));
    expect(screen.getByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
    expect(screen.queryByTestId('ficha-editar')).toBeNull();
  });
});
