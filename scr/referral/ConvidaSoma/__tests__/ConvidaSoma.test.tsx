/*
 * Drives the programme's home, its three tabs and the referral detail as a user would, through a
 * rendered navigation stack. The network is replaced by one shared request mock: `answer` decides
 * what it replies, the screens call it, and `sent` reads back what was asked. Clipboard, links,
 * contacts and sharing are mocked at the platform boundary. Replies must be set before the screen
 * that asks for them opens, so a case with its own replies calls `answer` first and then opens the
 * home.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

import ConvidaSoma from '..';
import DetailCondominium from '../../DetailCondominium';
import { PROGRAMA, programmed, type Replies } from '../../testReplies';
import { renderReferral as renderStack } from '../../testSupport';

// the forms stand in by their route and parameters
const renderReferral = () => renderStack({ screens: { ConvidaSoma, DetailCondominium }, others: ['Indicar', 'CreateEmbaixador'] });

// Jest lifts these mocks above the imports, so the screens already load the replaced modules. Both
// exports point at the same `request`, so calls made through either of them are answered and
// recorded in one place; the rest of the module stays real.
jest.mock('@/referral/api/useApiRequest2', () => {
  const actual = jest.requireActual('@/referral/api/useApiRequest2');
  const request = jest.fn();
  return { ...actual, useApiRequest2: request, programaRequest: request };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// Both functions resolve to true, so the WhatsApp path runs as on a device that can open the link.
jest.mock('@/platform/openUrl', () => ({ openUrl: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) } }));
jest.mock('@/platform/contacts', () => ({ contacts: {} }));
jest.mock('@/platform/share', () => ({ share: { shareFile: jest.fn(), shareMessage: jest.fn(async () => undefined) } }));

/**
 * Gives the same mock objects the screens received, so replies set here and calls counted here are
 * theirs.
 */
const { programaRequest } = jest.requireMock('@/referral/api/useApiRequest2') as { programaRequest: jest.Mock };
const { copyText } = jest.requireMock('@/platform/clipboard') as { copyText: jest.Mock };
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: { open: jest.Mock } };
const { share } = jest.requireMock('@/platform/share') as { share: { shareMessage: jest.Mock } };

/**
 * Takes the implementation out of the mock that `programmed` builds and puts it on the shared one,
 * where the calls are recorded. It may be called again in the middle of a test to change later
 * replies.
 */
function answer(replies: Replies = PROGRAMA) {
  programaRequest.mockImplementation(programmed(replies).getMockImplementation()!);
}
/**
 * Picks calls by the query name inside the request document. An entry is the argument list of one
 * call, so `[0][1]` is the options object of the first.
 */
const sent = (name: string) => programaRequest.mock.calls.filter(([document]) => String(document).includes(`query ${name}`));
const routeParams = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);

// `clearAllMocks` forgets the calls but keeps implementations, so the standard replies have to be
// set again after a test that changed them.
beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

/**
 * The spinner is checked directly after rendering, before a reply can arrive; the wait for the
 * first tab then marks the end of the load.
 */
async function openHome() {
  renderReferral();
  expect(screen.getByTestId('convidasoma-loading')).toBeTruthy();
  await screen.findByTestId('tab-indique');
}

