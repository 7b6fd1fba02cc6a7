/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { montarDadosPreCadastro, ORIGEM_APP } from '../dados';
import { tempoRelativo } from '../tempoRelativo';

describe('tempoRelativo', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December: noon UTC on 30 December 2026. It is
  // passed as the third argument of `tempoRelativo`, which keeps the results independent of the
  // real clock.
  const now = Date.UTC(2026, 11, 30, 12, 0, 0);
  // Stands in for the translator: it gives back the source text followed by its values as JSON, so
  // one string comparison checks both the chosen wording and the number. Without values, nothing
  // is appended.
  const t = (text?: string | null, values?: Record<string, string | number>) => `${text}${values ? ` ${JSON.stringify(values)}` : ''}`;
  // Cutting the ISO text to 19 characters drops the milliseconds and the "Z", leaving a date
  // without a zone: `ago(0, 30)` is "2026-12-30T11:59:30". A negative count gives a future time,
  // so `ago(-5)` is 12:05.
  const ago = (minutes: number, seconds = 0) => new Date(now - minutes * 60_000 - seconds * 1000).toISOString().slice(0, 19);

  // The rows sit on both sides of each change of unit and show that parts of a unit are dropped:
  // 1439 minutes are 23.98 hours and read as 23, 2879 minutes are just under two days and read as
  // one. A future date gives negative minutes, which fall under the "less than 1" case. In the
  // zoned row, 08:00 at -03:00 is 11:00 UTC, one hour before `now`.
  it.each([
    ['30 s ago', ago(0, 30), 'agora mesmo'],
    ['in the future', ago(-5), 'agora mesmo'],
    ['59 min 59 s', ago(59, 59), 'há {{valor}} min {"valor":59}'],
    ['60 min', ago(60), 'há {{valor}} h {"valor":1}'],
    ['1439 min', ago(1439), 'há {{valor}} h {"valor":23}'],
    ['1440 min', ago(1440), 'há 1 dia'],
    ['2879 min', ago(2879), 'há 1 dia'],
    ['2880 min', ago(2880), 'há {{valor}} dias {"valor":2}'],
    // a zone in the text is honoured: 09:00 at -03:00 is 12:00 UTC
    ['zoned text', '2026-12-30T08:00:00-03:00', 'há {{valor}} h {"valor":1}'],
    ['missing', undefined, ''],
    ['empty', '', ''],
    ['unreadable', 'ontem', ''],
  ])('%s', (_case, data, expected) => {
    expect(tempoRelativo(data, t, now)).toBe(expected);
  });

  // Read as Tokyo time, 11:58 would be 02:58 UTC, 542 minutes before `now`, and the answer would
  // be 9 hours instead of 2 minutes.
  it('reads a zoneless text as UTC, whatever the phone zone', () => {
    // this file runs in Tokyo: a local reading would be nine hours off
    expect(tempoRelativo('2026-12-30T11:58:00', t, now)).toBe('há {{valor}} min {"valor":2}');
  });
});

describe('montarDadosPreCadastro', () => {
  // The visitor's name differs from the resident's below, so a mix-up between `nome` (the visitor)
  // and `dsc_nome` (the resident) fails the comparison.
  const preCadastro = { isn_visitante_frequente_unidade: 301, isn_veiculo: 41, visitante: { dsc_nome: 'Carlos', dsc_foto: 'visitante/301.jpg' } };
  // Holds little more than the members the builder reads, hence the `as never` cast where it is
  // passed as a full session record.
  const sessao = { morador: { isn_morador: 100, dsc_nome: 'Ana', unidade: { isn_unidade: 10, dsc_unidade: '101', dsc_bloco: 'A' } } };

  it('takes each field from its record and marks the origin as the app', () => {
    const dados = montarDadosPreCadastro(preCadastro, sessao as never, { uuid_app: 'token-ana', isn_condominio: 7 });
    expect(dados).toEqual({
      type: 'precadastro',
      isn_visitante_frequente_unidade: 301,
      isn_unidade: 10,
      isn_morador: 100,
      dsc_nome: 'Ana',
      uuid_app: 'token-ana',
      nome: 'Carlos',
      foto: 'visitante/301.jpg',
      isn_veiculo: 41,
      origem: ORIGEM_APP,
    });
    // `toEqual` ignores keys whose value is undefined, so the count is what catches an extra key
    // that was added without a value.
    expect(Object.keys(dados)).toHaveLength(10);
  });

  it('leaves the fields of a missing source absent and the vehicle null', () => {
    // For `toEqual` an undefined member and a missing one are the same, but null is not:
    // `isn_veiculo` must really be null here. The origin is written out as 'app' instead of
    // through `ORIGEM_APP`, so a change of the constant's value fails this test.
    expect(montarDadosPreCadastro({ isn_visitante_frequente_unidade: 302 }, undefined, null)).toEqual({
      type: 'precadastro',
      isn_visitante_frequente_unidade: 302,
      isn_unidade: undefined,
      isn_morador: undefined,
      dsc_nome: undefined,
      uuid_app: undefined,
      nome: undefined,
      foto: undefined,
      isn_veiculo: null,
      origem: 'app',
    });
  });
});
