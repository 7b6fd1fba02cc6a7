/*
 * Drives the ambassador form and the new-referral screen through the rendered app, with the
 * platform modules and the programme's requests mocked. Each test programs the replies by
 * operation name, opens a screen by pressing its way in, then checks both what is shown and which
 * inputs were sent. Some replies close over a variable that a mutation changes, so a later read
 * sees what an earlier create stored. The shared mocks are reset before each test, so replies must
 * be programmed before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import type { LanguageCode } from '@/shell/i18n';
import { navigate } from '@/shell/navigation/navigationRef';

import { EMBAIXADORES, PROGRAMA, programmed, type Replies } from '../testReplies';
import { renderReferral } from '../testSupport';

// Both exported names point to one jest.fn, so a request made through either is answered and
// recorded in the same place. The rest of the module stays real.
jest.mock('@/referral/api/useApiRequest2', () => {
  const actual = jest.requireActual('@/referral/api/useApiRequest2');
  const request = jest.fn();
  return { ...actual, useApiRequest2: request, programaRequest: request };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/platform/openUrl', () => ({ openUrl: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) } }));
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn(), shareMessage: jest.fn(async () => undefined) } }));
jest.mock('@/platform/contacts', () => ({ contacts: { hasPermission: jest.fn(), requestPermission: jest.fn(), getAll: jest.fn() } }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

/**
 * requireMock hands back the very objects the screens import, so programming them here changes
 * what the screens get.
 */
const { programaRequest } = jest.requireMock('@/referral/api/useApiRequest2') as { programaRequest: jest.Mock };
const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: { open: jest.Mock } };
const { contacts } = jest.requireMock('@/platform/contacts') as { contacts: Record<string, jest.Mock> };
const { values: stored } = jest.requireMock('@/platform/secureStorage') as { values: Map<string, string> };

/**
 * Each entry covers a case of the picker. c1 and c2 hold the same number once punctuation is gone,
 * c3 has no first name and a 10-digit number, c4 has no number at all, and c5 has an empty last
 * name. Five entries therefore end up as three listed contacts.
 */
const BOOK = [
  { id: 'c1', firstName: 'Zeca', lastName: 'Alves', phoneNumbers: ['+55 (19) 99888-7766'] },
  { id: 'c2', firstName: 'Marina', lastName: 'Costa', phoneNumbers: ['5519998887766'] },
  { id: 'c3', firstName: null, lastName: 'Prado', phoneNumbers: ['(19) 3333-4444'] },
  { id: 'c4', firstName: 'Bruno', lastName: null, phoneNumbers: [] },
  { id: 'c5', firstName: 'Rui', lastName: '', phoneNumbers: ['+55 11 98765-4321'] },
];

// the first test of the file also loads the screens' modules
jest.setTimeout(15000);

/**
 * programmed builds its own mock, but the screens already hold programaRequest, so only the
 * implementation is carried over. A further call replaces the earlier replies as a whole.
 */
const answer = (replies: Replies) => programaRequest.mockImplementation(programmed(replies).getMockImplementation()!);
/**
 * Picks the calls by the mutation's name in the document text and returns their inputs in the
 * order sent, so a length check also shows that nothing was sent twice.
 */
const inputsOf = (operation: string) =>
  programaRequest.mock.calls.filter(([document]) => String(document).includes(`mutation ${operation}`)).map(([, request]) => request.variables.input);

beforeEach(() => {
  // This forgets recorded calls but keeps implementations: the default answers given in the mock
  // factories survive, and a test's own override would too. That is why the contacts answers are
  // set again below.
  jest.clearAllMocks();
  stored.set('@TokenApi', 'sessao-ana');
  contacts.requestPermission.mockResolvedValue(true);
  contacts.getAll.mockResolvedValue(BOOK);
});

/**
 * Presses a target on the home once it has appeared, but does not wait for the screen it opens;
 * callers await something on that screen themselves.
 */
async function openTab(testID: string, language?: LanguageCode) {
  renderReferral({ language });
  fireEvent.press(await screen.findByTestId(testID));
}

