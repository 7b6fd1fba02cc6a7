/*
 * Checks the functions behind lost and found, rides and events, from tabs and display texts to
 * typed numbers and new records. Builders receive the form and a fixed clock, so whole records can
 * be compared, ids and dates included. A case overrides only the form fields it needs, which
 * leaves the defaults visible in the expected record. Texts are expected in Portuguese, with no
 * language set first.
 */
import { t } from '@/shell/i18n';

import { ACHADO_FORM, buildAchado, compatibilidade, filtrarAchados, statusAchado } from '../achados/achados';
import { CARONA_FORM, buildCarona, diasCompletos, diasCurtos, filtrarCaronas, lerVagas, toggleDia } from '../caronas/caronas';
import { EVENTO_FORM, buildEvento, confirmadosCard, confirmadosDetalhe, formatData, formatDataCompleta } from '../eventos/eventos';
import { MOCK_ACHADOS, MOCK_CARONAS, MOCK_EVENTOS } from '../mockData';
import { lerInteiro, lerPreco } from '../numbers';

const NOW = Date.UTC(2026, 2, 20, 12, 0, 0, 123);
/**
 * Written out instead of imported, so a change to the shared author record makes these tests fail.
 */
const EU = { id: 'm_eu', nome: 'Eu mesmo', fotoUrl: null, bloco: 'Bloco A' };

describe('tabs keep store order; an unknown tab keeps everything', () => {
  it.each([
    ['todos', ['ac1', 'ac2', 'ac3', 'ac4']],
    ['perdidos', ['ac1', 'ac3']],
    ['achados', ['ac2', 'ac4']],
    ['outro', ['ac1', 'ac2', 'ac3', 'ac4']],
  ])('lost and found %p', (tab, ids) => {
    expect(filtrarAchados(MOCK_ACHADOS, tab).map((a) => a.id)).toEqual(ids);
  });

  it.each([
    ['ofertas', ['c1', 'c3', 'c4']],
    ['pedidos', ['c2']],
    ['outro', ['c1', 'c2', 'c3', 'c4']],
  ])('rides %p', (tab, ids) => {
    expect(filtrarCaronas(MOCK_CARONAS, tab).map((c) => c.id)).toEqual(ids);
  });

  it('an unknown status looks like "Procurando"', () => {
    // Only the table's own keys count as known, so a status such as "constructor" would get the
    // fallback as well.
    expect(statusAchado('PERDIDO_DE_VEZ')).toEqual(statusAchado('PROCURANDO'));
    expect(statusAchado('ENTREGUE').label).toBe('Entregue');
  });
});

describe('compatibility', () => {
  // The product is rounded to 12 digits before the half is added. 0.145 × 100 falls just short of
  // 14.5 in floating point; the rounding restores 14.5, and floor(15.0) is 15. 0.844 gives
  // floor(84.9), which is 84.
  it.each([
    [0.85, 85],
    [0.845, 85],
    [0.844, 84],
    [0.145, 15],
    [0.005, 1],
    [0.995, 100],
    [0, 0],
    [1, 100],
  ])('score %p is %p%', (score, percent) => {
    expect(compatibilidade(score)).toBe(percent);
  });
});

describe('date texts follow the zone they are read in', () => {
  // One instant, two calendar days: 18:00 UTC is 15:00 on Saturday in São Paulo and 03:00 on
  // Sunday in Tokyo. The short text pads the day ("05 mar"), the full one does not ("5 de março").
  // A missing date gives an empty text.
  it.each([
    ['America/Sao_Paulo', '2026-06-20T18:00:00Z', '20 jun • 15:00', 'Sábado, 20 de junho • 15:00'],
    ['Asia/Tokyo', '2026-06-20T18:00:00Z', '21 jun • 03:00', 'Domingo, 21 de junho • 03:00'],
    ['America/Sao_Paulo', '2026-03-05T12:05:00Z', '05 mar • 09:05', 'Quinta, 5 de março • 09:05'],
    ['Asia/Tokyo', '2026-03-05T12:05:00Z', '05 mar • 21:05', 'Quinta, 5 de março • 21:05'],
    ['America/Sao_Paulo', '', '', ''],
    ['America/Sao_Paulo', null, '', ''],
  ])('%s, %p', (zone, iso, curta, completa) => {
    expect(formatData(iso, zone)).toBe(curta);
    expect(formatDataCompleta(iso, zone)).toBe(completa);
  });
});

