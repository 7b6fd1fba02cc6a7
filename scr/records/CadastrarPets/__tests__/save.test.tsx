import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activeDados } from '@/shell/store/slices/dados';
import { renderScreen, sessao } from '@/test-support/renderScreen';

import CadastrarPets from '..';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: (...args: unknown[]) => mockApi(...args) }));
jest.mock('@/shell/api/apolloClient', () => ({ cachedQuery: (...args: unknown[]) => mockCached(...args) }));
jest.mock('../fotoPet', () => ({
  ...jest.requireActual('../fotoPet'),
  compressImage: async (uri: string) => uri.replace('.jpg', '-480.jpg'),
  uploadFoto: (...args: unknown[]) => mockUpload(...args),
}));
// the picker's sheet and the device stand aside: a tap picks the next file of `picks`
jest.mock('@/kit/sheets', () => ({
  ...jest.requireActual('@/kit/sheets'),
  Picker: ({ selectImage, children }: { selectImage(file: { uri: string }): void; children: unknown }) => {
    const { Pressable } = jest.requireActual('react-native');
    return (
      <Pressable testID="fake-pick" onPress={() => selectImage({ uri: mockPicks.shift() as string })}>
        {children}
      </Pressable>
    );
  },
}));

const mockApi = jest.fn();
const mockCached = jest.fn();
const mockUpload = jest.fn();
let mockPicks: string[] = [];
/** The address query's answers, by key, given when the test says. */
let answer: Record<string, (token: string) => void>;
let errors: unknown[][];

beforeEach(() => {
  mockApi.mockReset();
  mockApi.mockImplementation(async (document: string, request: { variables: unknown }) => {
    if (document.includes('getAppSaveImagem')) return mockCached(document, request.variables);
    return document.includes('createPet') ? { data: { createPet: { isn_pet: '9' } } } : { data: { updatePet: { result: true } } };
  });
  mockCached.mockReset();
  mockCached.mockImplementation(
    (_document: string, { dsc_foto }: { dsc_foto: string }) =>
      new Promise((resolve) => {
        answer[dsc_foto] = (token) => resolve({ data: { getAppSaveImagem: { token } } });
      }),
  );
  mockUpload.mockReset();
  mockUpload.mockResolvedValue(undefined);
  mockPicks = ['file:///um.jpg', 'file:///dois.jpg'];
  answer = {};
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (params?: object) => renderScreen('CadastrarPets', CadastrarPets, { params });
const sent = (operation: string) => mockApi.mock.calls.filter(([document]) => (document as string).includes(`${operation}(`)).map(([, request]) => (request as { variables: unknown }).variables);
const keysAsked = () => mockCached.mock.calls.map(([, variables]) => (variables as { dsc_foto: string }).dsc_foto);

async function fillRex() {
  fireEvent.changeText(await screen.findByTestId('pet-nome'), '  Rex ');
  fireEvent.press(screen.getByTestId('pet-especie-CACHORRO'));
}
const pick = () => act(async () => void fireEvent.press(screen.getByTestId('fake-pick')));
const save = () => act(async () => void fireEvent.press(screen.getByTestId('pet-salvar')));

describe('the save, in order', () => {
  it('an invalid form sends nothing; without a photo the photo overlay shows and nothing is sent', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('pet-nome'), 'Rex');
    await save();
    expect(screen.queryByText('É necessário adicionar uma foto do pet para salvar')).toBeNull();
    fireEvent.press(screen.getByTestId('pet-especie-CACHORRO'));
    await save();
    expect(await screen.findByText('É necessário adicionar uma foto do pet para salvar')).toBeTruthy();
    expect(mockApi).not.toHaveBeenCalled();
    expect(mockCached).not.toHaveBeenCalled();
  });

  it('a new pet without a unit in the store logs and ends in the error overlay', async () => {
    const { store } = open();
    act(() => void store.dispatch(activeDados({ morador: { ...sessao.morador, unidade: undefined } } as never)));
    await fillRex();
    await pick();
    await save();
    expect(await screen.findByText('Erro ao cadastrar pet')).toBeTruthy();
    expect(errors.length).toBeGreaterThan(0);
    expect(mockUpload).not.toHaveBeenCalled();
    expect(sent('createPet')).toEqual([]);
    expect(sent('updatePet')).toEqual([]);
  });

  it("two picks: the save waits for the second key's address, uploads there and creates the pet with that key", async () => {
    open();
    await fillRex();
    await pick();
    await pick();
    const [first, second] = keysAsked();
    expect(second).not.toBe(first);
    await act(async () => answer[first]('http://storage/first'));
    await save();
    expect(screen.getByText('Salvando...')).toBeTruthy();
    expect(mockUpload).not.toHaveBeenCalled();
    await act(async () => answer[second]('http://storage/second'));
    await waitFor(() => expect(screen.getByText('Pet cadastrado com sucesso!')).toBeTruthy());
    expect(mockUpload.mock.calls).toEqual([['http://storage/second', 'file:///dois-480.jpg']]);
    expect(sent('createPet')).toEqual([
      { dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_raca: null, dsc_porte: null, dsc_sexo: null, dsc_varcinas: null, dat_narcimento: null, dsc_foto: second.slice('pets/'.length), isn_unidade: 10 },
    ]);
  });

  it('a failed upload writes nothing, logs, shows the error and keeps every value', async () => {
    mockUpload.mockRejectedValue(new Error('Upload falhou com status 204'));
    open();
    await fillRex();
    await pick();
    await act(async () => answer[keysAsked()[0]]('http://storage/um'));
    await save();
    expect(await screen.findByText('Erro ao cadastrar pet')).toBeTruthy();
    expect(sent('createPet')).toEqual([]);
    expect(errors.some(([line]) => line === '[save] exception:')).toBe(true);
    expect(screen.getByTestId('pet-nome').props.value).toBe('  Rex ');
  });

  it('ends in the error when no address comes for the key within 10000 ms', async () => {
    jest.useFakeTimers();
    open();
    await fillRex();
    await pick();
    await save();
    await act(async () => void (await jest.advanceTimersByTimeAsync(9_999)));
    expect(screen.queryByText('Erro ao cadastrar pet')).toBeNull();
    await act(async () => void (await jest.advanceTimersByTimeAsync(1)));
    expect(screen.getByText('Erro ao cadastrar pet')).toBeTruthy();
    expect(mockUpload).not.toHaveBeenCalled();
    expect(sent('createPet')).toEqual([]);
  });

  it('an edit without a new photo sends the stored key without its folder, the id as text, and uploads nothing', async () => {
    open({ item: { isn_pet: 1, dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_foto: 'pets/rex.jpg', dsc_varcinas: 'V10', isn_unidade: 10 } });
    expect(await screen.findByText('Editar Pet')).toBeTruthy();
    await save();
    expect(await screen.findByText('Pet cadastrado com sucesso!')).toBeTruthy();
    expect(mockCached).not.toHaveBeenCalled();
    expect(mockUpload).not.toHaveBeenCalled();
    expect(sent('updatePet')).toEqual([expect.objectContaining({ isn_pet: '1', dsc_foto: 'rex.jpg', dsc_varcinas: 'V10', isn_unidade: 10 })]);
  });
});

