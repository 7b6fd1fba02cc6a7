/*
 * Pins the report's HTML, its escaping and its file name to exact strings. `page` builds a report
 * from one set of fixtures, and each test overrides only the part it is about. The dates are
 * chosen so that the UTC and São Paulo days differ where it matters, since the rows, the period
 * and the file name must follow São Paulo.
 */
import { escapar, montarHtml, nomeDoArquivo } from '../documento';

const t = (text?: string | null, values?: Record<string, unknown>) => (text ?? '').replace(/\{\{(\w+)\}\}/g, (_all, key: string) => String(values?.[key]));
// 14:05:09 in São Paulo on 3 March 2025
const AGORA = new Date('2025-03-03T17:05:09Z');

const MORADOR = { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' };
/**
 * The condominium's name holds `&`, `<` and `>`, so a heading line that skipped the escaping would
 * show up.
 */
const UNIDADE = { dsc_unidade: '101', dsc_bloco: 'A', condominio: { dsc_condominio: 'Jardins & <Cia>' } };
/**
 * One call per case: answered with a numeric wait, lost just after midnight UTC with quotes in the
 * name, and transferred with its wait as text.
 */
const CHAMADAS = [
  { id: 1, dat_chamada: '2025-03-03T15:00:05Z', resultado: 'ATENDIDA', origem: 'ATENDENTE', tempo_espera: 12 },
  { id: 2, dat_chamada: '2025-03-01T02:30:00Z', resultado: 'PERDIDA', origem: 'INTERFONE', dsc_interfone: "Bloco 'B'", tempo_espera: 30 },
  { id: 3, dat_chamada: '2025-03-02T10:00:00Z', resultado: 'TRANSFERIDA', origem: 'IA', tempo_espera: '8' },
];

/**
 * `input` is spread last, so an explicit null, such as `unidade: null`, replaces the default too.
 */
const page = (input: Partial<Parameters<typeof montarHtml>[0]> = {}) => montarHtml({ chamadas: CHAMADAS, dias: 7, morador: MORADOR, unidade: UNIDADE, agora: AGORA, t, ...input });

describe('escapar', () => {
  it.each([
    [`A&B <"x'>`, 'A&amp;B &lt;&quot;x&#39;&gt;'],
    ['&lt;', '&amp;lt;'],
    [null, ''],
    [undefined, ''],
    [12, '12'],
  ])('%j gives %j', (value, text) => {
    // The second row shows that text already escaped is escaped again, so a value must pass
    // through `escapar` exactly once.
    expect(escapar(value)).toBe(text);
  });
});

describe('the page', () => {
  it('is a UTF-8 HTML5 page with its style sheet, the escaped heading lines and the en-dash period', () => {
    const html = page();
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('.perdida { color: #c62828; }');
    expect(html).toContain('<h1>Chamadas recebidas</h1>');
    expect(html).toContain('<p class="sub">Ana Souza</p>');
    expect(html).toContain('<p class="sub">Unid. 101 A · Jardins &amp; &lt;Cia&gt;</p>');
    // The day of the export counts as one of the 7: 3 March less 6 days is 25 February.
    expect(html).toContain('<p class="sub">Período: 25/02/2025 – 03/03/2025</p>');
    expect(html).toContain('<p class="sub">Gerado em 03/03/2025 14:05</p>');
    expect(html).not.toContain('<Cia>');
  });

  it('has the four totals in order, then a row per call in São Paulo time', () => {
    const html = page();
    // An outcome with no calls keeps its box and shows 0, as the second one does here.
    expect(html).toContain(
      '<div class="totais"><div class="total"><b>1</b>Atendida por você</div><div class="total"><b>0</b>Atendida por outro morador</div>' +
        '<div class="total"><b>1</b>Transferida para a central</div><div class="total"><b>1</b>Perdida</div></div>',
    );
    expect(html).toContain('<tr><th>Data</th><th>Hora</th><th>Origem</th><th>Situação</th><th>Espera</th></tr>');
    // The wait is told for the answered call: 15:00:05 UTC becomes 12:00:05 and 12 becomes "12 s".
    expect(html).toContain('<tr><td>03/03/2025</td><td>12:00:05</td><td>Portaria</td><td class="atendida">Atendida por você</td><td>12 s</td></tr>');
    // the evening before in São Paulo; a lost call's wait is never told, and the name is escaped
    expect(html).toContain('<tr><td>28/02/2025</td><td>23:30:00</td><td>Interfone · Bloco &#39;B&#39;</td><td class="perdida">Perdida</td><td>—</td></tr>');
    // A transferred call shares the answered colour class, but its wait of '8' is replaced by a
    // dash.
    expect(html).toContain('<td class="atendida">Transferida para a central</td><td>—</td>');
    expect(html).not.toContain('class="vazio"');
  });

  it.each([['an outcome it does not know', 'OCUPADA'], ['no outcome', undefined]])('shows %s as unknown, uncoloured and without a wait', (_case, resultado) => {
    // The call has a wait of 12 on purpose: the dash must come from the outcome, not from a
    // missing number.
    const html = page({ chamadas: [{ id: 9, dat_chamada: '2025-03-03T15:00:05Z', resultado, origem: 'ATENDENTE', tempo_espera: 12 }] });
    expect(html).toContain('<td>Portaria</td><td>Desconhecida</td><td>—</td></tr>');
    expect(html).not.toContain('class="atendida"');
  });

  it('without calls has zero totals and the empty paragraph in place of the table', () => {
    const html = page({ chamadas: [] });
    // With the `g` flag `match` returns each hit, so the length counts the zero boxes.
    expect(html.match(/<b>0<\/b>/g)).toHaveLength(4);
    expect(html).toContain('<p class="vazio">Nenhuma chamada neste período</p>');
    expect(html).not.toContain('<table>');
  });

  it.each([
    [{ dsc_unidade: '101', dsc_bloco: null, condominio: null }, '<p class="sub">Unid. 101</p>'],
    [{ dsc_unidade: '101', dsc_bloco: 'A' }, '<p class="sub">Unid. 101 A</p>'],
    [null, '<p class="sub"></p><p class="sub">Período'],
  ])('the unit line of %j', (unidade, fragment) => {
    // A missing block or condominium leaves no stray separator behind, and without a unit the
    // paragraph stays but is empty, directly before the period line.
    expect(page({ unidade, morador: { dsc_nome: 'Ana', dsc_sobrenome: '' } })).toContain(fragment);
  });

  it('dates the period by the São Paulo day of the export', () => {
    // 00:30 in São Paulo on 1 March, 03:30 UTC
    expect(page({ agora: new Date('2025-03-01T03:30:00Z'), dias: 15 })).toContain('Período: 15/02/2025 – 01/03/2025');
  });
});

describe('the file name', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Asia/Tokyo', 'America/Sao_Paulo'])('is stamped in São Paulo under TZ=%s', (tz) => {
    // The same moment is already 02:05 on 4 March in Tokyo, yet the name must keep 3 March,
    // 14:05:09.
    process.env.TZ = tz;
    expect(nomeDoArquivo(7, AGORA)).toBe('chamadas_recebidas_7dias_20250303_140509.pdf');
    // 03:30 UTC is half past midnight in São Paulo; the hour has to be written 00, not 24.
    expect(nomeDoArquivo(30, new Date('2025-03-01T03:30:00Z'))).toBe('chamadas_recebidas_30dias_20250301_003000.pdf');
  });
});
