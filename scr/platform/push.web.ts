/*
 * Stands in for a push service in the browser by listening to a stream of server-sent events.
 * Setting the app id opens the one shared connection, whose listeners pass each notice to
 * whichever handler is registered when it arrives; with none, the notice is dropped. Call events
 * leave as window events instead, and the device identity is a random id kept in storage.
 */
import { settings } from '@/platform/config/settings';

import { RECEBEU_NOTIFICACAO_VOIP } from './nativeSide.types';
import {
  PUSH_RELAY_PATH,
  RELAY_OPENED_EVENT,
  RELAY_VOIP_EVENT,
  type ForegroundEvent,
  type OpenedEvent,
  type Push,
  type PushPayload,
} from './push.types';
import { storage } from './storage';

export * from './push.types';

// A browser has no push service: the platform host's relay streams the notices instead. A plain
// message is a notice received in the foreground; "opened" one the resident opened; "voip" a call
// that the native side would announce.
const DEVICE_ID_KEY = '@PushDispositivoWeb';

let relay: EventSource | undefined;
let foreground: ((event: ForegroundEvent) => void) | undefined;
let opened: ((event: OpenedEvent) => void) | undefined;

/**
 * Only a JSON object counts as a payload; malformed text, null, arrays and bare values give
 * undefined, and the notice is skipped.
 */
function payloadOf(event: MessageEvent): PushPayload | undefined {
  try {
    const parsed: unknown = JSON.parse(String(event.data));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as PushPayload) : undefined;
  } catch {
    return undefined;
  }
}

function connect(): void {
  // Repeated calls keep the first connection, so notices are not delivered twice.
  if (relay !== undefined || typeof EventSource === 'undefined') return;
  relay = new EventSource(`${settings.platformHost}${PUSH_RELAY_PATH}`);
  relay.onmessage = (event) => {
    const additionalData = payloadOf(event);
    if (additionalData) foreground?.({ getNotification: () => ({ additionalData }) });
  };
  relay.addEventListener(RELAY_OPENED_EVENT, (event) => {
    const additionalData = payloadOf(event as MessageEvent);
    if (additionalData) opened?.({ notification: { additionalData } });
  });
  relay.addEventListener(RELAY_VOIP_EVENT, (event) => {
    // The text is handed over unparsed, because the event's listeners expect the payload as JSON
    // text.
    const dados = String((event as MessageEvent).data);
    window.dispatchEvent(new CustomEvent(RECEBEU_NOTIFICACAO_VOIP, { detail: { dados } }));
  });
}

function randomId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps every byte at two digits (10 becomes "0a"), so 16 bytes always give 32
  // characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const push: Push = {
  setAppId() {
    connect();
  },
  async getDeviceState() {
    let userId = await storage.getItem(DEVICE_ID_KEY);
    // Created on first use and stored, so later visits report the same id.
    if (!userId) {
      userId = `web-${randomId()}`;
      await storage.setItem(DEVICE_ID_KEY, userId);
    }
    // State 2 is a closed EventSource; one still connecting or reconnecting counts as subscribed.
    return { userId, pushToken: null, isSubscribed: relay !== undefined && relay.readyState !== 2 };
  },
  setNotificationWillShowInForegroundHandler(handler) {
    foreground = handler;
  },
  setNotificationOpenedHandler(handler) {
    opened = handler;
  },
};