describe('the ambassador form', () => {
  it('a non-ambassador saves the bank data and "Meus dados" shows it after the return', async () => {
    let ambassadors: object[] = [EMBAIXADORES[0]];
    answer({
      ...PROGRAMA,
      // A function and not a fixed reply, so that the read after the save returns the list with
      // the new ambassador in it.
      getListEmbaixador: () => ({ data: { getListEmbaixador: ambassadors } }),
      createEmbaixador: (variables: { input: { dsc_conta_bancaria: string } }) => {
        ambassadors = [...ambassadors, { isn_embaixador: '3', isn_morador: 100, dsc_conta_bancaria: variables.input.dsc_conta_bancaria }];
        return { data: { createEmbaixador: { isn_embaixador: '3' } } };
      },
    });
    await openTab('tab-dados');
    fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByText('Salvar dados')).toBeTruthy();
    expect(screen.getByText('Meus Dados')).toBeTruthy();
    expect(screen.getByTestId('embaixador-nome')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('embaixador-cpf'), '52998224725');
    fireEvent.changeText(screen.getByTestId('embaixador-conta'), '12345-6');
    fireEvent.changeText(screen.getByTestId('embaixador-banco'), 'Banco;X');
    expect(screen.getByTestId('embaixador-cpf').props.value).toBe('529.982.247-25');
    // The semicolon is dropped because it separates the parts of the stored bank string. The
    // lower-case x is only how the field displays the text: the input sent below carries BancoX.
    expect(screen.getByTestId('embaixador-banco').props.value).toBe('Bancox');
    fireEvent.press(screen.getByTestId('embaixador-salvar'));

    await screen.findByTestId('embaixador-sucesso');
    // The bank string is CPF, account, agency and bank joined by semicolons. The agency was left
    // blank, hence the two semicolons in a row.
    expect(inputsOf('createEmbaixador')).toEqual([
      { isn_morador: 100, flg_autorizacao: true, uuid_link: '', dsc_conta_bancaria: '52998224725;12345-6;;BancoX', dat_cadastro: expect.any(String), dat_modificacao: expect.any(String) },
    ]);
    const [input] = inputsOf('createEmbaixador');
    expect(input.dat_cadastro).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The return to the previous screen waits for the success animation to end, which is signalled
    // here by hand. act lets the resulting updates settle.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
    await screen.findByTestId('meus-dados');
    expect(screen.getByTestId('dados-cpf').props.children).toBe('52998224725');
    expect(screen.getByTestId('dados-banco').props.children).toBe('BancoX');
  });

  // Four different shapes of failure must lead to the same message, including a reply that has
  // data but a false result.
  it.each([
    ['result false', { data: { updateEmbaixador: { result: false } } }],
    ['a null field', { data: { updateEmbaixador: null } }],
    ['GraphQL errors', { data: null, errors: [{ message: 'boom' }] }],
    ['the failure record', undefined],
  ])('an update answered with %s shows "Erro ao atualizar embaixador" and keeps the values', async (_case, reply) => {
    answer({ ...PROGRAMA, updateEmbaixador: reply });
    await openTab('tab-dados');
    fireEvent.press(screen.getByText('Editar'));
    expect(await screen.findByText('Configurar dados')).toBeTruthy();
    expect(screen.getByTestId('embaixador-cpf').props.value).toBe('529.982.247-25');
    fireEvent.changeText(screen.getByTestId('embaixador-agencia'), '0420');
    fireEvent.press(screen.getByTestId('embaixador-salvar'));
    expect(await screen.findByText('Erro ao atualizar embaixador')).toBeTruthy();
    // Only the agency was edited, yet the whole string is sent again with the other three parts as
    // they were stored.
    expect(inputsOf('updateEmbaixador')[0]).toMatchObject({ isn_embaixador: 1, isn_morador: 100, dsc_conta_bancaria: '52998224725;12345-6;0420;Banco Aurora' });
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Erro ao atualizar embaixador')).toBeNull();
    expect(screen.getByTestId('embaixador-agencia').props.value).toBe('0420');
  });

  it('a create the platform stored but whose reply was lost: the record is read again and the next save updates it', async () => {
    let ambassadors: object[] = [EMBAIXADORES[0]];
    answer({
      ...PROGRAMA,
      getListEmbaixador: () => ({ data: { getListEmbaixador: ambassadors } }),
      createEmbaixador: (variables: { input: { dsc_conta_bancaria: string } }) => {
        // The record is added before the error is returned, which is how a stored create with a
        // lost reply looks to the app.
        ambassadors = [...ambassadors, { isn_embaixador: '3', isn_morador: 100, dsc_conta_bancaria: variables.input.dsc_conta_bancaria }];
        return { error: 'Network request failed' };
      },
      updateEmbaixador: { data: { updateEmbaixador: { result: true } } },
    });
    await openTab('tab-dados');
    fireEvent.press(screen.getByText('Editar'));
    fireEvent.changeText(await screen.findByTestId('embaixador-cpf'), '52998224725');
    fireEvent.press(screen.getByTestId('embaixador-salvar'));
    expect(await screen.findByText('Erro ao criar embaixador')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.getByTestId('embaixador-cpf').props.value).toBe('529.982.247-25');
    fireEvent.press(screen.getByTestId('embaixador-salvar'));
    await screen.findByTestId('embaixador-sucesso');
    // The second save finds the stored record and goes out as an update, so there is still just
    // one create. The id is listed as the string 3 and sent as a number.
    expect(inputsOf('createEmbaixador')).toHaveLength(1);
    expect(inputsOf('updateEmbaixador')).toEqual([expect.objectContaining({ isn_embaixador: 3, isn_morador: 100, dsc_conta_bancaria: '52998224725;;;' })]);
  });

  it('a create that fails shows "Erro ao criar embaixador"', async () => {
    answer({ ...PROGRAMA, getListEmbaixador: { data: { getListEmbaixador: [] } }, createEmbaixador: { data: { createEmbaixador: null } } });
    await openTab('tab-dados');
    fireEvent.press(screen.getByText('Editar'));
    fireEvent.press(await screen.findByTestId('embaixador-salvar'));
    expect(await screen.findByText('Erro ao criar embaixador')).toBeTruthy();
    // With nothing typed, the four empty parts still leave their three separators.
    expect(inputsOf('createEmbaixador')[0].dsc_conta_bancaria).toBe(';;;');
  });
});

