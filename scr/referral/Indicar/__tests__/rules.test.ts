/*
 * Pins down the pure rules behind the referral forms: phone numbers, the packed bank text, the
 * inputs sent for ambassadors, referrals and persons, and the contact list. The functions are
 * called directly with literal values, and those that stamp dates are given a fixed clock. Where
 * the set of keys matters, the tests compare whole objects or count keys, so adding a field to an
 * input means updating them.
 */
import { contactEntries, digitsOf } from '@/referral/components/contactEntries';
import { packContaBancaria, semSeparador, unpackContaBancaria } from '@/referral/components/embaixador';

import { embaixadorInput } from '../../CreateEmbaixador/CreateEmbaixadorService';
import { indicacaoInput, indicacaoRetryInput, indicadoInput } from '../inputs';
import { formatCelularComDDI, linhaCompleta, normalizeTelefone } from '../phone';

describe('phone rules', () => {
  // The prefix 55 goes only when more than eleven digits are present: 55119876543 has exactly
  // eleven and stays, as its 55 may be an area code. Whatever is still too long keeps its last
  // eleven digits, as the sixteen-digit case shows.
  it.each([
    ['5511987654321', '11987654321'],
    ['+55 (11) 98765-4321', '11987654321'],
    ['551187654321', '1187654321'],
    ['55119876543', '55119876543'],
    ['0055119876543210', '19876543210'],
    ['(11) 9 8765-4321', '11987654321'],
    ['', ''],
    [undefined, undefined],
  ])('normalizeTelefone(%p) is %p', (text, result) => {
    expect(normalizeTelefone(text)).toBe(result);
  });

  // A ten-digit number gains a 9 after the area code, so 1187654321 becomes +5511987654321. Text
  // too short to be a number comes back as typed, punctuation included.
  it.each([
    ['5511987654321', '+5511987654321'],
    ['(11) 98765-4321', '+5511987654321'],
    ['(11) 8765-4321', '+5511987654321'],
    ['1187654321', '+5511987654321'],
    ['123', '123'],
    ['(11) 9876', '(11) 9876'],
    ['', ''],
    [null, ''],
  ])('formatCelularComDDI(%p) is %p', (text, result) => {
    expect(formatCelularComDDI(text)).toBe(result);
  });

  // Ten digits are enough and nine are not; a name of spaces counts as empty.
  it.each([
    [{ dsc_nome: 'Ana', num_celular: '(11) 8765-4321' }, true],
    [{ dsc_nome: '  ', num_celular: '(11) 98765-4321' }, false],
    [{ dsc_nome: 'Ana', num_celular: '(11) 8765-432' }, false],
  ])('row %p is complete: %p', (row, complete) => {
    expect(linhaCompleta(row)).toBe(complete);
  });
});

describe('the bank text', () => {
  // The order is cpf, conta, agencia, banco. Nothing is escaped, so a ";" inside a part would
  // shift the parts after it; `semSeparador` removes it from typed text.
  it('packs the four parts without escaping, an absent part as ""', () => {
    expect(packContaBancaria({ cpf: '529.982.247-25', conta: '1', agencia: '2', banco: 'Aurora' })).toBe('529.982.247-25;1;2;Aurora');
    expect(packContaBancaria({})).toBe(';;;');
    expect(unpackContaBancaria({ dsc_conta_bancaria: packContaBancaria({ cpf: '1', banco: 'B' }) })).toMatchObject({ cpf: '1', conta: '', agencia: '', banco: 'B' });
  });

  it('drops a typed ";"', () => {
    expect(semSeparador('Banco;X')).toBe('BancoX');
  });
});

describe('the ambassador input', () => {
  const now = () => '2026-03-10T12:00:00.000Z';
  it('creates with the form parts, the resident as a number and both dates now', () => {
    expect(embaixadorInput({ cpf: '52998224725', banco: 'Aurora' }, '100', undefined, now)).toEqual({
      isn_morador: 100,
      flg_autorizacao: true,
      uuid_link: '',
      dsc_conta_bancaria: '52998224725;;;Aurora',
      dat_cadastro: now(),
      dat_modificacao: now(),
    });
  });

  // An empty form field falls back like an absent one: cpf "" gives the record's 111, conta 999
  // replaces 222, agencia comes from the record, and banco, found in neither, ends as "".
  it('updates with each part from the form, else the record, else ""', () => {
    const record = { isn_embaixador: '7', cpf: '111', conta: '222', agencia: '333' };
    expect(embaixadorInput({ cpf: '', conta: '999' }, 100, record, now)).toMatchObject({ isn_embaixador: 7, isn_morador: 100, dsc_conta_bancaria: '111;999;333;' });
  });
});

