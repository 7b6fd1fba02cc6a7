export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * One high-accuracy position of the phone. Never asks for the permission: without it, or
 * without a fix, the promise is rejected.
 */
export type GetCurrentPosition = () => Promise<Coordinates>;
