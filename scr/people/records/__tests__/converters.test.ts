/*
 * Pins down how person records are converted in both directions, how a person type leads to its
 * label and permission key, and what shape the generated mutations have. The converters are
 * checked as plain pairs of input and result. The mutation texts are parsed with graphql first, so
 * those checks rest on the structure and not on spacing, and a text with broken syntax throws.
 */
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import {
  chavePermissao,
  cpfEnvio,
  dataEnvio,
  deleteFuncionario,
  horaFimEnvio,
  horaInicioEnvio,
  horaLida,
  inteiro,
  instanteAtual,
  labelTipo,
  lerPessoa,
  saveFuncionario,
  saveVisitante,
  semIndefinidos,
  telefoneEnvio,
  updateVisitante,
} from '..';

describe('reading a record into a form', () => {
  // The two kinds of date follow different rules: '1990-07-21' stays untouched as a birth date
  // because it has no T, while a period date is turned day first from dashes or slashes alike.
  it.each([
    ['birth date-time', { dat_aniversario: '1990-07-21T00:00:00.000Z' }, { dat_aniversario: '21/07/1990' }],
    ['birth date without T', { dat_aniversario: '1990-07-21' }, { dat_aniversario: '1990-07-21' }],
    ['period with dashes', { dat_inicio_zkteco: '2025-03-01' }, { dat_inicio_zkteco: '01/03/2025' }],
    ['period with slashes', { dat_final_zkteco: '2025/03/01' }, { dat_final_zkteco: '01/03/2025' }],
    ['period day first', { dat_inicio_zkteco: '01/03/2025' }, { dat_inicio_zkteco: '01/03/2025' }],
    ['window with seconds', { dsc_hora_start: '08:00:00', dsc_hora_fim: '17:30:59' }, { dsc_hora_start: '08:00', dsc_hora_fim: '17:30' }],
    ['no window', {}, { dsc_hora_start: '00:00', dsc_hora_fim: '23:59' }],
    ['empty window', { dsc_hora_start: '', dsc_hora_fim: null }, { dsc_hora_start: '00:00', dsc_hora_fim: '23:59' }],
  ])('%s', (_case, record, expected) => {
    // A partial match is needed because lerPessoa also writes fields a row leaves out, such as the
    // 00:00 to 23:59 window in the rows about dates.
    expect(lerPessoa({ dsc_nome: 'Ana', ...record })).toMatchObject({ dsc_nome: 'Ana', ...expected });
  });

  // The cut counts characters and parses nothing, so an hour without its leading zero keeps the
  // second colon.
  it('cuts any received time to five characters', () => {
    expect(horaLida('7:05:00', '00:00')).toBe('7:05:');
    expect(horaLida(undefined, '23:59')).toBe('23:59');
  });
});

describe('writing a record', () => {
  it.each([
    ['phone', telefoneEnvio('(11) 98765-4321'), '11987654321'],
    ['empty phone stays', telefoneEnvio(''), ''],
    ['CPF', cpfEnvio('529.982.247-25'), '52998224725'],
    ['integer from text', inteiro('12'), 12],
    ['integer of nothing', inteiro(undefined), null],
    ['integer of junk', inteiro('abc'), null],
    ['date', dataEnvio('05/01/2026'), '2026/01/05'],
    ['date already year first', dataEnvio('2026/01/05'), '2026/01/05'],
    ['no date', dataEnvio(''), undefined],
    ['window start', horaInicioEnvio('08:00'), '08:00:00'],
    ['window end', horaFimEnvio('17:30'), '17:30:59'],
    ['instant', instanteAtual(new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6))), '2026-01-02T03:04:05.006Z'],
  ])('%s', (_case, actual, expected) => {
    // null and undefined count as different here: a bad integer has to give null, an empty date
    // undefined.
    expect(actual).toEqual(expected);
  });

  it('leaves unset members out, keeps null', () => {
    expect(semIndefinidos({ a: 1, b: undefined, c: null, d: '' })).toEqual({ a: 1, c: null, d: '' });
  });
});

describe('person types and documents', () => {
  it.each([
    ['MORADOR', 'Condômino', 'moradorDadosSensiveis'],
    ['COLABORADOR', 'Colaborador', 'colaboradorDadosSensiveis'],
    ['VISITANTE', 'Visitante', 'visitanteDadosSensiveis'],
    ['OUTRO', '', undefined],
  ])('%s', (tipo, label, chave) => {
    // OUTRO is no key of TIPOS, so the lookup gives undefined, which becomes an empty label but
    // stays undefined as a key.
    expect(labelTipo(tipo)).toBe(label);
    expect(chavePermissao(tipo, 'DadosSensiveis')).toBe(chave);
  });

  const operation = (document: string) => parse(document).definitions[0] as OperationDefinitionNode;
  const variables = (document: string) => (operation(document).variableDefinitions ?? []).map((v) => v.variable.name.value);
  // Arguments of the first root field in written order, so the comparisons below also fix that
  // input comes first.
  const args = (document: string) => ((operation(document).selectionSet.selections[0] as FieldNode).arguments ?? []).map((a) => a.name.value);

  it('puts the visitors\' NotenviaModulo beside the input, never for employees', () => {
    expect(args(saveVisitante)).toEqual(['input', 'NotenviaModulo']);
    expect(args(updateVisitante)).toEqual(['input', 'NotenviaModulo']);
    expect(args(saveFuncionario)).toEqual(['input']);
    expect(variables(saveVisitante)).not.toContain('dsc_funcao');
    expect(variables(saveFuncionario)).toContain('dsc_funcao');
    expect(args(deleteFuncionario)).toEqual(['input', 'isn_condominio']);
  });
});
