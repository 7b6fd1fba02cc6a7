/*
 * Renders the whole pet list screen with the API call replaced, and checks what the user can reach
 * from it. The mock answers by the query's text, so each of the two reads can succeed or fail on
 * its own. The cases cover the owner flag passed to the detail, the variables of both reads, and a
 * failed load that stays confined to its tab until it is retried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';

import ListPets from '..';

// Jest hoists this call above the imports, before mockApi has a value. The arrow function puts off
// reading it until a request is made, and the mock prefix is what lets the factory refer to an
// outer variable.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: (...args: unknown[]) => mockApi(...args) }));
const mockApi = jest.fn();

const MEUS = [{ isn_pet: 1, dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_porte: 'GRANDE', dsc_sexo: 'M' }];
/**
 * Rex stands in unit 10 here and without a unit in the own list. Unit 11 has null for its pets,
 * and Luna has no unit of her own though listed under unit 12.
 */
const UNIDADES = [
  { isn_unidade: 10, dsc_unidade: '101', dsc_bloco: 'A', pets: [{ ...MEUS[0], isn_unidade: 10 }] },
  { isn_unidade: 11, dsc_unidade: '102', dsc_bloco: 'A', pets: null },
  {
    isn_unidade: 12,
    dsc_unidade: '201',
    dsc_bloco: 'B',
    pets: [
      { isn_pet: 3, dsc_pet: 'Thor', dsc_especie: 'CACHORRO', isn_unidade: 12 },
      { isn_pet: 6, dsc_pet: 'Luna', dsc_especie: 'GATO', isn_unidade: null },
    ],
  },
];

beforeEach(() => {
  // Also drops the failing implementation a test may have installed, so no case depends on the one
  // before it.
  mockApi.mockReset();
  mockApi.mockImplementation(async (document: string) =>
    document.includes('getCondominio') ? { data: { getCondominio: { unidades: UNIDADES } } } : { data: { getAppPets: MEUS } },
  );
});

/**
 * The detail route renders its params as JSON text, so parsing that text gives exactly what the
 * card passed on.
 */
const opened = () => JSON.parse(screen.getByTestId('route-DetalhePet').props.children) as { item: { dsc_pet: string }; isOwner: boolean };

describe('a card opens the detail with the owner test', () => {
  it.each([
    ['meus', 1, 'Rex', true],
    ['todos', 1, 'Rex', true],
    ['todos', 3, 'Thor', false],
    ['todos', 6, 'Luna', false],
  ])('on %s, pet %s (%s)', async (aba, id, nome, owner) => {
    renderScreen('ListPets', ListPets, { others: ['DetalhePet', 'CadastrarPets'] });
    fireEvent.press(await screen.findByTestId(`pets-tab-${aba}`));
    fireEvent.press(await screen.findByTestId(`pet-card-${id}`));
    await waitFor(() => expect(opened()).toMatchObject({ item: { dsc_pet: nome }, isOwner: owner }));
  });
});

it('sends both reads with the undeclared filter, and "Cadastrar pet" opens the form for a new pet', async () => {
  renderScreen('ListPets', ListPets, { others: ['DetalhePet', 'CadastrarPets'] });
  await screen.findByTestId('pet-card-1');
  // Only the second argument of each call is compared, and arrayContaining leaves the order of the
  // two reads open.
  expect(mockApi.mock.calls.map(([, request]) => request)).toEqual(
    expect.arrayContaining([
      { variables: { isn_condominio: 7, filter: { flg_publica: true } } },
      { variables: { isn_unidade: 10, filter: { flg_publica: true } } },
    ]),
  );
  fireEvent.press(screen.getByText('Cadastrar pet'));
  await waitFor(() => expect(JSON.parse(screen.getByTestId('route-CadastrarPets').props.children)).toEqual({ acaoTela: true }));
});

it.each([
  ['its own list', 'meus', 'getAppPets'],
  ['every pet of the condominium', 'todos', 'getCondominio'],
])('a failed load of %s says so on its tab, never "none yet", and "Tentar novamente" loads again', async (_case, aba, failing) => {
  // Kept so that the other read still answers normally and the retry can be given a working API
  // again.
  const good = mockApi.getMockImplementation()!;
  // The failure arrives as a reply with an error field, not as a rejected promise.
  mockApi.mockImplementation(async (document: string, request: unknown) => (document.includes(failing) ? { error: 'Network request failed' } : good(document, request)));
  renderScreen('ListPets', ListPets, { others: ['DetalhePet', 'CadastrarPets'] });
  fireEvent.press(await screen.findByTestId(`pets-tab-${aba}`));
  // Dismisses the error overlay first: the message on the tab has to outlast it.
  fireEvent.press(await screen.findByText('Fechar'));
  expect(await screen.findByTestId('pets-falha')).toHaveTextContent(/Erro ao buscar pets/);
  expect(screen.queryByText('Você ainda não cadastrou nenhum pet')).toBeNull();
  expect(screen.queryByText('Nenhum pet encontrado')).toBeNull();
  expect(screen.getByTestId('pets-contagem')).toHaveTextContent('—');
  // the other tab loaded and shows its pets
  fireEvent.press(screen.getByTestId(`pets-tab-${aba === 'meus' ? 'todos' : 'meus'}`));
  expect(screen.getByTestId('pet-card-1')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`pets-tab-${aba}`));
  // Must come before the press below, or the second load would fail as well.
  mockApi.mockImplementation(good);
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByTestId('pet-card-1')).toBeTruthy();
  expect(screen.queryByTestId('pets-falha')).toBeNull();
});