describe('a new referral', () => {
  // Replies for a creation that succeeds throughout. Other tests spread this first and their own
  // changes after it, so the later keys win.
  const CRIADO: Replies = {
    ...PROGRAMA,
    createIndicacao: { data: { createIndicacao: { isn_indicacao: '510', dsc_valor_contrato: '250.00', dsc_nome: 'RESIDENCIAL AURORA' } } },
    createIndicado: { data: { createIndicado: { isn_indicado: '700', isn_embaixador: '1', uuid_link: 'novo-link' } } },
  };

  // Waiting for the name field makes sure the form is mounted before a test types into it.
  async function openNew(language?: LanguageCode) {
    await openTab('indique-indicar', language);
    await screen.findByTestId('indicar-nome');
  }

  it('fills the row from the contact picker and shows the created links', async () => {
    answer(CRIADO);
    await openNew();
    expect(screen.getByTestId('indicar-criar')).toBeDisabled();
    fireEvent.press(screen.getByTestId('indicar-agenda'));
    await waitFor(() => expect(screen.getAllByTestId('contato')).toHaveLength(3));
    expect(screen.getByText('Agenda de contatos')).toBeTruthy();
    // The missing first name leaves a leading space in ' Prado', and that entry is listed first.
    // Numbers appear here as bare digits with any 55 still on; it is removed only when a contact
    // is picked.
    expect(screen.getAllByTestId('contato').map((row) => within(row).getAllByText(/./).map((text) => text.props.children))).toEqual([
      [' Prado', '1933334444'],
      ['Marina Costa', '5519998887766'],
      ['Rui ', '5511987654321'],
    ]);
    // The words are typed in reverse order to show that the search does not depend on it.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar'), 'costa marina');
    expect(screen.getAllByTestId('contato')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contato'));

    expect(screen.queryByTestId('list-contacts')).toBeNull();
    expect(screen.getByTestId('indicar-nome').props.value).toBe('Marina Costa');
    // The picked 5519998887766 is stored in the row as 19998887766 and shown through the mask.
    expect(screen.getByTestId('indicar-celular').props.value).toBe('(19) 99888-7766');
    fireEvent.press(screen.getByTestId('indicar-criar'));

    await screen.findByTestId('indicar-links');
    expect(inputsOf('createIndicacao')[0]).toMatchObject({ dsc_nome: 'RESIDENCIAL AURORA', isn_empresa: 41, dsc_valor_contrato: '250.00', num_tempo_do_contrato: 90 });
    // The 11 digits of the row gain +55 on the way out. The ambassador's id is converted to a
    // number, while the referral's id goes on exactly as the first mutation returned it, the
    // string 510.
    expect(inputsOf('createIndicado')).toEqual([expect.objectContaining({ dsc_nome: 'Marina Costa', dsc_celular: '+5519998887766', isn_embaixador: 1, isn_indicacao: '510' })]);
    const card = screen.getByTestId('link-card');
    expect(within(card).getByText('https://indicacao.orva.invalid/novo-link')).toBeTruthy();
    fireEvent.press(within(card).getByTestId('indicado-whatsapp'));
    fireEvent.press(within(card).getByTestId('indicado-copy'));
    // Copying is asynchronous, so the check is retried until the call is seen. The WhatsApp
    // address below carries the same link percent-encoded.
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('https://indicacao.orva.invalid/novo-link'));
    expect(openUrl.open).toHaveBeenCalledWith('whatsapp://send?text=https%3A%2F%2Findicacao.orva.invalid%2Fnovo-link');
    expect(screen.queryByTestId('indicar-float')).toBeNull();
  });

  it('a refused contacts permission lists nobody', async () => {
    contacts.requestPermission.mockResolvedValue(false);
    answer(CRIADO);
    await openNew();
    fireEvent.press(screen.getByTestId('indicar-agenda'));
    await screen.findByTestId('list-contacts');
    // Lets pending promises finish first; without it the empty list would prove nothing, since
    // contacts could still be on their way.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('contato')).toHaveLength(0);
    expect(contacts.getAll).not.toHaveBeenCalled();
  });

  // list_condominios is a JSON array inside a string. It names only condominium 57, which leaves
  // the resident's own outside the programme.
  const FORA = { getFindIndicouConfiguracaoEmpresa: { data: { getFindIndicouConfiguracaoEmpresa: { list_condominios: '["57"]' } } } };
  const BOOM = { createIndicacao: { data: null, errors: [{ message: 'boom' }] } };
  // The English and Spanish cases repeat the two failures to show that the message, its inserted
  // value and the close button are all translated.
  it.each<[string, LanguageCode, Replies, string, string]>([
    ['a condominium outside the programme', 'pt', FORA, 'Este condomínio (RESIDENCIAL AURORA) não está habilitado para o programa de indicações. Entre em contato com a administração.', 'Fechar'],
    ['the error "boom"', 'pt', BOOM, 'Erro na criação: boom', 'Fechar'],
    ['in English, a condominium outside the programme', 'en', FORA, 'This condominium (RESIDENCIAL AURORA) is not enabled for the referral programme. Contact the management.', 'Close'],
    ['in Spanish, the error "boom"', 'es', BOOM, 'Error al crear: boom', 'Cerrar'],
  ])('%s stops with its notice and keeps the row', async (_case, language, change, message, fechar) => {
    answer({ ...CRIADO, ...change });
    await openNew(language);
    fireEvent.changeText(screen.getByTestId('indicar-nome'), 'Rui Alves');
    fireEvent.changeText(screen.getByTestId('indicar-celular'), '11987654321');
    fireEvent.press(screen.getByTestId('indicar-criar'));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(fechar));
    expect(screen.getByTestId('indicar-nome').props.value).toBe('Rui Alves');
  });

  it('opened without its parameters it fetches both at once, "Criar links" disabled meanwhile', async () => {
    let release: () => void = () => undefined;
    // A promise the test settles itself, which keeps the screen in its fetching state for as long
    // as the checks need.
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    // the home's own request answers at once; the screen's is held
    answer({ ...CRIADO, getListEmbaixador: async () => (calls++ === 0 ? PROGRAMA.getListEmbaixador : (await held, PROGRAMA.getListEmbaixador)) });
    const view = renderReferral();
    await screen.findByTestId('tab-indique');
    // Empty params make the hook fetch both records, which the usual way in from the home would
    // not show.
    act(() => navigate('Indicar', {}));
    expect(await screen.findByText('Nova indicação')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('indicar-nome'), 'Rui Alves');
    fireEvent.changeText(screen.getByTestId('indicar-celular'), '11987654321');
    // The row is already complete, so only the running fetch can be holding the button back.
    expect(screen.getByTestId('indicar-criar')).toBeDisabled();
    const sent = (name: string) => programaRequest.mock.calls.filter(([document]) => String(document).includes(`query ${name}`)).length;
    // One request of each kind comes from the home and one from this screen. Counting them before
    // the release shows that the settings request did not wait for the held ambassador request.
    expect([sent('getListEmbaixador'), sent('getFindIndicouConfiguracaoEmpresa')]).toEqual([2, 2]);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('indicar-criar')).toBeEnabled());
    view.unmount();
  });
});