describe('a save after a failure', () => {
  const REX = { dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_raca: null, dsc_porte: null, dsc_sexo: null, dsc_varcinas: null, dat_narcimento: null, isn_unidade: 10 };
  const closeError = () => act(async () => void fireEvent.press(screen.getByText('Fechar')));
  /** Answers every address query at once, each with an address of its own. */
  function addressesAtOnce() {
    let n = 0;
    mockCached.mockImplementation(async () => ({ data: { getAppSaveImagem: { token: `http://storage/${++n}` } } }));
  }
  function platform(replies: { createPet?: unknown[]; getAppPets?: unknown[] }) {
    mockApi.mockImplementation(async (document: string, request: { variables: unknown }) => {
      if (document.includes('getAppSaveImagem')) return mockCached(document, request.variables);
      for (const [operation, list] of Object.entries(replies)) if (document.includes(`${operation}(`) && list.length) return list.shift();
      return document.includes('createPet(') ? { data: { createPet: { isn_pet: '9' } } } : { data: { updatePet: { result: true } } };
    });
  }

  it('every upload takes a fresh address: a second pick of an edited pet and a retry of a save never reuse one', async () => {
    addressesAtOnce();
    mockUpload.mockRejectedValueOnce(new Error('Upload falhou com status 403'));
    open({ item: { isn_pet: 1, dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_foto: 'pets/rex.jpg', isn_unidade: 10 } });
    expect(await screen.findByText('Editar Pet')).toBeTruthy();
    await pick();
    await pick();
    await save();
    expect(await screen.findByText('Erro ao cadastrar pet')).toBeTruthy();
    await closeError();
    await save();
    expect(await screen.findByText('Pet cadastrado com sucesso!')).toBeTruthy();
    expect(keysAsked()).toEqual(['pets/rex.jpg', 'pets/rex.jpg', 'pets/rex.jpg']);
    expect(mockUpload.mock.calls.map(([address]) => address)).toEqual(['http://storage/2', 'http://storage/3']);
    expect(sent('updatePet')).toEqual([expect.objectContaining({ isn_pet: '1', dsc_foto: 'rex.jpg' })]);
  });

  it('a create without a reply: the retry finds the pet stored under its key and updates it instead of creating another', async () => {
    addressesAtOnce();
    platform({ createPet: [{ error: 'Network request failed' }] });
    open();
    await fillRex();
    await pick();
    await save();
    expect(await screen.findByText('Erro ao cadastrar pet')).toBeTruthy();
    const [created] = sent('createPet') as { dsc_foto: string }[];
    platform({ getAppPets: [{ data: { getAppPets: [{ isn_pet: '1', dsc_foto: 'rex.jpg' }, { isn_pet: '7', dsc_foto: created.dsc_foto }] } }] });
    await closeError();
    expect(screen.getByTestId('pet-nome').props.value).toBe('  Rex ');
    await save();
    expect(await screen.findByText('Pet cadastrado com sucesso!')).toBeTruthy();
    expect(sent('createPet')).toHaveLength(1);
    expect(sent('getAppPets')).toEqual([{ isn_unidade: 10 }]);
    expect(sent('updatePet')).toEqual([{ ...REX, dsc_foto: created.dsc_foto, isn_pet: '7' }]);
  });

  it.each([
    ['the pet was not stored: the retry creates it', { data: { getAppPets: [{ isn_pet: '1', dsc_foto: 'rex.jpg' }] } }, 2, 'Pet cadastrado com sucesso!'],
    ['the lookup fails too: nothing is sent and the error stays', { error: 'Network request failed' }, 1, 'Erro ao cadastrar pet'],
  ])('a refused create, then %s', async (_case, lookup, creates, text) => {
    addressesAtOnce();
    platform({ createPet: [{ data: { createPet: null }, errors: [{ message: 'Acesso negado!' }] }], getAppPets: [lookup] });
    open();
    await fillRex();
    await pick();
    await save();
    expect(await screen.findByText('Erro ao cadastrar pet')).toBeTruthy();
    await closeError();
    await save();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent('createPet')).toHaveLength(creates);
    expect(sent('updatePet')).toEqual([]);
  });
});
