/*
 * Pins down how the locker request's variables are built and how its reply is read, calling both
 * functions directly with no request sent. The table compares the whole result, so a message from
 * the wrong source fails just as a wrong `aberto` does.
 */
import { leituraAbertura, variaveisArmario } from '../armario';

describe('locker opening request', () => {
  it('names the parcel for the self-service locker and the button otherwise, ids as integers', () => {
    // The button id 4 is present but must not be sent, and the texts '3' and '100' must become
    // numbers.
    expect(variaveisArmario({ isn_correspondencia: '3' as never, dsc_tipo: 'zandrimoquel', isn_btn: 4 }, '100')).toEqual({ isn_morador: 100, isn_correspondencia: 3 });
    // The reverse choice: the parcel id 2 is left out and the button's '4' becomes 4.
    expect(variaveisArmario({ isn_correspondencia: 2, dsc_tipo: 'rele', isn_btn: '4' as never }, 100)).toEqual({ isn_morador: 100, isn_btn: 4 });
  });

  // The GraphQL error row also carries `result: true`, which shows that an error text outranks a
  // reported success. Empty or null texts must give the fixed source text instead.
  it.each<[string, unknown, ReturnType<typeof leituraAbertura>]>([
    ['the request failed', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }, { aberto: false, message: { plataforma: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' } }],
    ['a failure without a text', { error: '' }, { aberto: false, message: { fonte: 'Tente novamente em alguns instantes.' } }],
    ['the first GraphQL error', { data: { acionarArmario: { result: true } }, errors: [{ message: 'Acesso negado!' }, { message: 'outro' }] }, { aberto: false, message: { plataforma: 'Acesso negado!' } }],
    ['result false with a message', { data: { acionarArmario: { result: false, message: 'Porta travada' } } }, { aberto: false, message: { plataforma: 'Porta travada' } }],
    ['result false without one', { data: { acionarArmario: { result: false, message: null } } }, { aberto: false, message: { fonte: 'Tente novamente em alguns instantes.' } }],
    ['a reply without the object', { data: { acionarArmario: null } }, { aberto: false, message: { fonte: 'Tente novamente em alguns instantes.' } }],
    ['a reply without data', {}, { aberto: false, message: { fonte: 'Tente novamente em alguns instantes.' } }],
    ['opened with a message', { data: { acionarArmario: { result: true, message: 'Porta 3' } } }, { aberto: true, message: { plataforma: 'Porta 3' } }],
    ['opened without one', { data: { acionarArmario: { result: true } } }, { aberto: true, message: { fonte: 'Retire a sua encomenda.' } }],
  ])('%s', (_case, reply, expected) => {
    expect(leituraAbertura(reply)).toEqual(expected);
  });
});