describe('the programme home', () => {
  it('shows the spinner, then the offer; "Saiba mais" explains and "Indicar agora" opens the new referral', async () => {
    await openHome();
    expect(screen.getByText('Indique o serviço para até 3 pessoas e ganhe até R$\u00a0750!')).toBeTruthy();
    // Reads the raw prop, where whitespace is not normalised: the no-break space after "R$" must
    // really be there, and the `$` anchor makes the full stop part of the check.
    expect(screen.getByTestId('indique-descricao').props.children).toMatch(/você ganha até R\$\u00a0750\.$/);
    expect(sent('getListEmbaixador')[0][1]).toEqual({ variables: { isn_empresa: 41 } });
    expect(sent('getFindIndicouConfiguracaoEmpresa')).toHaveLength(1);

    fireEvent.press(screen.getByText('Saiba mais'));
    const sheet = screen.getByTestId('saiba-mais');
    expect(within(sheet).getByText('Veja como é fácil:')).toBeTruthy();
    expect(within(sheet).getByText('Crie um link personalizado para cada indicado e envie para eles.')).toBeTruthy();
    expect(within(sheet).getByText('Aguarde a central validar suas indicações.')).toBeTruthy();
    // The page behind the sheet has a button with the same words, so the search is kept within the
    // sheet; an open search would find two and throw.
    fireEvent.press(within(sheet).getByText('Indicar agora'));
    expect(routeParams('Indicar')).toEqual({
      embaixador: expect.objectContaining({ isn_embaixador: '1', cpf: '52998224725', banco: 'Banco Aurora' }),
      settings: expect.objectContaining({ int_numero_indicados: 3 }),
    });
  });

  it('"Meus dados" shows the resident and the bank values; the tab survives the reload after "Editar"', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('tab-dados'));
    expect(screen.getByTestId('dados-nome')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('dados-celular')).toHaveTextContent('+5519991110001');
    // The dash is what `ouTraco` puts in place of an absent e-mail.
    expect(screen.getByTestId('dados-email')).toHaveTextContent('-');
    expect(['cpf', 'conta', 'agencia', 'banco'].map((field) => screen.getByTestId(`dados-${field}`).props.children)).toEqual([
      '52998224725',
      '12345-6',
      '0001',
      'Banco Aurora',
    ]);
    expect(screen.getByText('CPF:')).toBeTruthy();

    fireEvent.press(screen.getByText('Editar'));
    expect(routeParams('CreateEmbaixador').embaixador).toMatchObject({ isn_embaixador: '1', conta: '12345-6' });
    // Going back is called outside the testing library's own events, so `act` is needed to flush
    // the updates it causes.
    act(() => navigationRef.goBack());
    await screen.findByTestId('meus-dados');
    // One request from opening the home and one from coming back: the record is read again after
    // an edit, while the chosen tab stays.
    expect(sent('getListEmbaixador')).toHaveLength(2);
  });

  it('a non-ambassador sees empty bank values, and the referrals tab asks without the id', async () => {
    // The one record in the list belongs to another resident, so no id is found. Both lists are
    // refused as well, yet the tab must read as empty: `useIndicacoesLogic` doesn't count a
    // missing list as a failure when there is no record.
    answer({ ...PROGRAMA, getListEmbaixador: { crypto: true, data: { getListEmbaixador: [{ isn_embaixador: '2', isn_morador: '102' }] } }, getListIndicacaoEmbaixador: { data: null, errors: [{ message: 'x' }] }, getListIndicadoEmbaixador: { data: null, errors: [{ message: 'x' }] } });
    await openHome();
    fireEvent.press(screen.getByTestId('tab-dados'));
    expect(screen.getByTestId('dados-cpf').props.children).toBe('');
    fireEvent.press(screen.getByTestId('tab-indicacoes'));
    await screen.findByTestId('indicacoes-vazio');
    // `toEqual` treats an undefined property like an absent one, so this passes whether the key is
    // sent as undefined or left out.
    expect(sent('getListIndicadoEmbaixador')[0][1]).toEqual({ variables: { isn_embaixador: undefined } });
    expect(screen.queryByTestId('indicacoes-float')).toBeNull();
  });

  // Three ways to end without a usable list: no reply, a reply with errors, and a text where the
  // array belongs. `change` is spread over the standard replies, so nothing else differs.
  it.each([
    ['a dropped ambassador request', { getListEmbaixador: undefined }],
    ['errors without the list', { getListEmbaixador: { data: null, errors: [{ message: 'Acesso negado!' }] } }],
    ['a list that is no list', { getListEmbaixador: { data: { getListEmbaixador: 'x' } } }],
  ])('%s gives the notice, whose "Voltar" leaves', async (_case, change) => {
    answer({ ...PROGRAMA, ...change });
    renderReferral();
    await screen.findByText('Algo deu errado! Por favor, tente novamente mais tarde!');
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.queryByTestId('tab-indique')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(screen.getByTestId('abrir-programa')).toBeTruthy();
  });

  it('the backdrop of the notice leaves too', async () => {
    answer({ ...PROGRAMA, getListEmbaixador: undefined });
    renderReferral();
    fireEvent.press(await screen.findByTestId('modal-backdrop'));
    expect(screen.getByTestId('abrir-programa')).toBeTruthy();
  });

  it('dropped settings leave the places of the number and the reward empty', async () => {
    answer({ ...PROGRAMA, getFindIndicouConfiguracaoEmpresa: undefined });
    await openHome();
    // The two spaces after "até" surround the empty number, and the reward is empty before the
    // exclamation mark. Unlike a lost ambassador list, lost settings don't stop the home.
    expect(screen.getByText('Indique o serviço para até  pessoas e ganhe até !')).toBeTruthy();
    expect(screen.queryByText('Algo deu errado! Por favor, tente novamente mais tarde!')).toBeNull();
  });
});

