/*
 * Keeps the hub's shared state and computes each next state from an action. The view models
 * dispatch an ACTIONS_TYPE entry with its payload, and the reducer copies only the branch
 * concerned, so the other branches keep their references and their readers see no change. Payloads
 * arrive loosely typed and are cast; only lists are checked, through list(). Storing a section's
 * items also ends its loading.
 */
import type { Action, Registro } from '@/shell/store/actions';
import type { Achado, Anuncio, Carona, Evento, Prestador } from '@/hub/types';

// The store's state holds this slice under its name.
declare module '@/shell/store/reducers' {
  // This merges into the store's own interface and exists for types only. The key must match the
  // one under which the hub's manifest registers the reducer, or the typed state and the real one
  // part ways.
  interface AreaSlices {
    hubComunidade: HubComunidadeState;
  }
}

/**
 * The total is stored, not computed: whoever sets the badges must keep it equal to the sum of the
 * five sections, as the initial 3 + 2 + 1 + 4 + 2 = 12 does.
 */
export interface HubBadges {
  marketplace: number;
  prestadores: number;
  achados: number;
  eventos: number;
  caronas: number;
  total: number;
}

export interface HubComunidadeState {
  badges: HubBadges;
  marketplace: { items: Anuncio[]; loading: boolean; page: number; hasMore: boolean; filtro: string };
  prestadores: { items: Prestador[]; loading: boolean; categoriaFiltro: string };
  achados: { items: Achado[]; loading: boolean; tab: string; pendingMatches: Registro[] };
  eventos: { items: Evento[]; loading: boolean; viewMode: string; selectedDate: string | null };
  caronas: { items: Carona[]; loading: boolean; tab: string };
}

/**
 * "as const" keeps each value as its own literal type instead of plain string, and stops the
 * entries from being reassigned in typed code.
 */
export const ACTIONS_TYPE = {
  HUB_SET_BADGES: 'HUB_SET_BADGES',
  HUB_MARKETPLACE_SET_ITEMS: 'HUB_MARKETPLACE_SET_ITEMS',
  HUB_MARKETPLACE_ADD_ITEM: 'HUB_MARKETPLACE_ADD_ITEM',
  HUB_MARKETPLACE_SET_FILTRO: 'HUB_MARKETPLACE_SET_FILTRO',
  HUB_MARKETPLACE_SET_LOADING: 'HUB_MARKETPLACE_SET_LOADING',
  HUB_PRESTADORES_SET_ITEMS: 'HUB_PRESTADORES_SET_ITEMS',
  HUB_PRESTADORES_SET_FILTRO: 'HUB_PRESTADORES_SET_FILTRO',
  HUB_ACHADOS_SET_ITEMS: 'HUB_ACHADOS_SET_ITEMS',
  HUB_ACHADOS_SET_TAB: 'HUB_ACHADOS_SET_TAB',
  HUB_ACHADOS_SET_MATCH: 'HUB_ACHADOS_SET_MATCH',
  HUB_EVENTOS_SET_ITEMS: 'HUB_EVENTOS_SET_ITEMS',
  HUB_EVENTOS_UPDATE_RSVP: 'HUB_EVENTOS_UPDATE_RSVP',
  HUB_EVENTOS_SET_VIEW_MODE: 'HUB_EVENTOS_SET_VIEW_MODE',
  HUB_CARONAS_SET_ITEMS: 'HUB_CARONAS_SET_ITEMS',
  HUB_CARONAS_SET_TAB: 'HUB_CARONAS_SET_TAB',
  HUB_RESET: 'HUB_RESET',
} as const;

export const initialState: HubComunidadeState = {
  badges: { marketplace: 3, prestadores: 2, achados: 1, eventos: 4, caronas: 2, total: 12 },
  marketplace: { items: [], loading: false, page: 1, hasMore: true, filtro: 'todos' },
  prestadores: { items: [], loading: false, categoriaFiltro: 'todos' },
  achados: { items: [], loading: false, tab: 'todos', pendingMatches: [] },
  eventos: { items: [], loading: false, viewMode: 'lista', selectedDate: null },
  caronas: { items: [], loading: false, tab: 'ofertas' },
};

