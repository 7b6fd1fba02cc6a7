/*
 * Reads the phone's address book through expo-contacts and reshapes its entries for the app. The
 * permission methods reduce the system's status to a boolean; getAll does not ask, so permission
 * has to be obtained first.
 */
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';

import type { Contacts, PhoneContact } from './contacts.types';

export * from './contacts.types';

/**
 * Only these details are requested, so a further property read in getAll needs its field here.
 */
const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.IMAGE] as const;

export const contacts: Contacts = {
  async hasPermission() {
    const { status } = await getPermissionsAsync();
    return status === 'granted';
  },
  async requestPermission() {
    const { status } = await requestPermissionsAsync();
    return status === 'granted';
  },
  async getAll(): Promise<PhoneContact[]> {
    const details = await Contact.getAllDetails(FIELDS);
    // A contact without usable numbers stays in the list with an empty phoneNumbers.
    return details.map((contact) => ({
      id: contact.id,
      firstName: contact.givenName,
      lastName: contact.familyName,
      phoneNumbers: (contact.phones ?? []).flatMap((phone) => (typeof phone.number === 'string' ? [phone.number] : [])),
      image: contact.image ?? undefined,
    }));
  },
};