describe('readers of typed numbers', () => {
  it.each([
    ['12', 12],
    ['12.5', 12],
    ['-3', -3],
    ['+4x', 4],
    ['0', 0],
    ['abc', null],
    ['', null],
  ])('whole number of %p is %p', (text, value) => {
    // Takes the leading whole number and cuts the rest, so "12.5" is 12. No number is null, which
    // callers can tell apart from a typed 0.
    expect(lerInteiro(text)).toBe(value);
  });

  it.each([
    ['', 2],
    ['0', 2],
    ['abc', 2],
    ['3', 3],
    ['4 lugares', 4],
  ])('seats %p are %p', (text, seats) => {
    // Both null and 0 become 2, so an offer cannot be saved with 0 seats.
    expect(lerVagas(text)).toBe(seats);
  });

  it.each([
    ['', 0],
    ['0', 0],
    ['16', 16],
    ['12.5', 12],
    ['abc', 0],
  ])('an event limit %p is %p', (text, limit) => {
    // Unreadable text and an empty field both end as 0, which the limit texts below treat as no
    // limit.
    expect(buildEvento({ ...EVENTO_FORM, titulo: 'x', limiteParticipantes: text }, NOW).limiteParticipantes).toBe(limit);
  });

  it.each([
    ['', null],
    ['15', 15],
    ['12,50', 12.5],
    ['abc', null],
  ])('a contribution %p is %p', (text, value) => {
    expect(buildCarona({ ...CARONA_FORM, destino: 'x', valorContribuicao: text }, NOW).valorContribuicao).toBe(value);
    // The empty text is left out because buildCarona turns it into null itself, without calling
    // lerPreco.
    if (text !== '') expect(lerPreco(text)).toBe(value);
  });

  it('the limit texts show a limit only above 0', () => {
    // A copy, because the limit is overwritten below and the sample is shared with other tests.
    const e = { ...MOCK_EVENTOS[3] };
    expect([confirmadosCard(e, t), confirmadosDetalhe(e, t)]).toEqual(['10 confirmados/16', '10 confirmados / 16 vagas']);
    e.limiteParticipantes = 0;
    expect([confirmadosCard(e, t), confirmadosDetalhe(e, t)]).toEqual(['10 confirmados', '10 confirmados']);
  });
});

describe('weekdays', () => {
  it('toggleDia keeps the order of the taps and removes a day tapped again', () => {
    // The list grows as sex; sex, qua; sex, qua, seg. The second tap on qua then removes it, and
    // the others keep their places.
    let dias = toggleDia([], 'sex');
    dias = toggleDia(dias, 'qua');
    dias = toggleDia(dias, 'seg');
    dias = toggleDia(dias, 'qua');
    expect(dias).toEqual(['sex', 'seg']);
    expect(diasCurtos(dias)).toBe('sex, seg');
    expect(diasCompletos(dias, t)).toBe('Sexta, segunda');
    expect([diasCurtos([]), diasCompletos([], t)]).toEqual(['', 'Não informado']);
    // The cast lets a key outside the type through: it has no day number, so it is passed on and
    // shown as written.
    expect(diasCurtos(['sab', 'feriado' as never])).toBe('sáb, feriado');
  });
});

describe('records made in the app, on a fixed clock', () => {
  it('a lost-and-found item', () => {
    // The description keeps its spaces, the empty place gets a text, and both dates come from the
    // same instant.
    expect(buildAchado({ ...ACHADO_FORM, descricao: ' Óculos ' }, NOW)).toEqual({
      id: `ac_${NOW}`,
      tipo: 'PERDIDO',
      categoria: 'CHAVES',
      descricao: ' Óculos ',
      local: 'Não informado',
      dataOcorrencia: '2026-03-20T12:00:00.123Z',
      fotoUrl: null,
      status: 'PROCURANDO',
      morador: EU,
      match: null,
      createdAt: '2026-03-20T12:00:00.123Z',
    });
  });

  it('an event: a week ahead, three hours long, confirmed, without the audience', () => {
    // The audience is set in the form but absent below; toEqual would fail if the record carried
    // it.
    const evento = buildEvento({ ...EVENTO_FORM, titulo: 'Bazar', publico: 'bloco' }, NOW);
    expect(evento).toEqual({
      id: `e_${NOW}`,
      titulo: 'Bazar',
      descricao: '',
      local: 'A definir',
      inicio: '2026-03-27T12:00:00.123Z',
      fim: '2026-03-27T15:00:00.123Z',
      limiteParticipantes: 0,
      imagemCapaUrl: null,
      isOficial: false,
      status: 'ATIVO',
      criador: EU,
      totalConfirmados: 0,
      meuRsvp: 'CONFIRMADO',
      createdAt: '2026-03-20T12:00:00.123Z',
    });
  });

  it('a ride: "07:00" without a time, valid for 30 days in UTC; a request has no seats', () => {
    expect(buildCarona({ ...CARONA_FORM, destino: 'Centro', diasSemana: ['sex'] }, NOW)).toEqual({
      id: `c_${NOW}`,
      tipo: 'OFERTA',
      destino: 'Centro',
      pontoEncontro: 'Entrada principal',
      horarioSaida: '07:00',
      diasSemana: ['sex'],
      vagas: 2,
      valorContribuicao: null,
      observacoes: '',
      validade: '2026-04-19',
      morador: EU,
    });
    // late in the UTC day the validity is still the UTC date
    const late = Date.UTC(2026, 2, 20, 23, 30);
    // 23:30 UTC plus 30 days is still 19 April in UTC, though already 20 April further east. The
    // typed 3 seats are ignored for a request.
    expect(buildCarona({ ...CARONA_FORM, destino: 'x', tipo: 'PEDIDO', vagas: '3' }, late)).toMatchObject({ vagas: null, validade: '2026-04-19' });
  });
});
