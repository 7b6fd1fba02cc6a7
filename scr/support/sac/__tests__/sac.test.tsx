/*
 * Checks the support tickets at three levels: the pure rules for status, code, author line and
 * failure text, the guard that closes the ticket routes, and the new-ticket form from first press
 * to leaving the screen. The alert and both request functions are mocked, so the tests queue the
 * server's replies and read back what was sent. The form tests depend on the order of those queued
 * replies, since a retry first reads the open tickets and may then send again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';
import { directRequest } from '@/shell/api/directRequest';
import { cachedMutation } from '@/shell/api/cachedMutation';
import { registeredRoutes } from '@/app/features';
import { SAC_ROUTES } from '@/shell/navigation/routes';
import { renderScreen } from '@/test-support/renderScreen';

import SACnovo from '../../SACnovo';
import { codigoSac, getStatusConfig, linhaAutor } from '../sac';
import { createSac, mensagemDeFalha } from '../SacService';

// Jest lifts these mocks above the imports, so the screens and the service already receive the
// fakes when they load.
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/shell/api/directRequest', () => ({ directRequest: jest.fn() }));
jest.mock('@/shell/api/cachedMutation', () => ({ cachedMutation: jest.fn() }));
const direct = directRequest as jest.Mock;
const mutate = cachedMutation as jest.Mock;
/**
 * Returns its key unchanged, so the expected texts below are the Portuguese originals.
 */
const t = (text: string) => text;

