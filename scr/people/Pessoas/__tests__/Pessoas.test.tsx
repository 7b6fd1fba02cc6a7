/*
 * Drives the people screen through renderScreen with getAllUsers mocked, so each test decides when
 * and how a load ends. Every call to the mock parks a settle function in pending, and answer
 * releases the parked ones with either a unit or an Error. Between render and answer the screen is
 * therefore in its loading state, which the tests rely on. A return to the list starts another
 * load, so a test that goes back must call answer again to see the new rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';
import type { PessoasUnidade } from '@/people/types';
import { renderScreen } from '@/test-support/renderScreen';

import Pessoas from '..';
import { getAllUsers } from '../getAllUsers';

jest.mock('../getAllUsers', () => ({ getAllUsers: jest.fn() }));
const load = getAllUsers as jest.Mock;

/**
 * Bruno comes before Ana on purpose for the order check: a list shown unsorted would give 101
 * before 100. The null visitantes stands for a group with no list, which has to count as empty.
 */
const UNIDADE: PessoasUnidade = {
  moradores: [
    { isn_morador: 101, dsc_nome: 'Bruno', dsc_sobrenome: 'Lima', flg_notificar: false },
    { isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza', flg_notificar: true },
  ],
  funcionarios: [{ isn_funcionario: 300, dsc_nome: 'Maria', dsc_sobrenome: 'Silva', flg_bloqueio: true }],
  visitantes: null,
};

type Pending = (value: PessoasUnidade | Error) => void;
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  // Clears the call count too, so the count of two loads in the reload test starts from zero.
  load.mockReset();
  // One settle function serves both outcomes: an Error rejects the promise and any other value
  // resolves it.
  load.mockImplementation(() => new Promise((resolve, reject) => pending.push((value) => (value instanceof Error ? reject(value) : resolve(value)))));
});
const answer = async (value: PessoasUnidade | Error = UNIDADE) => {
  const now = pending;
  // Emptied before settling, so a load started by this answer waits in the new array for the next
  // one.
  pending = [];
  // The async act lets the then, catch and finally steps of the hook run and the screen render
  // again before the test goes on.
  await act(async () => now.forEach((settle) => settle(value)));
};
/**
 * The pattern ends at the digits, so the "-bell" and "-status" ids inside a row are left out, and
 * "pessoas-…" ids do not match either. The ids come in the order of the rendered rows.
 */
const rows = () => screen.queryAllByTestId(/^pessoa-[A-Z]+-\d+$/).map((node) => node.props.testID);

function render() {
  return renderScreen('Pessoas', Pessoas, { others: ['VisualizarCadastro', 'CadastroPessoas', 'Home'] });
}

describe('people list', () => {
  it('loads the unit, lists everybody by first name and counts the shown rows', async () => {
    render();
    // The hook sends 0 when the store holds no unit, so 10 shows that the id was read from the
    // store.
    expect(load).toHaveBeenCalledWith({ isn_unidade: 10 });
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    await answer();
    // First names decide: Ana (100), Bruno (101), Maria (300), with the types mixed.
    expect(rows()).toEqual(['pessoa-MORADOR-100', 'pessoa-MORADOR-101', 'pessoa-COLABORADOR-300']);
    expect(screen.getByTestId('pessoas-contador')).toHaveTextContent('3 encontrados');
    expect(screen.getByTestId('pessoa-MORADOR-101')).toHaveTextContent(/Bruno Lima.*Condômino.*Ativo/);
    expect(screen.getByTestId('pessoa-COLABORADOR-300')).toHaveTextContent(/Colaborador.*Bloqueado/);
    // Only MORADOR rows carry a bell.
    expect(screen.queryByTestId('pessoa-COLABORADOR-300-bell')).toBeNull();
  });

  it('keeps the rows, the filter and the search text through a reload, showing the whole list', async () => {
    render();
    await answer();
    fireEvent.press(screen.getByTestId('pessoas-chip-moradores'));
    fireEvent.changeText(screen.getByTestId('search-box'), 'ana');
    expect(rows()).toEqual(['pessoa-MORADOR-100']);

    // another screen over the list, then back: a new load
    act(() => navigationRef.navigate('VisualizarCadastro' as never));
    // Going back gives the list focus again, which starts the second load; the first came with the
    // initial focus.
    act(() => navigationRef.goBack());
    expect(load).toHaveBeenCalledTimes(2);
    // The second load is still pending here, so the narrowed rows of the first one must remain.
    expect(rows()).toEqual(['pessoa-MORADOR-100']);
    await answer();
    // A new answer replaces the shown lists with whole ones, so both residents appear while "ana"
    // stays in the box.
    expect(rows()).toEqual(['pessoa-MORADOR-100', 'pessoa-MORADOR-101']);
    expect(screen.getByTestId('search-box').props.value).toBe('ana');

    // Pressing a chip empties the search text as well, so all 2 + 1 + 0 people are listed.
    fireEvent.press(screen.getByTestId('pessoas-chip-todos'));
    expect(screen.getByTestId('search-box').props.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('opens a record with the typed row, and the form for a new person', async () => {
    render();
    await answer();
    fireEvent.press(screen.getByTestId('pessoa-COLABORADOR-300'));
    // The route prints its params as JSON. tipoCadastro is not in UNIDADE; it is added when the
    // lists are built, and the record screen receives it with the row.
    expect(JSON.parse(screen.getByTestId('route-VisualizarCadastro').props.children).usuario).toMatchObject({ isn_funcionario: 300, tipoCadastro: 'COLABORADOR' });
    act(() => navigationRef.goBack());
    await answer();
    fireEvent.press(screen.getByTestId('pessoas-adicionar'));
    // The form is opened without params, hence "null".
    expect(screen.getByTestId('route-CadastroPessoas').props.children).toBe('null');
  });

  it('shows only the frame saying it could not load after a failed load, and loads again on "Tentar novamente" and on focus', async () => {
    render();
    await answer(new Error('Erro ao buscar usuários'));
    expect(screen.getByTestId('pessoas-falha')).toHaveTextContent(/Não foi possível carregar/);
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry made a new promise, so this rejects the second load, not the first one again.
    await answer(new Error('Erro ao buscar usuários'));
    expect(screen.getByTestId('pessoas-falha')).toBeTruthy();
    expect(screen.queryByTestId('pessoas-chip-todos')).toBeNull();
    expect(screen.queryByTestId('pessoas-adicionar')).toBeNull();
    // The error's own message stays off the screen; the frame has its own wording.
    expect(screen.queryByText('Erro ao buscar usuários')).toBeNull();

    act(() => navigationRef.navigate('Home' as never));
    act(() => navigationRef.goBack());
    await answer();
    expect(screen.queryByTestId('pessoas-falha')).toBeNull();
    expect(rows()).toHaveLength(3);
  });
});
