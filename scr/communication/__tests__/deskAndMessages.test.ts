/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import type { AvisoCentral, MensagemApp } from '@/communication/types';

import { autorAviso, filterAvisos, linhaDataAviso } from '../avisoCentral/avisoCentral';
import { dataMensagem, filterMensagens, remetente } from '../mensagens/mensagem';
import { toPhoneItems } from '../NossoTelefone/telefones';
import { faltaNoAviso, podeSalvar } from '../UnidadeNotificacaoDetalhe/useViewModel';

declare const __TEST_TIME_ZONE__: string;
/**
 * The Tokyo file runs this same suite again by importing it, so an expectation that depends on the
 * phone's zone must branch on this flag. Zone-free ones hold unchanged in both runs.
 */
const tokyo = __TEST_TIME_ZONE__ === 'Asia/Tokyo';
/**
 * Marks whatever passed through translation, so an expected string shows which words were
 * translated and which are plain data.
 */
const t = (text: string) => `«${text}»`;

const aviso = (id: number, tipo: string | undefined, texto: string | undefined): AvisoCentral => ({
  isn_notificacao: id,
  dsc_notificacao: texto,
  tipoNotificacao: tipo === undefined ? null : { dsc_tipo_notificacao: tipo },
});

describe('desk notices', () => {
  const list = [aviso(1, 'Encomendas', 'Deixar na portaria'), aviso(2, 'Visitantes', 'Minha ENCOMENDA chega hoje'), aviso(3, undefined, 'Sem tipo'), aviso(4, undefined, undefined)];

  // "enc" finds notice 1 by its type and notice 2 by its text. An empty term is contained in any
  // string, yet notice 4 stays out because it has neither field to search.
  it.each([
    ['enc', [1, 2]],
    ['ENC', [1, 2]],
    ['sem', [3]],
    ['', [1, 2, 3]],
    ['nada', []],
  ])('the search for %p keeps %p', (term, ids) => {
    expect(filterAvisos(list, term).map((a) => a.isn_notificacao)).toEqual(ids);
  });

  it('writes the date in São Paulo whatever the phone zone; an unreadable date gives an empty line', () => {
    // With the "Z" the value is an instant, and São Paulo is three hours behind: 02:30 on the 6th
    // becomes 23:30 on the 5th. Without a zone the value is read as São Paulo time already, so
    // nothing shifts.
    expect(linhaDataAviso('2024-03-06T02:30:00Z', t)).toBe('«Em» 05/03/2024 «às» 23:30');
    expect(linhaDataAviso('2024-03-06T02:30:00', t)).toBe('«Em» 06/03/2024 «às» 02:30');
    expect(linhaDataAviso('ontem', t)).toBe('');
    expect(linhaDataAviso(null, t)).toBe('');
  });

  it.each([
    ['the resident wins', { morador_cadastro: { dsc_nome: 'ana', dsc_sobrenome: 'SOUZA' }, usuario_cadastro: { dsc_operador: 'X' } }, 'Ana Souza'],
    ['an operator in capitals', { usuario_cadastro: { dsc_operador: 'PAULA', dsc_sobrenome: 'RAMOS' } }, 'Paula Ramos'],
    ['an operator without surname', { usuario_cadastro: { dsc_operador: 'JORGE', dsc_sobrenome: null } }, 'Jorge'],
    ['nobody', {}, '«Sindico»'],
  ])('author: %s', (_name, record, expected) => {
    expect(autorAviso(record as Partial<AvisoCentral>, t)).toBe(expected);
  });

  // The two checks differ on the period: leaving it out still offers the save but gives a warning.
  // A description of spaces counts as empty, and `false` counts as a chosen period.
  it.each([
    [{}, false, 'O campo TIPO é obrigatório.'],
    [{ isn_tipo_notificacao: 1, dsc_notificacao: '   ' }, false, 'O campo DESCRIÇÃO é obrigatório.'],
    [{ isn_tipo_notificacao: 1, dsc_notificacao: ' Chave' }, true, 'O campo PERÍODO é obrigatório.'],
    [{ isn_tipo_notificacao: 1, dsc_notificacao: ' Chave', flg_temporaria: false }, true, undefined],
  ])('the form %p: save offered %p, warning %p', (form, offered, warning) => {
    const full = { isPicketSelect: false, isPicketSelectPeriodo: false, ...form };
    expect(podeSalvar(full)).toBe(offered);
    expect(faltaNoAviso(full)).toBe(warning);
  });
});

