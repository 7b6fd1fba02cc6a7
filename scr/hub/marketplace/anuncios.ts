// The marketplace's types, price texts and the record of a new ad.
import { brandColors, palette } from '@/kit/theme';
import type { Anuncio } from '@/hub/types';

import { MORADOR_EU } from '../mockData';
import { lerPreco } from '../numbers';
import { newId } from '../sampleRules';

export { formatPreco, lerPreco } from '../numbers';

export type Opcao = { code: string; label: string };

/** The list's type chips, "todos" first; "Serviços" is plural here only. */
export const FILTROS_TIPO: readonly Opcao[] = [
  { code: 'todos', label: 'Todos' },
  { code: 'VENDA', label: 'Venda' },
  { code: 'TROCA', label: 'Troca' },
  { code: 'DOACAO', label: 'Doação' },
  { code: 'SERVICO', label: 'Serviços' },
];

export const TIPOS_FORM: readonly Opcao[] = [
  { code: 'VENDA', label: 'Venda' },
  { code: 'TROCA', label: 'Troca' },
  { code: 'DOACAO', label: 'Doação' },
  { code: 'SERVICO', label: 'Serviço' },
];

export const CATEGORIAS_ANUNCIO: readonly Opcao[] = [
  { code: 'MOVEIS', label: 'Móveis' },
  { code: 'ELETRONICOS', label: 'Eletrônicos' },
  { code: 'ROUPAS', label: 'Roupas' },
  { code: 'ALIMENTOS', label: 'Alimentos' },
  { code: 'OUTROS', label: 'Outros' },
];

export const PRAZOS: readonly Opcao[] = [
  { code: '7', label: '7 dias' },
  { code: '15', label: '15 dias' },
  { code: '30', label: '30 dias' },
];

const PILLS: Record<string, { label: string; color: string }> = {
  VENDA: { label: 'Venda', color: brandColors.hexPrim },
  TROCA: { label: 'Troca', color: '#EF6C00' },
  DOACAO: { label: 'Doação', color: '#2E7D32' },
  SERVICO: { label: 'Serviço', color: '#7B1FA2' },
};

/** The card's type pill: its label and colour; an unknown type shows its code in grey. */
export function tipoPill(tipo: string): { label: string; color: string } {
  return Object.prototype.hasOwnProperty.call(PILLS, tipo) ? PILLS[tipo] : { label: tipo, color: palette.cinza };
}

export interface AnuncioForm {
  titulo: string;
  tipo: string;
  categoria: string;
  preco: string;
  descricao: string;
  prazo: string;
}

export const FORM_INICIAL: AnuncioForm = { titulo: '', tipo: 'VENDA', categoria: 'MOVEIS', preco: '', descricao: '', prazo: '15' };

const DIA_MS = 86400000;

/** Types whose form asks for a price. */
export const TIPOS_COM_PRECO = ['VENDA', 'SERVICO'];

export function buildAnuncio(form: AnuncioForm, now: number): Anuncio {
  return {
    id: newId('a_', now),
    titulo: form.titulo,
    tipo: form.tipo,
    categoria: form.categoria,
    descricao: form.descricao,
    prazo: form.prazo,
    // a price typed before the type changed to one without a price is kept
    preco: form.preco !== '' ? lerPreco(form.preco) : null,
    fotos: [],
    morador: MORADOR_EU,
    status: 'ATIVO',
    expiraEm: new Date(now + Number(form.prazo) * DIA_MS).toISOString(),
    createdAt: new Date(now).toISOString(),
  };
}

/** The ads of the chosen type, in slice order; a copy, the slice keeps them all. */
export function filtrarAnuncios(items: readonly Anuncio[], filtroTipo: string): Anuncio[] {
  return filtroTipo === 'todos' ? [...items] : items.filter((item) => item.tipo === filtroTipo);
}
