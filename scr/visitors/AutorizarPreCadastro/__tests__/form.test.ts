/*
 * Exercises the approval form's pure functions with fixed inputs: validity dates, the vehicle
 * match, the two payloads and the WhatsApp address. The day is passed in rather than read from the
 * clock, so a result doesn't depend on when the tests run. The payload tests share `dados` and
 * `form` and spread them into a copy when a case needs a change, so no test alters another's
 * input.
 */
import {
  conviteDoPreCadastro,
  datasDaValidade,
  enderecoWhatsApp,
  formularioCarregado,
  mensagemConvite,
  somarDias,
  telefoneWhatsApp,
  variaveisAprovacao,
  veiculoSelecionado,
} from '../form';

describe('validity dates', () => {
  // Both days end a month, so even one added day must carry over. From 31 January, 15 days on
  // counts to 46, and less January's 31 that is 15 February.
  it.each([
    ['31 Jan', new Date(2027, 0, 31, 18, 30), '31/01/2027', { hoje: '31/01/2027', amanha: '01/02/2027', personalizado: '15/02/2027' }],
    ['31 Dec', new Date(2026, 11, 31, 23, 50), '31/12/2026', { hoje: '31/12/2026', amanha: '01/01/2027', personalizado: '15/01/2027' }],
  ])('on %s each option starts today and ends by calendar days', (_day, today, inicio, ends) => {
    for (const [opcao, final] of Object.entries(ends)) {
      expect(datasDaValidade(opcao as keyof typeof ends, today)).toEqual({ dat_validade_inicio: inicio, dat_validade_final: final });
    }
  });

  // 20 December plus 15 counts to 35, and less December's 31 that is 4 January of the next year.
  it('a picked start moves the end 15 days on across a year end', () => {
    expect(somarDias(new Date(2026, 11, 20), 15).toDateString()).toBe(new Date(2027, 0, 4).toDateString());
  });

  // The null end and the older start are both overwritten, while `flg_pendente` passes through
  // untouched.
  it('the loaded record starts with both dates today, whatever the platform stored', () => {
    const form = formularioCarregado({ dat_validade_inicio: '2026-01-01T00:00:00', dat_validade_final: null, flg_pendente: true }, new Date(2026, 11, 30));
    expect(form).toEqual({ dat_validade_inicio: '30/12/2026', dat_validade_final: '30/12/2026', flg_pendente: true });
  });
});

describe('the vehicle asked for', () => {
  const record = { visitante: { veiculos: [{ isn_veiculo: 40, isn_tipo_veiculo: 1 }, { isn_veiculo: 41, isn_tipo_veiculo: 0 }] } };
  // Ids match by their text, so 41 and '41' find the same vehicle. Null and the empty id are
  // turned away before the search.
  it.each([
    ['a number', 41, 41],
    ['its text', '41', 41],
    ['an id the visitor has not', 99, undefined],
    ['no id', null, undefined],
    ['an empty id', '', undefined],
  ])('%s', (_case, id, expected) => {
    expect(veiculoSelecionado(record, id)?.isn_veiculo).toBe(expected);
  });
});

describe('what the approval and the invitation send', () => {
  const dados = { isn_visitante_frequente_unidade: '301', isn_unidade: '10', isn_morador: '100', dsc_nome: 'Ana' };
  const form = {
    dat_validade_inicio: '31/12/2026',
    dat_validade_final: '15/01/2027',
    flg_pendente: true,
    flg_veiculo: true,
    flg_pedestre: false,
    dsc_observacao: 'Entregas às terças',
    visitante: { dsc_nome: '  Carlos ANDRADE ', num_telefone: ' 19988887777 ' },
  };

  it('approves with integer id, not pending, and the dates as shown', () => {
    expect(variaveisAprovacao(dados, form)).toEqual({
      isn_visitante_frequente_unidade: 301,
      flg_pendente: false,
      flg_pedestre: false,
      flg_veiculo: true,
      dat_validade_final: '15/01/2027',
      dat_validade_inicio: '31/12/2026',
      dsc_observacao: 'Entregas às terças',
    });
  });

  // `toEqual` treats an undefined key as absent, so this holds while `flg_sem_acesso` was never
  // touched.
  it('invites with integer ids, the name lower-cased and trimmed, whole days, and no pedestrian flag or note', () => {
    expect(conviteDoPreCadastro(dados, form)).toEqual({
      flg_pendente: true,
      isn_unidade: 10,
      dsc_nome: 'carlos andrade',
      num_celular: '19988887777',
      dat_validade_inicio: '2026-12-31T00:00:00',
      dat_validade_final: '2027-01-15T23:59:59',
      flg_veiculo: true,
      isn_morador: 100,
    });
  });

  // False has to be sent as false: only an untouched switch, still undefined, leaves the field
  // out.
  it.each([
    ['touched once', true],
    ['touched twice', false],
  ])('sends "Convite sem acesso" once %s', (_case, value) => {
    expect(conviteDoPreCadastro(dados, { ...form, flg_sem_acesso: value }).flg_sem_acesso).toBe(value);
  });

  it('cannot invite a visitor without a phone', () => {
    expect(() => conviteDoPreCadastro(dados, { ...form, visitante: { dsc_nome: 'Carlos', num_telefone: null } })).toThrow();
  });
});

describe('the WhatsApp share', () => {
  // Only the length decides on the "55": the bracketed number has 15 characters, so it gets just
  // the "+".
  it.each([
    ['11 characters', '19988887777', '+5519988887777'],
    ['10 characters', '1933334444', '+551933334444'],
    ['13 digits with 55', '5519988887777', '+5519988887777'],
    ['a number with +', '+351912345678', '+351912345678'],
    ['brackets and dashes, not cleaned', '(19) 98888-7777', '+(19) 98888-7777'],
  ])('%s', (_case, numero, expected) => {
    expect(telefoneWhatsApp(numero)).toBe(expected);
  });

  // The fake `t` wraps its text in angle brackets, which shows that the name and the link are not
  // translated.
  it('puts the translated lines, the name and the link into one percent-encoded address', () => {
    const t = (text: string) => `<${text}>`;
    const mensagem = mensagemConvite('Ana Souza', 'https://convite.example/c/1?a=1&b=2', t);
    expect(mensagem.split('\n')).toEqual([
      '<Convite de> Ana Souza',
      '',
      '<Clique no link abaixo para abrir o seu convite>',
      '<Caso não abra, copie o link e abra no navegador Chrome>',
      '',
      'https://convite.example/c/1?a=1&b=2',
    ]);
    // The link holds "&" and "=", and the phone a "+", which a query reads as a space. Unless they
    // were encoded, the parsed values below would differ.
    const url = enderecoWhatsApp(mensagem, '+5519988887777');
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    const query = new URLSearchParams(url.slice('whatsapp://send?'.length));
    // nothing in the message can add or change a parameter
    expect([...query.keys()]).toEqual(['text', 'phone']);
    expect(query.get('text')).toBe(mensagem);
    expect(query.get('phone')).toBe('+5519988887777');
  });
});
