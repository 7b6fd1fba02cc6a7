/*
 * Checks the pure helpers behind the occurrence form without rendering anything: history order and
 * authorship, attachment keys, the reducer, unit search and the variables built for writes.
 * Translation, session ids and the time of writing are passed in as plain values, so each expected
 * result can be written out exactly. The reducer case carries one state from step to step, so its
 * order matters; the other cases build their own input.
 */
import type { HistoricoOcorrencia } from '@/support/types';

import { anexosListados, compararDatas, iconeStatus, listaAnexoDe, ordenarHistorico, verificaUsuario, verifyTypeOcurrence } from '../historico';
import { initialState, reducer, removeListAnnex, setForm, setFullUnidades, setListaAnexoNova, setUnidades } from '../reducer';
import { filtrarUnidades } from '../useViewModel';
import { faltaObrigatorio, listaVisto, podeSalvar, variaveisArquivo, variaveisHistorico, variaveisNovaOcorrencia, variaveisTratativa } from '../variaveis';

/**
 * Marks what went through translation: in "«por» Ana Souza, 101 B" the word "por" was translated,
 * while the name and the unit were not.
 */
const t = (text?: string | null) => `«${text}»`;

describe('history', () => {
  it('shows oldest first by collation, equal texts in the order received, an entry without date first', () => {
    // ISO texts with padded digits sort by time when compared as text. A missing date counts as
    // '', which sorts before any date, hence 'none' comes first.
    const entries: HistoricoOcorrencia[] = [
      { dat_cadastro: '2026-12-05T08:30:00', dsc_descricao: 'c' },
      { dat_cadastro: '2026-12-03T15:00:00', dsc_descricao: 'a' },
      { dat_cadastro: '2026-12-04T10:00:00', dsc_descricao: 'b1' },
      { dat_cadastro: '2026-12-04T10:00:00', dsc_descricao: 'b2' },
      { dsc_descricao: 'none' },
    ];
    expect(ordenarHistorico(entries).map((entry) => entry.dsc_descricao)).toEqual(['none', 'a', 'b1', 'b2', 'c']);
    // Only the sign is checked, since localeCompare promises no particular size: the 5th against
    // the 3rd gives a positive number.
    expect(compararDatas(entries[0], entries[1])).toBeGreaterThan(0);
    expect(ordenarHistorico(null)).toEqual([]);
  });

  const morador = { dsc_nome: 'Ana', dsc_sobrenome: 'Souza', unidade: { dsc_unidade: '101', dsc_bloco: 'B' } };
  // Each mark needs both its flag and its record, so the last two rows give ''. Without a unit the
  // comma and blank after the name remain.
  it.each<[string, HistoricoOcorrencia, string]>([
    ['a resident', { flg_morador_cadastro: true, morador_cadastro: morador }, '«por» Ana Souza, 101 B'],
    ['a resident without block', { flg_morador_cadastro: true, morador_cadastro: { ...morador, unidade: { dsc_unidade: '101' } } }, '«por» Ana Souza, 101'],
    ['a resident without unit', { flg_morador_cadastro: true, morador_cadastro: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' } }, '«por» Ana Souza, '],
    ['a syndic over a resident', { flg_morador_cadastro: true, morador_cadastro: morador, flg_sindico_cadastro: true, sindico_cadastro: { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' } }, '«por» Marcos Pereira, «síndico»'],
    [
      'an operator over a syndic',
      { flg_sindico_cadastro: true, sindico_cadastro: { dsc_nome: 'Marcos', dsc_sobrenome: 'Pereira' }, flg_usuario_cadastro: true, usuario_cadastro: { dsc_operador: 'Paula', dsc_sobrenome: 'Ramos' } },
      '«por» Paula Ramos, «atendente»',
    ],
    ['a flag without its record', { flg_usuario_cadastro: true, flg_sindico_cadastro: true }, ''],
    ['a record without its flag', { morador_cadastro: morador }, ''],
  ])('author: %s', (_case, entry, text) => {
    expect(verificaUsuario(t, entry)).toBe(text);
  });

  it('open statuses, badge icons and the listed keys', () => {
    // The comparison is exact, so lower-case 'novo' counts as closed, just like an absent status.
    expect(['NOVO', 'ANDAMENTO', 'AGUARDANDO', 'REABERTA', 'RESOLVIDO', 'REJEITADA', 'novo', undefined].map(verifyTypeOcurrence)).toEqual([
      true, true, true, true, false, false, false, false,
    ]);
    // 'NOVO' has no entry of its own in the icon table; it gets 'fiber-new' through the same
    // fallback as the unknown 'x'.
    expect(['RESOLVIDO', 'REJEITADA', 'ANDAMENTO', 'AGUARDANDO', 'REABERTA', 'NOVO', 'x'].map(iconeStatus)).toEqual([
      'check-circle', 'archive', 'autorenew', 'schedule', 'refresh', 'fiber-new', 'fiber-new',
    ]);
    // The occurrence's own list stands before the history here, yet its keys must come out last.
    // Broken JSON, an absent list and a JSON object each add nothing.
    const keys = listaAnexoDe({
      isn_ocorrencia: 1,
      dsc_list_anexo: '["own.pdf", 3]',
      historico: [{ dsc_list_anexo: '["h1.jpg","h1.png"]' }, { dsc_list_anexo: 'not json' }, {}, { dsc_list_anexo: '{"a":1}' }, { dsc_list_anexo: '["h2.JPEG","noext"]' }],
    });
    expect(keys).toEqual(['h1.jpg', 'h1.png', 'h2.JPEG', 'noext', 'own.pdf', 3]);
    // The number 3 falls out because it is no text, 'noext' because it names no picture or PDF;
    // the upper-case extension of 'h2.JPEG' still counts.
    expect(anexosListados(keys)).toEqual(['h1.jpg', 'h1.png', 'h2.JPEG', 'own.pdf']);
  });
});

describe('reducer', () => {
  it('merges the form, appends copies, removes by id, and leaves other actions alone', () => {
    let state = reducer(initialState, setForm({ dsc_descricao: 'a', isn_tipo_ocorrencia: '6' }));
    // An empty subject is merged like any other value and leaves the two earlier fields in place.
    state = reducer(state, setForm({ dsc_assunto: '' }));
    expect(state.form).toEqual({ dsc_descricao: 'a', isn_tipo_ocorrencia: '6', dsc_assunto: '' });
    const record = { id: 'x.jpg', uri: 'u', contentType: 'image/jpg' };
    state = reducer(reducer(state, setListaAnexoNova(record)), setListaAnexoNova({ ...record, id: 'y.jpg' }));
    // The stored record must be a copy, so that later changes to the caller's object cannot reach
    // the state.
    expect(state.listaAnexoNova[0]).not.toBe(record);
    expect(reducer(state, removeListAnnex('x.jpg')).listaAnexoNova.map((r) => r.id)).toEqual(['y.jpg']);
    const units = [{ isn_unidade: 1 }];
    // Loading fills both lists. A search then replaces only `unidades`, so `fullUnidades` stays
    // whole as the source for the next search.
    state = reducer(state, setFullUnidades(units));
    expect([state.fullUnidades, state.unidades]).toEqual([units, units]);
    expect(reducer(state, setUnidades([])).fullUnidades).toBe(units);
    // An unknown action returns the very same object, so a comparison by reference sees no change.
    expect(reducer(state, { type: 'OTHER', payload: 1 })).toBe(state);
  });

  it('filters the units by "unidade bloco" lower-cased, in their order', () => {
    const units = [
      { isn_unidade: 1, dsc_unidade: '101', dsc_bloco: 'A' },
      { isn_unidade: 2, dsc_unidade: '102', dsc_bloco: 'B' },
      { isn_unidade: 3, dsc_unidade: 'Loja 1' },
    ];
    // '1 a' matches across the blank in "101 a"; "loja 1" contains a 1 but nothing after it. The
    // search text is lower-cased too, as 'LOJA' shows.
    expect(filtrarUnidades(units, '1 a').map((u) => u.isn_unidade)).toEqual([1]);
    expect(filtrarUnidades(units, 'LOJA').map((u) => u.isn_unidade)).toEqual([3]);
    expect(filtrarUnidades(units, '').map((u) => u.isn_unidade)).toEqual([1, 2, 3]);
  });
});

describe('writes', () => {
  // Ids are held as text here. The writes turn them into integers, but the seen list keeps the
  // held type: '10' gives '["10"]' and 10 gives '[10]'.
  const sessao = { isnMorador: '100', isnUnidade: '10', isnCondominio: '7' };
  const agora = '2026-12-30T15:00:00.000Z';

  it('a new occurrence: integers where asked, the seen list as held, "[]" and null without files or unit', () => {
    expect(variaveisNovaOcorrencia({ isn_tipo_ocorrencia: '2', dsc_descricao: 'Lâmpada queimada' }, sessao, [], agora)).toEqual({
      dsc_assunto: '',
      dsc_descricao: 'Lâmpada queimada',
      dsc_status: 'NOVO',
      flg_ativo: true,
      flg_publica: false,
      dsc_list_anexo: '[]',
      dsc_list_badge: '["10"]',
      flg_morador_cadastro: true,
      isn_tipo_ocorrencia: 2,
      isn_condominio: 7,
      isn_usuario_cadastro: 100,
      dat_cadastro: agora,
      isn_unidade: 10,
      isn_unidade_reclamada: null,
    });
    const picked = { isn_tipo_ocorrencia: '6', dsc_assunto: 'Obra', dsc_descricao: 'x', isn_unidade_reclamada: '11', unidade: { isn_unidade: '11' } };
    expect(variaveisNovaOcorrencia(picked, { ...sessao, isnUnidade: 10 }, [{ id: 'a.jpg' }, { id: 'b.pdf' }], agora)).toMatchObject({
      dsc_assunto: 'Obra',
      dsc_list_anexo: '["a.jpg","b.pdf"]',
      dsc_list_badge: '[10]',
      isn_unidade_reclamada: 11,
    });
  });

  it('a treatment, its entry and the archive', () => {
    // The form's list '[12]' must not survive a treatment: the write starts the seen list again
    // with the author's unit alone.
    const form = { isn_ocorrencia: '10', dsc_nova_descricao: 'Feito', dsc_list_badge: '[12]' };
    expect(variaveisTratativa(form, sessao, 'RESOLVIDO', agora)).toEqual({
      isn_ocorrencia: 10,
      dsc_status: 'RESOLVIDO',
      isn_usuario_modificacao: 100,
      flg_morador_modificacao: true,
      dat_modificacao: agora,
      dsc_list_badge: '["10"]',
    });
    expect(variaveisHistorico(form, sessao, 'ANDAMENTO', [{ id: 'c.png' }], agora)).toEqual({
      isn_ocorrencia: 10,
      dsc_descricao: 'Feito',
      flg_morador_cadastro: true,
      dsc_status: 'ANDAMENTO',
      isn_usuario_cadastro: 100,
      dsc_list_anexo: '["c.png"]',
      dat_cadastro: agora,
    });
    // Unlike a treatment, archiving sends no `dsc_list_badge`; toEqual would fail if one appeared.
    expect(variaveisArquivo(form, sessao, agora)).toEqual({
      isn_ocorrencia: 10,
      dsc_status: 'REJEITADA',
      isn_usuario_modificacao: 100,
      flg_morador_modificacao: true,
      dat_modificacao: agora,
    });
  });

  // The two checks differ on blanks: '   ' keeps the button disabled, yet is not refused as
  // missing. Type 6 also needs a subject, whether held as 6 or '6'.
  it.each([
    ['nothing', {}, false, true],
    ['a type and a description', { isn_tipo_ocorrencia: '2', dsc_descricao: 'x' }, true, false],
    ['a type held as a number', { isn_tipo_ocorrencia: 2, dsc_descricao: 'x' }, true, false],
    ['a description of blanks', { isn_tipo_ocorrencia: '2', dsc_descricao: '   ' }, false, false],
    ['type 6 without subject', { isn_tipo_ocorrencia: '6', dsc_descricao: 'x', dsc_assunto: '' }, false, true],
    ['type 6 with a subject of blanks', { isn_tipo_ocorrencia: 6, dsc_descricao: 'x', dsc_assunto: '  ' }, false, false],
    ['type 6 with a subject', { isn_tipo_ocorrencia: '6', dsc_descricao: 'x', dsc_assunto: 'Obra' }, true, false],
  ])('%s: enabled %s, refused %s', (_case, form, enabled, refused) => {
    expect(podeSalvar(form)).toBe(enabled);
    expect(faltaObrigatorio(form)).toBe(refused);
  });

  // Undefined means there is nothing to send: the unit is already listed, or the stored text is no
  // JSON array. Entries are compared with their type, so 10 does not count as '10'.
  it.each([
    ['absent', undefined, '10', ['10']],
    ['3 and 7, seen by 12', '[3,7]', 12, [3, 7, 12]],
    ['already seen', '[3,"10"]', '10', undefined],
    ['the number where the session holds text', '[10]', '10', [10, '10']],
    ['not JSON', 'abc', '10', undefined],
    ['a JSON number', '5', '10', undefined],
  ])('seen list %s', (_case, list, unit, sent) => {
    expect(listaVisto(list, unit)).toEqual(sent);
  });
});
