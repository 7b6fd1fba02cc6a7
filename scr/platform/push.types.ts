/** A push payload: the notice's additional data, as the platform sent it. */
export type PushPayload = Record<string, unknown>;

export interface PushNotification {
  additionalData?: PushPayload | null;
}

/** A notice that arrived while the app is in the foreground. */
export interface ForegroundEvent {
  getNotification(): PushNotification;
}

/** A notice the resident opened. */
export interface OpenedEvent {
  notification: PushNotification;
}

export interface DeviceState {
  /** The push service's id of this installation. */
  userId: string | null;
  pushToken: string | null;
  isSubscribed: boolean;
}

/** The push service, in the shape the screens use it. */
export interface Push {
  setAppId(appId: string): void;
  getDeviceState(): Promise<DeviceState | null>;
  setNotificationWillShowInForegroundHandler(handler: (event: ForegroundEvent) => void): void;
  setNotificationOpenedHandler(handler: (event: OpenedEvent) => void): void;
}

/** Browser form: the path of the platform host's push relay (server-sent events). */
export const PUSH_RELAY_PATH = '/__sandbox/push-relay';
/** Relay event names besides the default message, which is a notice received in the foreground. */
export const RELAY_OPENED_EVENT = 'opened';
export const RELAY_VOIP_EVENT = 'voip';
