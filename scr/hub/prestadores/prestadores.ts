// Filtering, sorting and the record of a recommended provider.
import type { Prestador } from '@/hub/types';
import type { Translate } from '@/shell/i18n';

import { newId } from '../sampleRules';

/**
 * The category first, exactly; then the search in name or category (as stored or as the app's
 * language shows it), lower-cased, as typed; best rated first.
 */
export function filtrarPrestadores(items: readonly Prestador[], categoriaFiltro: string, busca: string, t: Translate): Prestador[] {
  const texto = busca.toLowerCase();
  const has = (text: string) => text.toLowerCase().includes(texto);
  return items
    .filter((p) => categoriaFiltro === 'todos' || p.categoria === categoriaFiltro)
    .filter((p) => busca === '' || has(p.nome) || has(p.categoria) || has(t(p.categoria)))
    .sort((a, b) => b.notaMedia - a.notaMedia);
}

export interface PrestadorForm {
  nome: string;
  categoria: string;
  telefone: string;
  instagram: string;
  descricao: string;
  nota: number;
}

export const PRESTADOR_FORM: PrestadorForm = { nome: '', categoria: 'Hidráulica', telefone: '', instagram: '', descricao: '', nota: 0 };

export interface AvaliacaoForm {
  notaGeral: number;
  notaPontualidade: number;
  notaQualidade: number;
  notaPreco: number;
  comentario: string;
}

export const AVALIACAO_FORM: AvaliacaoForm = { notaGeral: 0, notaPontualidade: 0, notaQualidade: 0, notaPreco: 0, comentario: '' };

/** The first rating stands as the average of one; the phone is not part of the record. */
export function buildPrestador(form: PrestadorForm, now: number): Prestador {
  return {
    id: newId('p_', now),
    nome: form.nome,
    categoria: form.categoria,
    descricao: form.descricao,
    fotoUrl: null,
    instagram: form.instagram,
    site: null,
    notaMedia: form.nota,
    totalAvaliacoes: 1,
    totalIndicacoes: 1,
    avaliacoes: [],
  };
}

/** "4.3 (7 avaliações)": the same words for a count of one. */
export const notaTexto = (p: Prestador, t: Translate) => t('{{nota}} ({{total}} avaliações)', { nota: p.notaMedia.toFixed(1), total: p.totalAvaliacoes });
export const indicadoTexto = (p: Prestador, t: Translate) => t('Indicado por {{total}} moradores', { total: p.totalIndicacoes });
