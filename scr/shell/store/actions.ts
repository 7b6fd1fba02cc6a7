/** Every store action is a plain object with a `type` text and, usually, a `payload`. */
// A type alias, not an interface, so that it fits redux's UnknownAction.
export type Action<P = unknown> = {
  type: string;
  payload?: P;
};

/** A record of the platform whose members the store does not look into. */
export type Registro = Record<string, unknown>;

/** Ids of the platform arrive as numbers or as texts of digits; both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}
