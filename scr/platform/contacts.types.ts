/** One contact of the phone's address book, as far as the app reads it. */
export type PhoneContact = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  /** Each number as the address book writes it. */
  phoneNumbers: string[];
  /** The photo as the address book gives it: an address, or nothing. */
  image?: unknown;
};

export interface Contacts {
  /** Whether the contacts permission is granted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for the contacts permission; true only when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact with its names, numbers, id and photo. */
  getAll(): Promise<PhoneContact[]>;
}

/** The sandbox's stand-in of the address book that the browser form reads. */
export const CONTACTS_RELAY_PATH = '/__sandbox/contacts-relay';
