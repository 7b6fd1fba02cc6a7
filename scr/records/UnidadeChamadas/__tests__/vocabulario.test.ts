import { contarSituacoes, descreverAtendimento, descreverOrigem, descreverResultado, descreverSituacao } from '../vocabulario';

/**
 * Fills the placeholders as the real translation would: "em {{valor}} s" with valor 12 gives "em
 * 12 s". A value that was not passed would show as "undefined", so a forgotten one fails the
 * comparison.
 */
const t = (text?: string | null, values?: Record<string, unknown>) => (text ?? '').replace(/\{\{(\w+)\}\}/g, (_all, key: string) => String(values?.[key]));

describe('the outcome', () => {
  it.each([
    ['ATENDIDA', 'phone-in-talk', '#2e7d32', 'Atendida por você'],
    ['ATENDIDA_OUTRO', 'people', '#006c9c', 'Atendida por outro morador'],
    ['TRANSFERIDA', 'phone-forwarded', '#ef6c00', 'Transferida para a central'],
    ['PERDIDA', 'phone-missed', '#c62828', 'Perdida'],
    // an outcome outside the four reads as the document reads it
    ['OCUPADO', 'phone', '#616161', 'Desconhecida'],
    ['atendida', 'phone', '#616161', 'Desconhecida'],
    [null, 'phone', '#616161', 'Desconhecida'],
  ])('%j reads %s %s "%s"', (resultado, icon, color, label) => {
    // No `t` is involved here: the label is the translation key itself, which the callers
    // translate.
    expect(descreverResultado(resultado)).toEqual({ icon, color, label });
  });
});

describe('the origin', () => {
  it.each([
    [{ origem: 'ATENDENTE', dsc_interfone: 'Bloco A' }, 'Portaria'],
    [{ origem: 'IA' }, 'Atendimento IA'],
    [{ origem: 'INTERFONE', dsc_interfone: 'Bloco A' }, 'Interfone · Bloco A'],
    [{ origem: 'INTERFONE', dsc_interfone: '' }, 'Interfone'],
    [{ origem: null, dsc_interfone: null }, 'Interfone'],
    [{ origem: 'atendente' }, 'Interfone'],
  ])('%j reads "%s"', (chamada, text) => {
    // The origin is tested before the intercom's name, so "Bloco A" is ignored for ATENDENTE. The
    // match is exact: lower-case "atendente" falls through to the intercom.
    expect(descreverOrigem(chamada, t)).toBe(text);
  });
});

describe('the situation and the wait', () => {
  it.each([
    [{ resultado: 'ATENDIDA', tempo_espera: 12 }, 'Atendida por você', 'Atendida por você em 12 s'],
    [{ resultado: 'ATENDIDA_OUTRO', atendida_por: 'Bruno Lima', tempo_espera: 0 }, 'Atendida por Bruno Lima', 'Atendida por Bruno Lima em 0 s'],
    [{ resultado: 'ATENDIDA_OUTRO', atendida_por: '', tempo_espera: 5 }, 'Atendida por outro morador', 'Atendida por outro morador em 5 s'],
    // a name on another outcome is not told
    [{ resultado: 'ATENDIDA', atendida_por: 'Bruno Lima' }, 'Atendida por você', 'Atendida por você'],
    [{ resultado: 'TRANSFERIDA', tempo_espera: '8' }, 'Transferida para a central', 'Transferida para a central'],
    [{ resultado: 'TRANSFERIDA', tempo_espera: Number.NaN }, 'Transferida para a central', 'Transferida para a central'],
    [{ resultado: 'TRANSFERIDA', tempo_espera: Number.POSITIVE_INFINITY }, 'Transferida para a central', 'Transferida para a central'],
    [{ resultado: 'PERDIDA', tempo_espera: 30 }, 'Perdida', 'Perdida'],
    // an unknown outcome is neither lost nor answered, and tells no wait
    [{ resultado: 'OCUPADO', tempo_espera: 4 }, 'Desconhecida', 'Desconhecida'],
    [{ resultado: null, tempo_espera: 4 }, 'Desconhecida', 'Desconhecida'],
  ])('%j', (chamada, situacao, atendimento) => {
    // Each row checks both texts: the second is the first plus the wait, or equal to it when there
    // is no wait to tell. A wait of 0 is told, while the text "8", NaN and Infinity are not.
    expect(descreverSituacao(chamada, t)).toBe(situacao);
    expect(descreverAtendimento(chamada, t)).toBe(atendimento);
  });
});

describe('the counts', () => {
  it('count each outcome, unknown ones as lost', () => {
    // An empty list still gives all four keys, so a reader of the counts never meets undefined.
    expect(contarSituacoes([])).toEqual({ ATENDIDA: 0, ATENDIDA_OUTRO: 0, TRANSFERIDA: 0, PERDIDA: 0 });
    const chamadas = ['ATENDIDA', 'ATENDIDA', 'ATENDIDA_OUTRO', 'TRANSFERIDA', 'PERDIDA', 'OCUPADO', undefined].map((resultado) => ({ resultado }));
    // The three lost ones are PERDIDA, OCUPADO and undefined; the counts therefore add up to the
    // seven calls.
    expect(contarSituacoes(chamadas)).toEqual({ ATENDIDA: 2, ATENDIDA_OUTRO: 1, TRANSFERIDA: 1, PERDIDA: 3 });
  });
});
