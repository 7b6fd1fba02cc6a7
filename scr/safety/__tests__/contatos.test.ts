import { act, renderHook } from '@testing-library/react-native';

import { generateContactList } from '../contatos/contatos';
import { useContatos } from '../contatos/useContatos';

const stored = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ isn_contato_ficha_medica: 70 + i, dsc_nome: `C${i}`, dsc_ddi: '+351', num_telefone: '11999990000', dsc_relacao: '', flg_sms: true }));

describe('contact list of a record', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 4, 4],
  ])('%i stored contacts give %i entries', (count, total, keyed) => {
    const list = generateContactList({ contatos: stored(count) }, count);
    expect(list).toHaveLength(total);
    expect(list.slice(0, keyed).map((c) => c.isn_input)).toEqual(stored(count).map((c) => String(c.isn_contato_ficha_medica)));
    for (const empty of list.slice(keyed)) {
      expect(empty).toMatchObject({ dsc_nome: '', num_telefone: '', dsc_relacao: '', dsc_ddi: '', flg_sms: false });
      expect(empty.isn_input).toHaveLength(36);
      expect(empty.isn_contato_ficha_medica).toBeUndefined();
    }
  });

  it('gives three empty entries, each with its own key, without a record', () => {
    const keys = generateContactList(null, 0).map((c) => c.isn_input);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('the form\'s contacts', () => {
  it('puts "+55" where the DDI is empty and keeps a typed one', () => {
    const { result } = renderHook(() => useContatos(generateContactList({ contatos: stored(1) }, 1)));
    expect(result.current.contatos.map((c) => c.dsc_ddi)).toEqual(['+351', '+55', '+55']);
  });

  it('holds between one and five entries', () => {
    const { result } = renderHook(() => useContatos([]));
    expect(result.current.contatos).toHaveLength(1);
    act(() => result.current.remover(0));
    expect(result.current.contatos).toHaveLength(1);
    for (let i = 0; i < 6; i += 1) act(() => result.current.adicionar());
    expect(result.current.contatos).toHaveLength(5);
    expect(result.current.contatos.every((c) => c.dsc_ddi === '+55')).toBe(true);
  });

  it('changes and removes the entry at a position alone', () => {
    const { result } = renderHook(() => useContatos(generateContactList(null, 0)));
    const [first, , third] = result.current.contatos;
    act(() => result.current.onChange(1, 'dsc_nome', 'Maria'));
    act(() => result.current.remover(1));
    expect(result.current.contatos.map((c) => c.isn_input)).toEqual([first.isn_input, third.isn_input]);
    expect(result.current.contatos.map((c) => c.dsc_nome)).toEqual(['', '']);
    act(() => result.current.inicializar([]));
    expect(result.current.contatos).toHaveLength(1);
  });
});