/**
 * Anything but an array becomes an empty list, so a null payload clears a section instead of
 * breaking a later map or spread. An array passes through uncopied, with its elements unchecked.
 */
function list<T>(value: T[] | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * An undefined state falls back to initialState, which is how the store gets its first value.
 * State is never changed in place.
 */
export default function hubComunidade(state: HubComunidadeState = initialState, action: Action): HubComunidadeState {
  const { payload } = action;
  switch (action.type) {
    case ACTIONS_TYPE.HUB_SET_BADGES:
      return { ...state, badges: payload as HubBadges };
    case ACTIONS_TYPE.HUB_MARKETPLACE_SET_ITEMS:
      return { ...state, marketplace: { ...state.marketplace, items: list<Anuncio>(payload), loading: false } };
    // The newest ad goes first. Loading is left alone, and an id already in the list is not looked
    // for.
    case ACTIONS_TYPE.HUB_MARKETPLACE_ADD_ITEM:
      return {
        ...state,
        marketplace: { ...state.marketplace, items: [payload as Anuncio, ...list<Anuncio>(state.marketplace.items)] },
      };
    case ACTIONS_TYPE.HUB_MARKETPLACE_SET_FILTRO:
      return { ...state, marketplace: { ...state.marketplace, filtro: payload as string } };
    case ACTIONS_TYPE.HUB_MARKETPLACE_SET_LOADING:
      return { ...state, marketplace: { ...state.marketplace, loading: payload as boolean } };
    case ACTIONS_TYPE.HUB_PRESTADORES_SET_ITEMS:
      return { ...state, prestadores: { ...state.prestadores, items: list<Prestador>(payload), loading: false } };
    // The filter sits beside the items, so a later SET_ITEMS replaces the records and keeps the
    // chosen category.
    case ACTIONS_TYPE.HUB_PRESTADORES_SET_FILTRO:
      return { ...state, prestadores: { ...state.prestadores, categoriaFiltro: payload as string } };
    case ACTIONS_TYPE.HUB_ACHADOS_SET_ITEMS:
      return { ...state, achados: { ...state.achados, items: list<Achado>(payload), loading: false } };
    case ACTIONS_TYPE.HUB_ACHADOS_SET_TAB:
      return { ...state, achados: { ...state.achados, tab: payload as string } };
    // A match is appended at the end, whereas a new ad goes to the front.
    case ACTIONS_TYPE.HUB_ACHADOS_SET_MATCH:
      return {
        ...state,
        achados: { ...state.achados, pendingMatches: [...list<Registro>(state.achados.pendingMatches), payload as Registro] },
      };
    case ACTIONS_TYPE.HUB_EVENTOS_SET_ITEMS:
      return { ...state, eventos: { ...state.eventos, items: list<Evento>(payload), loading: false } };
    case ACTIONS_TYPE.HUB_EVENTOS_UPDATE_RSVP: {
      // The empty object lets a missing payload be destructured; eventoId is then undefined,
      // equals no event's id, and no answer changes.
      const { eventoId, resposta } = (payload ?? {}) as { eventoId?: unknown; resposta?: unknown };
      // Only the matching event is rebuilt, and only its meuRsvp differs; totalConfirmados and the
      // rest carry over. An unknown id leaves every event as it was.
      const items = list<Evento>(state.eventos.items).map((e) => (e.id === eventoId ? { ...e, meuRsvp: resposta as Evento['meuRsvp'] } : e));
      return { ...state, eventos: { ...state.eventos, items } };
    }
    case ACTIONS_TYPE.HUB_EVENTOS_SET_VIEW_MODE:
      return { ...state, eventos: { ...state.eventos, viewMode: payload as string } };
    case ACTIONS_TYPE.HUB_CARONAS_SET_ITEMS:
      return { ...state, caronas: { ...state.caronas, items: list<Carona>(payload), loading: false } };
    case ACTIONS_TYPE.HUB_CARONAS_SET_TAB:
      return { ...state, caronas: { ...state.caronas, tab: payload as string } };
    case ACTIONS_TYPE.HUB_RESET:
      // Lists, filters and tabs all return to their starting values, and the badges to their
      // initial counts rather than to zero.
      return initialState;
    default:
      // Other actions get the same object back, so their dispatch does not look like a change to
      // this slice.
      return state;
  }
}
