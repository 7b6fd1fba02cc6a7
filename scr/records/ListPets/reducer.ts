// The pet list's state. The action names are the platform app's own, targets included:
// "SET_FULL_LIST_PETS" sets the shown condominium list, "SET_ALL_PETS_LIST" the unit's two lists.
import type { Pet } from '@/records/types/pets';

/**
 * Each list is held twice: `fullPets` and `allPetsFull` as loaded, `pets` and `allPets` as
 * narrowed for showing. The reducer does no narrowing itself; it stores the list it is handed, so
 * the caller filters before dispatching.
 */
export interface ListPetsState {
  loading: boolean;
  error: boolean;
  fullPets: Pet[];
  pets: Pet[];
  allPetsFull: Pet[];
  allPets: Pet[];
  pesquisa: string;
  filterSelect?: string;
}

/**
 * `as const` keeps each value a literal type; as plain strings they could not tell the members of
 * the action union apart.
 */
export const ACTIONS_TYPE = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_LIST_PETS: 'SET_LIST_PETS',
  SET_FULL_LIST_PETS: 'SET_FULL_LIST_PETS',
  SET_ALL_PETS_LIST: 'SET_ALL_PETS_LIST',
  SET_ALL_PETS_LIST_FULL: 'SET_ALL_PETS_LIST_FULL',
  SET_PESQUISA: 'SET_PESQUISA',
  SET_FILTER_SELECT: 'SET_FILTER_SELECT',
} as const;

/**
 * Ties each action name to its payload type, so a creator below that pairs a name with the wrong
 * payload does not compile.
 */
export type ListPetsAction =
  | { type: typeof ACTIONS_TYPE.SET_LOADING | typeof ACTIONS_TYPE.SET_ERROR; payload: boolean }
  | {
      type: typeof ACTIONS_TYPE.SET_LIST_PETS | typeof ACTIONS_TYPE.SET_FULL_LIST_PETS | typeof ACTIONS_TYPE.SET_ALL_PETS_LIST | typeof ACTIONS_TYPE.SET_ALL_PETS_LIST_FULL;
      payload: Pet[];
    }
  | { type: typeof ACTIONS_TYPE.SET_PESQUISA; payload: string }
  | { type: typeof ACTIONS_TYPE.SET_FILTER_SELECT; payload: string | undefined };

/**
 * Starts in loading, so the first draw, before any reply, does not pass for a finished load with
 * no pets.
 */
export const initialState: ListPetsState = {
  loading: true,
  error: false,
  fullPets: [],
  pets: [],
  allPetsFull: [],
  allPets: [],
  pesquisa: '',
  filterSelect: undefined,
};

export const setLoading = (payload: boolean): ListPetsAction => ({ type: ACTIONS_TYPE.SET_LOADING, payload });
export const setError = (payload: boolean): ListPetsAction => ({ type: ACTIONS_TYPE.SET_ERROR, payload });
export const setPets = (payload: Pet[]): ListPetsAction => ({ type: ACTIONS_TYPE.SET_LIST_PETS, payload });
export const setFullPets = (payload: Pet[]): ListPetsAction => ({ type: ACTIONS_TYPE.SET_FULL_LIST_PETS, payload });
export const setAllPets = (payload: Pet[]): ListPetsAction => ({ type: ACTIONS_TYPE.SET_ALL_PETS_LIST, payload });
export const setAllPetsFull = (payload: Pet[]): ListPetsAction => ({ type: ACTIONS_TYPE.SET_ALL_PETS_LIST_FULL, payload });
export const setPesquisa = (payload: string): ListPetsAction => ({ type: ACTIONS_TYPE.SET_PESQUISA, payload });
export const setFilterSelect = (payload: string | undefined): ListPetsAction => ({ type: ACTIONS_TYPE.SET_FILTER_SELECT, payload });

/**
 * Also accepts an action with any string as its type; one it does not know falls through to
 * `default`.
 */
export function reducer(state: ListPetsState, action: ListPetsAction | { type: string; payload?: unknown }): ListPetsState {
  // The wide second member of the parameter's union stops the switch from narrowing the payload.
  // Typed `never`, it can be assigned to each field below, so the compiler checks payloads in the
  // creators and not here.
  const { payload } = action as unknown as { payload: never };
  switch (action.type) {
    case ACTIONS_TYPE.SET_LOADING:
      return { ...state, loading: payload };
    case ACTIONS_TYPE.SET_ERROR:
      // Ends the loading whatever the payload is: `setError(false)` also writes `loading: false`.
      // A caller that clears the error and starts a load must dispatch `setLoading(true)` second.
      return { ...state, error: payload, loading: false };
    case ACTIONS_TYPE.SET_LIST_PETS:
      return { ...state, pets: payload };
    case ACTIONS_TYPE.SET_FULL_LIST_PETS:
      return { ...state, allPets: payload };
    case ACTIONS_TYPE.SET_ALL_PETS_LIST:
      // Overwrites the shown list with the whole one, so a narrowed list has to be dispatched
      // after this action, not before it.
      return { ...state, pets: payload, fullPets: payload };
    case ACTIONS_TYPE.SET_ALL_PETS_LIST_FULL:
      return { ...state, allPets: payload, allPetsFull: payload };
    case ACTIONS_TYPE.SET_PESQUISA:
      return { ...state, pesquisa: payload };
    case ACTIONS_TYPE.SET_FILTER_SELECT:
      return { ...state, filterSelect: payload };
    default:
      // Hands back the same object, which lets React skip the redraw.
      return state;
  }
}

/** What the screen is handed of the state. */
export const formattedState = ({ loading, error, pets, allPets, pesquisa, filterSelect }: ListPetsState) => ({ loading, error, pets, allPets, pesquisa, filterSelect });
