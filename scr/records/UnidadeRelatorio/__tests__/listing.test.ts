/*
 * Checks the logic behind the report without rendering anything: the reducer, the wording of
 * periods, search and quick filters, and the grouping by day. The functions get small hand-made
 * records whose directions, types and dates are written unevenly on purpose, since that is what
 * they must even out. The day tests run once per device time zone and expect the same result in
 * both.
 */
import { descreverPeriodo, labelPeriodo, PERIODOS_RELATORIO } from '@/records/components/periodo';
import type { AcessoRegistro } from '@/records/types/records';

import { agruparPorDia, filtrarRelatorios, horaAcesso, normalizar, SEM_FILTROS, tipoNormal, type Filtros } from '../listing';
import { ACTIONS_TYPE, initialState, reducer } from '../reducer';

// the Portuguese source texts, as the app shows them without a table
const t = (text?: string | null, values?: Record<string, unknown>) =>
  String(text ?? '').replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));

/**
 * `extra` is spread last, so a case can replace the door or device or add a date.
 */
const rec = (nome: string, dsc_sentido: string | null, dsc_tipo_acesso: string | null | undefined, extra: Partial<AcessoRegistro> = {}): AcessoRegistro => ({
  nome,
  dsc_sentido,
  dsc_tipo_acesso,
  dsc_porta: 'Garagem',
  dsc_dispositivo: 'Tag 1',
  ...extra,
});

describe('state', () => {
  // Starts with a search, filters and records in place, so a case can show what an action clears
  // and what it leaves.
  const loaded = { ...initialState, pesquisa: 'ana', filtros: { tipo: 'anormal', sentido: 'Saída' } as Filtros, relatorios: [rec('x', null, null)] };

  it('starts on 7 days with the six periods and nothing loaded', () => {
    expect(initialState).toMatchObject({ periodoAtivo: 7, fullRelatorios: [], relatorios: [], filtros: SEM_FILTROS, pesquisa: '', truncado: false, loading: false, pdfLoading: false, error: false });
    expect(initialState.datas.map((option) => labelPeriodo(option, t))).toEqual(['7 dias', '15 dias', '30 dias', '90 dias', '180 dias', '1 ano']);
  });

  // Rows give the action, its payload and the fields to check. A full load replaces both lists,
  // empties search and filters, and turns the 1 in `truncado` into true; an error or a new search
  // text leaves the shown records as they are.
  it.each([
    [ACTIONS_TYPE.SET_FULL_RELATORIO, { lista: [rec('a', null, null)], truncado: 1 }, { fullRelatorios: [rec('a', null, null)], relatorios: [rec('a', null, null)], truncado: true, pesquisa: '', filtros: SEM_FILTROS }],
    [ACTIONS_TYPE.SET_ERROR, true, { error: true, relatorios: loaded.relatorios, pesquisa: 'ana' }],
    [ACTIONS_TYPE.CLEAR_ERROR, undefined, { error: false, loading: false }],
    [ACTIONS_TYPE.SET_PESQUISA, 'bru', { pesquisa: 'bru', relatorios: loaded.relatorios }],
    [ACTIONS_TYPE.SET_PERIODO_ATIVO, 30, { periodoAtivo: 30 }],
    [ACTIONS_TYPE.SET_PDF_LOADING, true, { pdfLoading: true }],
  ])('%s', (type, payload, expected) => {
    // `toMatchObject` compares only the fields a row names.
    expect(reducer({ ...loaded, error: true, loading: true }, { type, payload } as never)).toMatchObject(expected);
  });

  it('keeps the state for any other action', () => {
    // `toBe` asks for the same object, not an equal copy.
    expect(reducer(loaded, { type: 'OTHER' })).toBe(loaded);
  });
});

describe('periods', () => {
  // 365 reads as one year, with the singular 'último'. 60 is not among the offered periods and is
  // still worded from its number.
  it.each([
    [7, 'últimos 7 dias'],
    [180, 'últimos 180 dias'],
    [365, 'último 1 ano'],
    [60, 'últimos 60 dias'],
  ])('%i days read "%s"', (dias, text) => {
    expect(descreverPeriodo(dias, t)).toBe(text);
  });

  it('translates the label and the words', () => {
    const en = (text?: string | null) => ({ '1 ano': '1 year', último: 'last', dias: 'days' })[text as string] ?? String(text);
    expect(descreverPeriodo(365, en)).toBe('last 1 year');
    // The table has no '7 dias', only 'dias', so '7 days' shows that the number and the translated
    // word are joined.
    expect(labelPeriodo(PERIODOS_RELATORIO[0], en)).toBe('7 days');
  });
});

