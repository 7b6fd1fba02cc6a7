import { calcularCompletude, filtrarMoradores, getProgressColor } from '../FichaMedica/completude';

describe('completeness of a medical record', () => {
  it.each([
    ['no record', null, 0, 0],
    ['blood group, allergies and hospital', { dsc_grupo_sanguineo: 'A (+)', dsc_alergias: 'Látex', dsc_hospital: 'Santa Casa' }, 43, 0],
    ['height and weight', { dsc_altura: '180', dsc_peso: '80' }, 29, 3],
    ['"Não definido" blood group counts as missing', { dsc_grupo_sanguineo: '', dsc_alergias: 'x', dsc_hospital: 'y' }, 29, 1],
    ['uncounted texts and null', { dsc_tipo_plano: 'x', dsc_problema_saude: 'y', dsc_notas_medicas: 'z', dsc_peso: null }, 0, 3],
    [
      'all seven',
      { dsc_grupo_sanguineo: 'O (-)', dsc_alergias: 'a', dsc_hospital: 'h', dsc_plano_saude: 'p', dsc_peso: '70', dsc_altura: '170', dsc_medicamentos: 'm' },
      100,
      0,
    ],
  ])('%s', (_name, ficha, percentual, criticosFaltando) => {
    expect(calcularCompletude(ficha)).toEqual({ percentual, criticosFaltando });
  });

  it('rounds each number of filled fields to the listed steps', () => {
    const campos = ['dsc_grupo_sanguineo', 'dsc_alergias', 'dsc_hospital', 'dsc_plano_saude', 'dsc_peso', 'dsc_altura', 'dsc_medicamentos'];
    const steps = campos.map((_, n) => calcularCompletude(Object.fromEntries(campos.slice(0, n + 1).map((c) => [c, 'x']))).percentual);
    expect([calcularCompletude({}).percentual, ...steps]).toEqual([0, 14, 29, 43, 57, 71, 86, 100]);
  });

  it.each([
    [100, '#039F4E'],
    [86, '#039F4E'],
    [80, '#039F4E'],
    [79, '#FFA000'],
    [57, '#FFA000'],
    [50, '#FFA000'],
    [49, '#F33529'],
    [43, '#F33529'],
    [0, '#F33529'],
  ])('bar colour of %i %%', (percentual, color) => {
    expect(getProgressColor(percentual)).toBe(color);
  });
});

describe('resident search', () => {
  const moradores = [
    { dsc_nome: 'Ana', dsc_sobrenome: 'souza' },
    { dsc_nome: 'Bruno', dsc_sobrenome: null },
  ];

  it.each([
    ['SOUZA', ['Ana']],
    ['ru', ['Bruno']],
    ['ana souza', []],
    ['', ['Ana', 'Bruno']],
  ])('"%s"', (texto, nomes) => {
    expect(filtrarMoradores(moradores, texto).map((m) => m.dsc_nome)).toEqual(nomes);
  });
});
