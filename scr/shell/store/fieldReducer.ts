import type { Action } from './actions';

/**
 * A reducer for slices whose actions each set one member to the payload: `fields` maps an action
 * type to the member it sets; any other type leaves the state as it is.
 */
export function fieldReducer<S extends object>(fields: Readonly<Record<string, keyof S>>) {
  return function reduce(state: S, action: Action): S {
    const field = Object.prototype.hasOwnProperty.call(fields, action.type) ? fields[action.type] : undefined;
    return field === undefined ? state : { ...state, [field]: action.payload };
  };
}
