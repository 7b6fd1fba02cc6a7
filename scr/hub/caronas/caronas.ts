// Rides: weekdays, types, tabs, the seat and contribution readers and the record of a new ride.
import { formatWeekdays } from '@/kit/dates';
import type { Carona, DiaSemana } from '@/hub/types';
import type { Translate } from '@/shell/i18n';

import { MORADOR_EU } from '../mockData';
import { formatPreco, lerInteiro, lerPreco } from '../numbers';
import { newId } from '../sampleRules';

/** Weekday keys in the form's order, each with its day of the week (0 is Sunday). */
export const DIAS_SEMANA: { code: DiaSemana; day: number }[] = [
  { code: 'seg', day: 1 },
  { code: 'ter', day: 2 },
  { code: 'qua', day: 3 },
  { code: 'qui', day: 4 },
  { code: 'sex', day: 5 },
  { code: 'sab', day: 6 },
  { code: 'dom', day: 0 },
];

/** The days of the keys, in the order chosen; an unknown key stays as written. */
const dias = (codes: readonly string[]) => codes.map((code) => DIAS_SEMANA.find((d) => d.code === code)?.day ?? code);

/** "sex, seg" in the app's language, as the card and the form's chips name the days. */
export const diasCurtos = (codes: readonly string[] | null | undefined) => formatWeekdays(dias(codes ?? []), 'short');
/** "Sexta, segunda" in the app's language, as the detail names them. */
export const diasCompletos = (codes: readonly string[] | null | undefined, t: Translate) =>
  codes && codes.length > 0 ? formatWeekdays(dias(codes), 'long') : t('Não informado');

export const PONTOS_ENCONTRO = ['Entrada principal', 'Entrada lateral', 'Garagem'];

export const TIPOS_CARONA = [
  { code: 'OFERTA', label: 'Oferecer carona' },
  { code: 'PEDIDO', label: 'Pedir carona' },
];

export const TABS_CARONAS = [
  { code: 'ofertas', label: 'Ofertas de Carona' },
  { code: 'pedidos', label: 'Pedidos de Carona' },
];

export const isOferta = (c: Pick<Carona, 'tipo'>) => c.tipo === 'OFERTA';

/** The type's looks: any type but an offer is a request. */
export function tipoCarona(c: Pick<Carona, 'tipo'>) {
  return isOferta(c)
    ? { badge: 'Oferta', titulo: 'Oferta de Carona', color: '#2E7D32', background: '#E8F5E9' }
    : { badge: 'Pedido', titulo: 'Pedido de Carona', color: '#EF6C00', background: '#FFF3E0' };
}

/** The rides of the chosen tab in store order; any other tab keeps them all. */
export function filtrarCaronas(items: readonly Carona[], tab: string): Carona[] {
  if (tab === 'ofertas') return items.filter((c) => c.tipo === 'OFERTA');
  if (tab === 'pedidos') return items.filter((c) => c.tipo === 'PEDIDO');
  return [...items];
}

/** "3 vagas" for an offer with its seats set; nothing for a request. */
export const vagasTexto = (c: Carona, t: Translate) => (isOferta(c) && c.vagas !== null && c.vagas !== undefined ? t('{{vagas}} vagas', { vagas: c.vagas }) : null);

/** The contribution only when it is a number other than zero. */
export const contribuicaoTexto = (c: Carona) => formatPreco(c.valorContribuicao);

/** A tapped weekday leaves the list when in it, else joins at its end: the order of the taps. */
export function toggleDia(dias: readonly DiaSemana[], code: DiaSemana): DiaSemana[] {
  return dias.includes(code) ? dias.filter((d) => d !== code) : [...dias, code];
}

export interface CaronaForm {
  tipo: string;
  destino: string;
  pontoEncontro: string;
  horarioSaida: string;
  diasSemana: DiaSemana[];
  vagas: string;
  valorContribuicao: string;
  observacoes: string;
}

export const CARONA_FORM: CaronaForm = {
  tipo: 'OFERTA',
  destino: '',
  pontoEncontro: 'Entrada principal',
  horarioSaida: '',
  diasSemana: [],
  vagas: '2',
  valorContribuicao: '',
  observacoes: '',
};

/** An offer's seats: the leading whole number, or 2 when there is none or it is 0. */
export function lerVagas(texto: string): number {
  const vagas = lerInteiro(texto);
  return vagas === null || vagas === 0 ? 2 : vagas;
}

const TRINTA_DIAS_MS = 2592000000;

export function buildCarona(form: CaronaForm, now: number): Carona {
  return {
    id: newId('c_', now),
    tipo: form.tipo,
    destino: form.destino,
    pontoEncontro: form.pontoEncontro,
    horarioSaida: form.horarioSaida || '07:00',
    diasSemana: form.diasSemana,
    vagas: form.tipo === 'OFERTA' ? lerVagas(form.vagas) : null,
    // read with a decimal comma, as the marketplace's price
    valorContribuicao: form.valorContribuicao === '' ? null : lerPreco(form.valorContribuicao),
    observacoes: form.observacoes,
    validade: new Date(now + TRINTA_DIAS_MS).toISOString().slice(0, 10),
    morador: MORADOR_EU,
  };
}
