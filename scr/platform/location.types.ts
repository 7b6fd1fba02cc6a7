/** A fix the location service already holds, with its accuracy in metres and its time in ms. */
export type KnownPosition = { latitude: number; longitude: number; accuracy: number | null; timestamp: number };

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** What the gate screens use of the device's location; nothing here asks for the permission. */
export interface LocationService {
  /** Whether fine (precise) location is already granted. */
  isFineLocationGranted(): Promise<boolean>;
  /** One current position with high accuracy; rejects without permission or fix. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** The last fix the service knows, or null; nothing new is measured. */
  getLastKnownPosition(): Promise<KnownPosition | null>;
}

export type Coordinates = DevicePosition;
export type GetCurrentPosition = () => Promise<Coordinates>;
