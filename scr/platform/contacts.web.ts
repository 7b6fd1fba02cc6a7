import { settings } from '@/platform/config/settings';

import { CONTACTS_RELAY_PATH, type Contacts, type PhoneContact } from './contacts.types';

export * from './contacts.types';

// A browser has no address book: the platform host's relay holds the list and the permission
// answer that the sandbox's tests set.
type RelayReply = { permission?: unknown; contacts?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function contactOf(value: unknown): PhoneContact[] {
  if (!isRecord(value) || (typeof value.id !== 'string' && typeof value.id !== 'number')) return [];
  const numbers = Array.isArray(value.phoneNumbers) ? value.phoneNumbers : [];
  return [
    {
      id: String(value.id),
      firstName: textOrNull(value.firstName),
      lastName: textOrNull(value.lastName),
      phoneNumbers: numbers.filter((number): number is string => typeof number === 'string'),
      image: value.image ?? undefined,
    },
  ];
}

const RELAY_TIMEOUT_MS = 10000;

export function createRelayContacts(host: string): Contacts {
  async function read(): Promise<RelayReply> {
    // the sandbox's stand-in of a device's address book, not a request to the platform
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(`${host}${CONTACTS_RELAY_PATH}`, { headers: { Accept: 'application/json' }, signal: AbortSignal.timeout(RELAY_TIMEOUT_MS) });
    if (!response.ok) throw new Error(`contacts relay answered ${response.status}`);
    const body: unknown = await response.json();
    return isRecord(body) ? body : {};
  }
  // the relay's answer stands for both the state and the answer to a request
  return {
    async hasPermission() {
      return (await read()).permission === 'granted';
    },
    async requestPermission() {
      return (await read()).permission === 'granted';
    },
    async getAll() {
      const { contacts: list } = await read();
      return Array.isArray(list) ? list.flatMap(contactOf) : [];
    },
  };
}

export const contacts: Contacts = createRelayContacts(settings.platformHost);
