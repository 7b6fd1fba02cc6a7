import { uuid } from '@/kit/helpers';
import type { ContatoEntrada, FichaMedicaRegistro } from '@/shell/types/medical';

export const MAX_CONTATOS = 5;
const MIN_ENTRADAS = 3;
export const DDI_PADRAO = '+55';

const entradaVazia = (dsc_ddi: string): ContatoEntrada => ({
  isn_input: uuid(),
  dsc_nome: '',
  num_telefone: '',
  dsc_relacao: '',
  dsc_ddi,
  flg_sms: false,
});

/** The record's first `count` contacts keyed by their ids, then empty entries up to three. */
export function generateContactList(ficha: FichaMedicaRegistro | null | undefined, count: number): ContatoEntrada[] {
  const stored = count > 0 ? (ficha?.contatos ?? []).slice(0, count) : [];
  const entradas: ContatoEntrada[] = stored.map((contato) => ({ ...contato, isn_input: String(contato.isn_contato_ficha_medica) }));
  for (let i = count; i < MIN_ENTRADAS; i += 1) entradas.push(entradaVazia(''));
  return entradas;
}

/** The form's entries: an empty DDI reads "+55", and there is always at least one entry. */
export function normalizarContatos(entradas?: ContatoEntrada[] | null): ContatoEntrada[] {
  if (!entradas || entradas.length === 0) return [entradaVazia(DDI_PADRAO)];
  return entradas.map((entrada) => (entrada.dsc_ddi ? entrada : { ...entrada, dsc_ddi: DDI_PADRAO }));
}

export function alterarContato(entradas: ContatoEntrada[], posicao: number, campo: keyof ContatoEntrada, valor: unknown): ContatoEntrada[] {
  return entradas.map((entrada, index) => (index === posicao ? { ...entrada, [campo]: valor } : entrada));
}

export function adicionarContato(entradas: ContatoEntrada[]): ContatoEntrada[] {
  return entradas.length >= MAX_CONTATOS ? entradas : [...entradas, entradaVazia(DDI_PADRAO)];
}

export function removerContato(entradas: ContatoEntrada[], posicao: number): ContatoEntrada[] {
  return entradas.length <= 1 ? entradas : entradas.filter((_, index) => index !== posicao);
}

/** A contact counts for an emergency when it has both a name and a phone. */
export const contatoCompleto = (entrada: ContatoEntrada): boolean => !!entrada.dsc_nome && !!entrada.num_telefone;
