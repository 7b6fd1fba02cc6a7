// Lost and found: statuses, tabs, the match's percentage and the record of a new item.
import type { Achado } from '@/hub/types';

import { MORADOR_EU } from '../mockData';
import { newId } from '../sampleRules';

/** Status pills; an unknown status looks like "PROCURANDO". */
export const STATUS_ACHADO: Record<string, { label: string; color: string; background: string }> = {
  PROCURANDO: { label: 'Procurando', color: '#F9A825', background: '#FFF8E1' },
  ENCONTRADO: { label: 'Encontrado', color: '#2E7D32', background: '#E8F5E9' },
  ENTREGUE: { label: 'Entregue', color: '#757575', background: '#F5F5F5' },
};

export function statusAchado(status: string) {
  return Object.prototype.hasOwnProperty.call(STATUS_ACHADO, status) ? STATUS_ACHADO[status] : STATUS_ACHADO.PROCURANDO;
}

export const TIPOS_ACHADO = [
  { code: 'PERDIDO', label: 'Perdi um item' },
  { code: 'ACHADO', label: 'Encontrei um item' },
];

/** The card's type line begins with the type's text. */
export function tipoAchadoTexto(tipo: string): string {
  return tipo === 'PERDIDO' ? 'Perdi um item' : 'Encontrei um item';
}

export const CATEGORIAS_ACHADO = [
  { code: 'CHAVES', label: 'Chaves' },
  { code: 'DOCUMENTO', label: 'Documento' },
  { code: 'ELETRONICO', label: 'Eletrônico' },
  { code: 'BOLSA', label: 'Bolsa' },
  { code: 'ROUPA', label: 'Roupa' },
  { code: 'ANIMAL', label: 'Animal' },
  { code: 'OUTRO', label: 'Outro' },
];

export const TABS_ACHADOS = [
  { code: 'todos', label: 'Todos' },
  { code: 'perdidos', label: 'Perdidos' },
  { code: 'achados', label: 'Achados' },
];

/** The items of the chosen tab in store order; any other tab keeps them all. */
export function filtrarAchados(items: readonly Achado[], tab: string): Achado[] {
  if (tab === 'perdidos') return items.filter((item) => item.tipo === 'PERDIDO');
  if (tab === 'achados') return items.filter((item) => item.tipo === 'ACHADO');
  return [...items];
}

/** The match's score as a whole percentage, a half going up (0.845 is 85, not 84.49999…). */
export function compatibilidade(score: number): number {
  return Math.floor(Number((score * 100).toPrecision(12)) + 0.5);
}

export interface AchadoForm {
  tipo: string;
  categoria: string;
  descricao: string;
  local: string;
}

export const ACHADO_FORM: AchadoForm = { tipo: 'PERDIDO', categoria: 'CHAVES', descricao: '', local: '' };

export function buildAchado(form: AchadoForm, now: number): Achado {
  const agora = new Date(now).toISOString();
  return {
    id: newId('ac_', now),
    tipo: form.tipo,
    categoria: form.categoria,
    descricao: form.descricao,
    local: form.local || 'Não informado',
    dataOcorrencia: agora,
    fotoUrl: null,
    status: 'PROCURANDO',
    morador: MORADOR_EU,
    match: null,
    createdAt: agora,
  };
}