describe('messages', () => {
  it("writes the date in the phone's zone, by the stored language", () => {
    const value = '2024-03-05T17:30:00Z';
    // Tokyo is nine hours ahead of UTC, so 17:30 on the 5th is 02:30 on the 6th there, and the day
    // itself changes.
    expect(dataMensagem(value, 'en', t)).toBe(tokyo ? 'March 6th, 2024' : 'March 5th, 2024');
    expect(dataMensagem(value, 'pt', t)).toBe(tokyo ? '06/03/2024 «ás» 02:30' : '05/03/2024 «ás» 17:30');
    expect(dataMensagem(value, undefined, t)).toBe(dataMensagem(value, 'es', t));
    // Noon UTC is 21:00 in Tokyo, the same day in both runs, so no branch is needed here.
    expect(dataMensagem('2024-03-01T12:00:00Z', 'en', t)).toBe('March 1st, 2024');
    expect(dataMensagem('sem data', 'pt', t)).toBe('');
  });

  it('searches the text only, in any case', () => {
    const list: MensagemApp[] = [
      { isn_mensagem_app: 1, dsc_titulo: 'Boleto', dsc_descricao: 'Pagamento disponível' },
      { isn_mensagem_app: 2, dsc_titulo: 'Aviso', dsc_descricao: 'O BOLETO venceu' },
      { isn_mensagem_app: 3, dsc_titulo: 'Boleto' },
    ];
    // Messages 1 and 3 carry the word only in the title, and 3 has no text at all; neither may
    // match.
    expect(filterMensagens(list, 'boleto').map((m) => m.isn_mensagem_app)).toEqual([2]);
  });

  // The operator's first name decides: when it is empty the surname alone is not shown.
  it.each([
    [{ dsc_operador: 'Paula', dsc_sobrenome: 'Ramos' }, 'Paula Ramos'],
    [{ dsc_operador: 'Jorge', dsc_sobrenome: null }, 'Jorge'],
    [{ dsc_operador: '', dsc_sobrenome: 'Ramos' }, ''],
    [null, ''],
  ])('sender of %p is %p', (usuario, expected) => {
    expect(remetente({ isn_mensagem_app: 1, usuario_cadastro: usuario })).toBe(expected);
  });
});

describe('useful phones', () => {
  it('keeps the order, numbers the keyless entries by place and picks the icon by key', () => {
    // The input covers the odd cases: `num_ordem` values that disagree with the list order, a
    // missing and an empty key, a key that is also an inherited object member ("toString"), and a
    // null and an absent number.
    const items = toPhoneItems([
      { dsc_setor: 'A', num_telefone: '1', num_ordem: 9 },
      { dsc_chave: '', dsc_setor: 'B', num_telefone: '2', num_ordem: 1 },
      { dsc_chave: 'tec', dsc_setor: 'C', num_telefone: '(11) 5555-1234' },
      { dsc_chave: 'toString', dsc_setor: 'D', num_telefone: null },
      { dsc_chave: 'central', dsc_setor: 'E' },
    ]);
    // Order 9 stays ahead of order 1, so `num_ordem` does not sort. The position in each id keeps
    // entries without a key distinct, and "toString" must get the default icon, not an inherited
    // function.
    expect(items.map((item) => [item.id, item.icon, item.number])).toEqual([
      ['custom-0', 'phone', '1'],
      ['custom-1', 'phone', '2'],
      ['tec-2', 'build', '(11) 5555-1234'],
      ['toString-3', 'phone', ''],
      ['central-4', 'support-agent', ''],
    ]);
    expect(toPhoneItems(null)).toEqual([]);
  });
});
