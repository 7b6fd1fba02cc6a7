/*
 * Renders the pet detail screen with a mocked API and checks which parts of a record appear, what
 * a removal sends and what the edit button hands over. The open helper builds the screen for a
 * given record and ownership, and each test then acts through test ids and visible texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';

import DetalhePet from '..';

// Jest hoists this call above the const below, so the factory wraps mockApi in an arrow function
// that reads it only when a request is made.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: (...args: unknown[]) => mockApi(...args) }));
const mockApi = jest.fn();

beforeEach(() => {
  mockApi.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (item: object | undefined, isOwner?: boolean) => renderScreen('DetalhePet', DetalhePet, { params: { item, isOwner }, others: ['CadastrarPets'] });
const rows = () => screen.queryAllByTestId('info-row');

describe('the record', () => {
  it.each([
    ['a known size by its label', { dsc_porte: 'MEDIO' }, 'Médio'],
    ['another size as stored', { dsc_porte: 'GIGANTE' }, 'GIGANTE'],
  ])('shows %s', async (_case, pet, text) => {
    open({ isn_pet: 1, dsc_pet: 'Rex', ...pet });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('leaves out empty rows, a sex other than M or F, a vaccine text of commas only; the block alone locates', async () => {
    // Every field here is present but unusable: 'ontem' is no date and ' , ,' holds no vaccine, so
    // neither may produce a row or card.
    open({ isn_pet: 1, dsc_pet: '', dsc_porte: '', dsc_sexo: 'X', dsc_varcinas: ' , ,', dsc_bloco: 'B', dat_narcimento: 'ontem' });
    expect(await screen.findByText('Pet')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('Vacinas')).toBeNull();
    expect(screen.getByText('Espécie não informada')).toBeTruthy();
    expect(screen.getByTestId('pet-detalhe-local').props.children).toBe('B');
    expect(screen.queryByTestId('pet-editar')).toBeNull();
    expect(screen.queryByTestId('pet-remover')).toBeNull();
  });
});

describe('the removal', () => {
  it('"Cancelar" sends nothing; a removal answered false shows the error and enables the button again', async () => {
    // The same reply serves every request, so calls[0] below picks out the first one, the removal
    // itself.
    mockApi.mockResolvedValue({ data: { arquivarPet: { result: false } } });
    open({ isn_pet: 7, dsc_pet: 'Mia' }, true);
    fireEvent.press(await screen.findByTestId('pet-remover'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(mockApi).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pet-remover'));
    await act(async () => void fireEvent.press(screen.getByText('Remover')));
    expect(await screen.findByText('Erro ao remover pet')).toBeTruthy();
    expect(mockApi.mock.calls[0][1]).toEqual({ variables: { id: 7, isn_unidade: 10 } });
    expect(screen.getByTestId('pet-remover').props.accessibilityState).toEqual({ disabled: false });
  });

  it('"Editar pet" opens the form with the same record', async () => {
    const item = { isn_pet: 7, dsc_pet: 'Mia', dsc_especie: 'GATO' };
    open(item, true);
    fireEvent.press(await screen.findByTestId('pet-editar'));
    // The stub route prints its params as JSON, which shows that the record travels whole and
    // without extra params.
    expect(JSON.parse((await screen.findByTestId('route-CadastrarPets')).props.children)).toEqual({ item });
  });
});
