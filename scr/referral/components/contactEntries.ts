import type { PhoneContact } from '@/platform/contacts';

/** One row of the contact picker, as it is handed back. */
export interface ContactEntry {
  id: string;
  /** First name, a blank and last name; an absent part is "". */
  nome: string;
  /** The digits of the first number. */
  telefone: string;
  image?: unknown;
}

const sortKey = (contact: PhoneContact) => (contact.firstName ?? '') + (contact.lastName ? ` ${contact.lastName}` : '');

/** The digits of a number: accents split off and dropped with every other sign, "+" included. */
export const digitsOf = (number: string): string =>
  number
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^0-9]/g, '');

/**
 * The address book as the picker lists it: sorted by name in the locale's order, contacts without
 * a number dropped, and of equal numbers only the first kept.
 */
export function contactEntries(contacts: readonly PhoneContact[]): ContactEntry[] {
  const sorted = [...contacts].sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  for (const contact of sorted) {
    const first = contact.phoneNumbers?.[0];
    if (first === undefined) continue;
    const telefone = digitsOf(first);
    if (seen.has(telefone)) continue;
    seen.add(telefone);
    entries.push({ id: contact.id, nome: `${contact.firstName ?? ''} ${contact.lastName ?? ''}`, telefone, image: contact.image });
  }
  return entries;
}