describe('the referral inputs', () => {
  const condominio = { isn_condominio: 7, isn_empresa: '41', dsc_condominio: 'RESIDENCIAL AURORA' };

  // "0" and "" both fall to the defaults, 250.00 and 90. The key count catches an added field,
  // which `toMatchObject` would let through.
  it('the first input carries the settings, with the defaults for absent or zero values', () => {
    expect(indicacaoInput(condominio, { dsc_valor_por_indicacao: '99.90', dsc_prazo_de_pagamento_embaixador: '30' })).toMatchObject({
      dsc_nome: 'RESIDENCIAL AURORA',
      isn_empresa: 41,
      dsc_valor_contrato: '99.90',
      num_tempo_do_contrato: 30,
      dsc_endereco: 'Endereço padrão',
      dsc_notas: 'Indicação criada via app',
    });
    expect(indicacaoInput({ isn_empresa: 41 }, { dsc_valor_por_indicacao: '0', dsc_prazo_de_pagamento_embaixador: '' })).toMatchObject({
      dsc_nome: 'Indicação',
      dsc_valor_contrato: '250.00',
      num_tempo_do_contrato: 90,
    });
    expect(Object.keys(indicacaoInput(condominio, {}))).toHaveLength(22);
  });

  it('the retry input is the reduced one', () => {
    const retry = indicacaoRetryInput(condominio);
    expect(Object.keys(retry)).toHaveLength(14);
    expect(retry).toMatchObject({ dsc_valor_contrato: '250.00', num_tempo_do_contrato: 90, dsc_endereco: 'Rua Principal', dsc_notas: 'Indicação via app' });
    expect(retry).not.toHaveProperty('num_telefone');
  });

  // The name keeps its trailing space. The last check needs `toHaveProperty`, since `toEqual`
  // treats a key set to undefined as absent.
  it('a row goes as typed, its phone with "+55", with or without the referral id', () => {
    const row = { id: 'x', dsc_nome: 'Marina ', num_celular: '(11) 98765-4321' };
    const now = () => '2026-03-10T12:00:00.000Z';
    expect(indicadoInput(row, { isn_embaixador: '1' }, condominio, '510', now)).toEqual({
      dsc_nome: 'Marina ',
      dsc_celular: '+5511987654321',
      isn_embaixador: 1,
      flg_ativo: true,
      flg_cadastro: false,
      dsc_nome_indicacao: 'RESIDENCIAL AURORA',
      dat_cadastro: now(),
      isn_indicacao: '510',
    });
    expect(indicadoInput(row, { isn_embaixador: 1 }, {}, undefined, now)).not.toHaveProperty('isn_indicacao');
  });
});

describe('the address book as the picker lists it', () => {
  const book = [
    { id: '1', firstName: 'Zeca', lastName: 'Alves', phoneNumbers: ['+55 (11) 98765-4321'] },
    { id: '2', firstName: 'Ana', lastName: 'Souza', phoneNumbers: ['5511987654321'] },
    { id: '3', firstName: null, lastName: 'Prado', phoneNumbers: ['(19) 3333-4444'] },
    { id: '4', firstName: 'Bruno', lastName: null, phoneNumbers: [] },
    { id: '5', firstName: 'Ângela', lastName: '', phoneNumbers: ['1-800-FLOWERS', '999'] },
  ];

  // Sorting comes before removing duplicates: Zeca and Ana share a number once 55 is set aside,
  // and Ana stays although Zeca is first in the book. A missing first name leaves a leading space,
  // which puts " Prado" on top. Bruno has no number and drops out.
  it('sorts by name, drops contacts without a number and keeps the first of equal numbers', () => {
    expect(contactEntries(book)).toEqual([
      { id: '3', nome: ' Prado', telefone: '1933334444', image: undefined },
      { id: '2', nome: 'Ana Souza', telefone: '5511987654321', image: undefined },
      { id: '5', nome: 'Ângela ', telefone: '1800', image: undefined },
    ]);
  });

  // Only 0 to 9 count as digits: the Arabic-Indic ones vanish, while the accented 9 loses its mark
  // and stays.
  it('keeps digits only, accents split off', () => {
    expect(digitsOf('+55 ١٢ (11) 9́8')).toBe('551198');
  });
});