describe('search and quick filters', () => {
  // Directions vary in case, accent and spacing, types include empty and missing ones, and Eva's
  // device is null, which the search has to survive.
  const LIST = [
    rec('Ana Souza', 'Entrada', 'normal'),
    rec('Bruno', 'saida ', ' Normal '),
    rec('Carla', 'SAÍDA', 'Não autorizado', { dsc_porta: 'Portão Pedestre' }),
    rec('Davi', 'ENTRADA', ''),
    rec('Eva', 'Saída', undefined, { dsc_dispositivo: null }),
    rec('Fábio', 'Entrada', 'NORMAL'),
    rec('Gil', null, 'Coação'),
  ];
  const names = (list: AcessoRegistro[]) => list.map((item) => item.nome);

  // Search and filters read text differently. The search lowers case but keeps accents, so 'saida'
  // finds only Bruno; the exit filter drops accents and compares the start, so it finds Bruno,
  // Carla and Eva.
  it.each<[string, string, Filtros, string[]]>([
    ['no search, no filter', '', SEM_FILTROS, ['Ana Souza', 'Bruno', 'Carla', 'Davi', 'Eva', 'Fábio', 'Gil']],
    ['search lowers by locale', 'ANA', SEM_FILTROS, ['Ana Souza']],
    ['search keeps accents: "saida" finds the typed "saida " only', 'saida', SEM_FILTROS, ['Bruno']],
    ['search with the accent', 'saída', SEM_FILTROS, ['Carla', 'Eva']],
    ['search reads the door and the type', 'pedestre', SEM_FILTROS, ['Carla']],
    ['search reads the access type', 'autoriz', SEM_FILTROS, ['Carla']],
    ['exits by prefix, accents and case aside', '', { tipo: null, sentido: 'Saída' }, ['Bruno', 'Carla', 'Eva']],
    ['entries by prefix', '', { tipo: null, sentido: 'Entrada' }, ['Ana Souza', 'Davi', 'Fábio']],
    ['abnormal: " Normal ", "NORMAL", empty and missing types are normal', '', { tipo: 'anormal', sentido: null }, ['Carla', 'Gil']],
    ['abnormal exits', '', { tipo: 'anormal', sentido: 'Saída' }, ['Carla']],
    ['search and filter together', 'eva', { tipo: null, sentido: 'Saída' }, ['Eva']],
    ['a search the filter empties', 'eva', { tipo: null, sentido: 'Entrada' }, []],
  ])('%s', (_case, pesquisa, filtros, expected) => {
    expect(names(filtrarRelatorios(LIST, pesquisa, filtros))).toEqual(expected);
  });

  it('the badge and the "Anormal" filter read the type alike: a typed record is red exactly when the filter keeps it', () => {
    const anormais = names(filtrarRelatorios(LIST, '', { tipo: 'anormal', sentido: null }));
    // Davi and Eva have no type and are left out, so the comparison covers typed records only.
    const tipados = LIST.filter((item) => normalizar(item.dsc_tipo_acesso) !== '');
    expect(tipados.filter((item) => !tipoNormal(item.dsc_tipo_acesso)).map((item) => item.nome)).toEqual(anormais);
    expect(tipoNormal(' Normal ')).toBe(true);
  });

  it('normalises by decomposing, dropping marks, lowering and trimming', () => {
    // 'Coação' loses both the cedilla and the tilde, and undefined becomes an empty string, so
    // callers can pass a missing field.
    expect([normalizar(' Saída '), normalizar('SAIDA'), normalizar(undefined), normalizar('Coação')]).toEqual(['saida', 'saida', '', 'coacao']);
  });
});

// The expected titles and times do not change with the zone, which proves that the device's own
// zone plays no part.
describe.each(['UTC', 'Asia/Tokyo'])('day sections with the device in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  // Dates with an offset are converted to São Paulo time: 02:30 UTC on 4 March becomes 23:30 on
  // the 3rd, and 12:00+09:00 becomes midnight at the start of 28 February. Dates without an offset
  // count as São Paulo time already.
  const LIST = [
    rec('um', 'Entrada', 'normal', { dat_cadastro: '2025-03-04T10:00:00' }),
    rec('dois', 'Entrada', 'normal', { dat_cadastro: '2025-03-04T02:30:00.000Z' }),
    rec('tres', 'Entrada', 'normal', { dat_cadastro: '2025-03-03T23:59:59' }),
    rec('quatro', 'Entrada', 'normal', { dat_cadastro: '2025-03-04T00:10:00-03:00' }),
    rec('cinco', 'Entrada', 'normal', { dat_cadastro: '2025-02-28T12:00:00+09:00' }),
  ];

  it('groups by the São Paulo day, newest first, records in list order', () => {
    const sections = agruparPorDia(LIST);
    expect(sections.map(({ title, count }) => [title, count])).toEqual([
      ['Terça-feira, 04 de março', 2],
      ['Segunda-feira, 03 de março', 2],
      ['Sexta-feira, 28 de fevereiro', 1],
    ]);
    // 'um' at 10:00 comes before 'quatro' at 00:10, while 'dois' at 23:30 comes before 'tres' at
    // 23:59:59. No sorting by time would give both, so the order within a day is that of the list.
    expect(sections[0].data.map((item) => item.nome)).toEqual(['um', 'quatro']);
    expect(sections[1].data.map((item) => item.nome)).toEqual(['dois', 'tres']);
  });

  it('shows the São Paulo time', () => {
    expect(LIST.map((item) => horaAcesso(item.dat_cadastro))).toEqual(['10:00:00', '23:30:00', '23:59:59', '00:10:00', '00:00:00']);
  });
});
