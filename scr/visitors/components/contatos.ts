// The picker's list of phone contacts: one entry per number, in name order.
import type { Contacts, PhoneContact } from '@/platform/contacts';
import type { ContactEntry } from '@/visitors/types/visitors';

/** The number as the invitation takes it: "+" when it was written with one, then its digits. */
export function telefoneDoContato(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

const text = (value: string | null | undefined) => value ?? '';

function sortKey(contact: PhoneContact): string {
  return contact.lastName ? `${text(contact.firstName)} ${contact.lastName}` : text(contact.firstName);
}

/** Sorted by name; contacts without numbers left out; a number shared by two kept by the first in order. */
export function montaListaContatos(contacts: readonly PhoneContact[]): ContactEntry[] {
  const sorted = [...contacts].sort((a, b) => sortKey(a).localeCompare(sortKey(b)));
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  for (const contact of sorted) {
    const first = contact.phoneNumbers[0];
    if (first === undefined) continue;
    const telefone = telefoneDoContato(first);
    if (seen.has(telefone)) continue;
    seen.add(telefone);
    entries.push({ id: contact.id, nome: `${text(contact.firstName)} ${text(contact.lastName)}`, telefone, image: contact.image });
  }
  return entries;
}

/** The phone's contacts once permitted; a refusal, an empty or an unreadable address book gives an empty list. */
export async function handleMyContacts(contacts: Contacts): Promise<ContactEntry[]> {
  try {
    if (!(await contacts.requestPermission())) return [];
    const all = await contacts.getAll();
    return all.length === 0 ? [] : montaListaContatos(all);
  } catch {
    return [];
  }
}
