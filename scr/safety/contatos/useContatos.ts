/*
 * Holds the contact form's list in state and applies the pure list functions to it, so limits and
 * defaults live there and not here.
 */
import { useCallback, useState } from 'react';

import type { ContatoEntrada } from '@/shell/types/medical';

import { adicionarContato, alterarContato, normalizarContatos, removerContato } from './contatos';

/**
 * iniciais counts only on the first render; entries that arrive later go in through inicializar.
 */
export function useContatos(iniciais?: ContatoEntrada[] | null) {
  const [contatos, setContatos] = useState<ContatoEntrada[]>(() => normalizarContatos(iniciais));

  // The updater form applies each edit to the latest list, so quick edits in a row are not lost.
  const onChange = useCallback((posicao: number, campo: keyof ContatoEntrada, valor: unknown) => {
    setContatos((atual) => alterarContato(atual, posicao, campo, valor));
  }, []);
  const adicionar = useCallback(() => setContatos(adicionarContato), []);
  const remover = useCallback((posicao: number) => setContatos((atual) => removerContato(atual, posicao)), []);
  const inicializar = useCallback((entradas?: ContatoEntrada[] | null) => setContatos(normalizarContatos(entradas)), []);

  return { contatos, onChange, adicionar, remover, inicializar };
}