describe('the referrals tab', () => {
  async function openReferrals() {
    await openHome();
    fireEvent.press(screen.getByTestId('tab-indicacoes'));
    // The tab starts with `loading` true and its requests begin on opening, so the spinner is
    // there before the first reply.
    expect(screen.getByTestId('indicacoes-loading')).toBeTruthy();
    await screen.findByTestId('indicacoes-lista');
  }

  it('shows one card per registration date with its pill, lit segments and date', async () => {
    await openReferrals();
    const cards = screen.getAllByTestId('indicacao-card');
    // `getByTestId` throws on none or on several, so mapping it proves exactly one pill per card
    // as well as three cards.
    expect(cards.map((card) => within(card).getByTestId('status-pill'))).toHaveLength(3);
    const lit = (card: (typeof cards)[number]) => within(card).queryAllByTestId(/^step-\d-lit$/).length;
    // Lit segments per card, in list order: three for the first, six for the paid one, none for
    // the unknown status.
    expect(cards.map(lit)).toEqual([3, 6, 0]);
    expect(within(cards[1]).getByText('Pagamento Realizado')).toBeTruthy();
    // a status the app does not know reads as such, never as its key
    expect(within(cards[2]).getByText('Status desconhecido')).toBeTruthy();
    expect(screen.queryByText('Repetida')).toBeNull();
    // The hour is left open because it depends on the time zone of the machine; the day and the
    // minutes must match.
    expect(within(cards[0]).getByText(/^Indicado em 04\/03\/2026 \d\d:20$/)).toBeTruthy();
    expect(sent('getListIndicadoEmbaixador')[0][1]).toEqual({ variables: { isn_embaixador: '1' } });
  });

  it('a card opens the detail with its circles, the progress and the filled-in persons', async () => {
    await openReferrals();
    fireEvent.press(screen.getAllByTestId('indicacao-card')[0]);
    await screen.findByTestId('detail-condominium');
    expect(screen.getAllByText('Jardim das Flores').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('detail-status')).getByText('Visita agendada')).toBeTruthy();
    // The pattern matches by prefix and keeps screen order: the registered person comes first,
    // then three who are not, then the circle that counts the rest.
    expect(screen.getAllByTestId(/^detail-circle/).map((circle) => circle.props.testID)).toEqual([
      'detail-circle-cadastrado',
      'detail-circle',
      'detail-circle',
      'detail-circle',
      'detail-circle-mais',
    ]);
    // Five persons less the four with a circle of their own leaves one.
    expect(screen.getByText('+1 pessoas')).toBeTruthy();
    // The settings ask for 3 persons and one has registered, so 3 - 1 = 2 remain.
    expect(screen.getByTestId('detail-restantes')).toHaveTextContent('Se mais 2 indicados preencherem o formulário você pode concorrer ao prêmio total.');
    expect(screen.getAllByTestId(/^detail-label-\d-lit$/)).toHaveLength(3);
    expect(screen.getAllByTestId('detail-preenchido')).toHaveLength(1);
    expect(screen.getByText(/^Preenchido em 10\/03\/2026 \d\d:45$/)).toBeTruthy();
  });

  it('the persons view groups them; an unregistered person offers the link to share, copy and send by WhatsApp', async () => {
    await openReferrals();
    fireEvent.press(screen.getByText('Listar por indicados'));
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['Não-cadastrado', 'Cadastrado']);
    expect(screen.getByText('Listar por condominio')).toBeTruthy();
    const cards = screen.getAllByTestId('indicado-card');
    // The cards are numbered through both groups, so this list pins which persons offer the link:
    // the first and the third.
    expect(cards.map((card) => within(card).queryByTestId('indicado-whatsapp') !== null)).toEqual([true, false, true, false, false, false]);
    const marina = cards[0];
    expect(within(marina).getByTestId('indicado-link')).toHaveTextContent('https://indicacao.orva.invalid/link-601');
    fireEvent.press(within(marina).getByTestId('indicado-copy'));
    fireEvent.press(within(marina).getByTestId('indicado-whatsapp'));
    fireEvent.press(within(marina).getByTestId('indicado-share'));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('https://indicacao.orva.invalid/link-601'));
    // The link travels as a query value and must be percent-encoded: ":" becomes %3A and "/"
    // becomes %2F.
    expect(openUrl.open).toHaveBeenCalledWith('whatsapp://send?text=https%3A%2F%2Findicacao.orva.invalid%2Flink-601');
    expect(share.shareMessage).toHaveBeenCalledWith('https://indicacao.orva.invalid/link-601');
    expect(within(cards[4]).getByText('Condominio:')).toBeTruthy();
  });

  // One missing list is enough to count as a failed load, although the other one arrived.
  it.each([
    ['the referrals dropped', { getListIndicacaoEmbaixador: undefined }],
    ['the persons refused', { getListIndicadoEmbaixador: { data: null, errors: [{ message: 'Acesso negado!' }] } }],
  ])('%s: the tab says it could not load, never "no referrals", and "Tentar novamente" loads both again', async (_case, change) => {
    answer({ ...PROGRAMA, ...change });
    await openHome();
    fireEvent.press(screen.getByTestId('tab-indicacoes'));
    await screen.findByText('Não foi possível carregar');
    expect(screen.queryByTestId('indicacoes-vazio')).toBeNull();
    expect(screen.queryByTestId('indicacoes-float')).toBeNull();
    // The good replies are set before the press, because `retry` starts a new load that asks for
    // both lists again.
    answer();
    fireEvent.press(screen.getByText('Tentar novamente'));
    await screen.findByTestId('indicacoes-lista');
    expect(screen.getAllByTestId('indicacao-card').length).toBeGreaterThan(0);
  });

  it('a reply whose list is no list shows the home notice over the spinner', async () => {
    // An object in place of the array makes the load end in its `catch`, which raises the home's
    // error and skips `setLoading(false)`; that is why the spinner is still there under the
    // notice.
    answer({ ...PROGRAMA, getListIndicacaoEmbaixador: { data: { getListIndicacaoEmbaixador: { x: 1 } } } });
    await openHome();
    fireEvent.press(screen.getByTestId('tab-indicacoes'));
    await screen.findByText('Algo deu errado! Por favor, tente novamente mais tarde!');
    expect(screen.getByTestId('indicacoes-loading')).toBeTruthy();
  });

  it('persons but no referral: the empty text with its button, the float bar, and no groups', async () => {
    // An empty array is a list that came, so this counts as a finished load and not as a failed
    // one.
    answer({ ...PROGRAMA, getListIndicacaoEmbaixador: { data: { getListIndicacaoEmbaixador: [] } } });
    await openHome();
    fireEvent.press(screen.getByTestId('tab-indicacoes'));
    await screen.findByTestId('indicacoes-vazio');
    expect(screen.getByTestId('indicacoes-float')).toBeTruthy();
    fireEvent.press(screen.getByText('Listar por indicados'));
    expect(screen.getByTestId('indicados-vazio')).toBeTruthy();
    // Persons did arrive, but `agruparIndicados` returns no groups while there is no referral, so
    // the heading must be absent.
    expect(screen.queryByText('Cadastrado', { exact: true })).toBeNull();
  });
});