describe('ticket rules', () => {
  it.each([
    ['ABERTO', 'Aberto', 'hourglass-full'],
    ['ATENDIMENTO', 'Em atendimento', 'question-answer'],
    ['RESOLVIDO', 'Resolvido', 'done-all'],
    ['OUTRO', 'Aberto', 'hourglass-full'],
    [undefined, 'Aberto', 'hourglass-full'],
  ])('%p looks %p', (status, label, icon) => {
    expect(getStatusConfig(status)).toMatchObject({ label, icon });
  });

  it('codes join condominium and ticket', () => {
    // Nothing stands between the two ids: 7 and 45 give #745, 71 and 5 give #715.
    expect([codigoSac(7, 45), codigoSac(71, 5)]).toEqual(['#745', '#715']);
  });

  // A stamp ending in Z is moved to local time three hours behind UTC, so 13:00Z reads 10:00,
  // while one without a zone keeps its hour. A blank name counts as missing and takes "Por" and
  // "em" away with it.
  it.each([
    [{ dsc_nome: 'Ana', dsc_sobrenome: 'Souza' }, '2026-12-11T13:00:00Z', 'Por Ana Souza em 11/12/2026 10:00'],
    [null, '2026-12-11T10:00:00', '11/12/2026 10:00'],
    [{ dsc_nome: 'Ana', dsc_sobrenome: null }, '2026-12-11T10:00:00', 'Por Ana em 11/12/2026 10:00'],
    [{ dsc_nome: ' ', dsc_sobrenome: '' }, '2026-12-11T10:00:00', '11/12/2026 10:00'],
    [{ dsc_nome: 'Ana', dsc_sobrenome: 'Souza' }, null, 'Por Ana Souza'],
    [null, null, ''],
  ])('author %p at %p reads %p, leaving out what is missing', (morador, dat_sac, expected) => {
    expect(linhaAutor({ isn_sac: 1, morador, dat_sac } as Parameters<typeof linhaAutor>[0], t)).toBe(expected);
  });

  // A reply with `ok: true` can still be a failure, through GraphQL errors or a missing list. Only
  // "Acesso negado!" reads as an expired session; network and timeout kinds share the connection
  // text, and the rest get the general one.
  it.each([
    [{ ok: true, data: { errors: [{ message: 'Acesso negado!' }] } }, 'Sua sessão expirou. Pressione abaixo para reiniciar.'],
    [{ ok: true, data: { errors: [{ message: 'Outro' }] } }, 'Algo deu errado. Por favor tente novamente.'],
    [{ ok: true, data: {} }, 'Algo deu errado. Por favor tente novamente.'],
    [{ ok: false, kind: 'reply', message: 'Resposta inválida do servidor (HTTP 200)' }, 'Algo deu errado. Por favor tente novamente.'],
    [{ ok: false, kind: 'network', message: 'TypeError: Network request failed' }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
    [{ ok: false, kind: 'network', message: 'Network request failed' }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
    [{ ok: false, kind: 'timeout', message: 'timeout' }, 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
  ])('a list reply %j tells %p', (reply, text) => {
    expect(mensagemDeFalha(reply as never)).toBe(text);
  });

  it('a new ticket unanswered after 15000 ms fails', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the sole way for `createSac` to
    // finish.
    mutate.mockReturnValue(new Promise(() => undefined));
    let ok: boolean | undefined;
    void createSac({ isn_morador: 100, isn_unidade: 10, isn_condominio: 7, isn_empresa: 41, dsc_tipo: 'Dúvida', dsc_mensagem: 'x' }).then((value) => (ok = value));
    // The async form also lets pending promises run, so `ok` would be set by now had the limit
    // fired early. It is still undefined at 14999 ms and false at 15000, which shows that
    // `createSac` resolves to false instead of rejecting.
    await jest.advanceTimersByTimeAsync(14999);
    expect(ok).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(ok).toBe(false);
    jest.useRealTimers();
  });
});

describe('the ticket guard', () => {
  // Worked out while the tests are being collected, because `it.each` below needs its rows before
  // any test runs.
  const guarded = registeredRoutes.filter(([name]) => SAC_ROUTES.includes(name));

  it('covers every registered ticket route', () => {
    // Without this check, a route that lost its registration would merely shorten the table below
    // and go unnoticed.
    expect(guarded.map(([name]) => name)).toEqual(expect.arrayContaining(['SAC', 'SACdetalhe', 'SACnovo']));
  });

  it.each(guarded.map(([name, component]) => [name, component] as const))('blocked, %s alerts, leaves at once and asks nothing', async (name, component) => {
    (systemAlert as jest.Mock).mockClear();
    direct.mockClear();
    // A true `sac` permission means blocked. The screen is the first on the stack, so there is
    // nothing to go back to and the guard takes its other way out, to Home.
    renderScreen(name, component, { permissoes: { sac: true }, others: ['Home'], params: { lista: 'ABERTO' } });
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    expect(systemAlert).toHaveBeenCalledWith('SAC indisponível', 'Este recurso não está disponível para o seu condomínio.');
    expect(direct).not.toHaveBeenCalled();
  });
});

describe('new ticket', () => {
  // A reset also drops queued replies and recorded calls, so `calls[0]` and the call counts below
  // belong to the running test alone.
  beforeEach(() => mutate.mockReset());

  it('asks for the type first, sends a complaint in the plural with integer ids, and keeps the values after a failure', async () => {
    renderScreen('SACnovo', SACnovo, { others: ['SAC'] });
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('O campo ASSUNTO é obrigatório.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('sacnovo-tipo'));
    // the sheet hides its options from the accessibility tree; pick the third one by its id
    fireEvent.press(await screen.findByTestId('select-option-2', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('O campo DESCRIÇÃO é obrigatório.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Three blanks pass the required-field check and are sent untrimmed, as the expected
    // `dsc_mensagem` shows.
    fireEvent.changeText(screen.getByTestId('sacnovo-descricao'), '   ');
    mutate.mockResolvedValueOnce({ ok: false, kind: 'network', message: 'Network request failed' });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The second argument of the mutation holds the variables. Option 2 is labelled "Reclamação"
    // but its stored value is "Reclamações".
    expect(mutate.mock.calls[0][1]).toMatchObject({
      isn_morador: 100,
      isn_unidade: 10,
      isn_condominio: 7,
      dsc_tipo: 'Reclamações',
      dsc_mensagem: '   ',
      dat_sac: expect.stringMatching(/Z$/),
    });
    fireEvent.press(await screen.findByText('Tentar novamente'));
    // Going back from the failure must leave the form filled: the description is still the three
    // blanks and the type shows its singular label.
    expect(screen.getByTestId('sacnovo-descricao').props.value).toBe('   ');
    expect(screen.getByText('Reclamação')).toBeTruthy();
    // the ticket that failed is looked for among the open ones first: not there, so it is sent again
    direct.mockResolvedValueOnce({ ok: true, data: { data: { getListSacUnidade: [{ isn_sac: 1, dsc_mensagem: '   ', dat_sac: '2020-01-01T00:00:00.000Z' }] } } });
    // The open ticket queued above has the same message, but its 2020 date keeps it from passing
    // for the one just sent, so a second mutation goes out and needs this reply.
    mutate.mockResolvedValueOnce({ ok: true, data: { createSac: { isn_sac: 100 } } });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(screen.getByTestId('route-SAC')).toBeTruthy());
    expect(direct.mock.calls.at(-1)?.[1]).toEqual({ isn_unidade: 10, filter: { dsc_status: 'ABERTO' } });
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('a ticket whose reply was lost is found open on the retry and not sent again; a list that cannot be read sends nothing', async () => {
    renderScreen('SACnovo', SACnovo, { others: ['SAC'] });
    fireEvent.press(screen.getByTestId('sacnovo-tipo'));
    fireEvent.press(await screen.findByTestId('select-option-0', { includeHiddenElements: true }));
    fireEvent.changeText(screen.getByTestId('sacnovo-descricao'), 'Piscina?');
    mutate.mockResolvedValueOnce({ ok: false, kind: 'network', message: 'Network request failed' });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // The date sent with the first attempt is kept, because the list queued later must carry it
    // for the ticket to be recognised.
    const { dat_sac } = mutate.mock.calls[0][1] as { dat_sac: string };
    fireEvent.press(await screen.findByText('Tentar novamente'));
    // The lookup itself fails here. The form cannot tell whether the first ticket arrived, so it
    // offers another try and sends nothing.
    direct.mockResolvedValueOnce({ ok: false, kind: 'network', message: 'Network request failed' });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    fireEvent.press(await screen.findByText('Tentar novamente'));
    // Message and date now both match the first attempt, so the form reports success without a new
    // mutation.
    direct.mockResolvedValueOnce({ ok: true, data: { data: { getListSacUnidade: [{ isn_sac: 101, dsc_mensagem: 'Piscina?', dat_sac }] } } });
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(screen.getByTestId('route-SAC')).toBeTruthy());
    // Three presses of "Enviar" make one mutation; the second and third only read the list.
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});
