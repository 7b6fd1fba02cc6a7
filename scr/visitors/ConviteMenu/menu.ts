// What the invitation type menu offers: which cards show and where each button leads.
import type { RouteName } from '@/shell/navigation/routes';
import { verificaPermissoesMenu, type Permissoes } from '@/kit/helpers';

/**
 * The params object belongs to the shared table, so it must be copied before it is handed to a
 * screen.
 */
export type BotaoMenu = { icon: string; caption: string; route: RouteName; params: Record<string, string> };

/**
 * The key is also the name of the permission flag that hides the card, so the two must stay equal.
 */
export type CartaoMenu = { key: 'conviteRapido' | 'conviteListaConvidados'; title: string; subtitle: string; botoes: BotaoMenu[] };

/**
 * Makes new entries on each call, so the two cards share no button object and differ just in the
 * route.
 */
const porDia = (route: RouteName): BotaoMenu[] => [
  { icon: 'today', caption: 'Para hoje', route, params: { action: 'hoje' } },
  { icon: 'calendar-month', caption: 'Para amanhã', route, params: { action: 'amanha' } },
  { icon: 'edit-calendar', caption: 'Personalizado', route, params: { action: 'personalizado' } },
];

/**
 * The order here is the order on screen; filtering keeps it.
 */
export const CARTOES: readonly CartaoMenu[] = [
  { key: 'conviteRapido', title: 'Convite rápido', subtitle: 'Envie um convite individual de forma rápida', botoes: porDia('CriarConviteRapido') },
  {
    key: 'conviteListaConvidados',
    title: 'Lista de convidados',
    subtitle: 'Crie uma lista com vários convidados de uma vez',
    botoes: porDia('CriarListaConvite'),
  },
];

/**
 * These entries have no key and pass through no permission check.
 */
export const BARRA: readonly BotaoMenu[] = [
  { icon: 'transfer-within-a-station', caption: 'Enviados', route: 'ConviteEnviados', params: {} },
  { icon: 'cake', caption: 'Listas enviadas', route: 'ConviteEventoHistorico', params: {} },
];

/** The cards the permission object leaves: a truthy flag hides its card. */
export function cartoesVisiveis(permissoes: Permissoes | undefined): CartaoMenu[] {
  // With both flags truthy the result is an empty array.
  return CARTOES.filter((cartao) => !verificaPermissoesMenu(permissoes, cartao.key));
}
