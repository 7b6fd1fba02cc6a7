// The stand-in of the phone's address book: the browser form of the contacts layer reads it, the
// tests set its list and the permission answer.
import type { AddressBookContact, ContactsPermission } from '../fixtures/visitors';
import type { SandboxArea } from './types';

const PERMISSIONS: ContactsPermission[] = ['granted', 'denied'];

export const visitorsRest: SandboxArea = {
  controls: [
    {
      method: 'GET',
      path: '/contacts-relay',
      openToApp: true,
      handle: ({ state }) => ({
        status: 200,
        json: { permission: state.visitors.contactsPermission, contacts: state.visitors.contacts },
      }),
    },
    {
      method: 'POST',
      path: '/visitors/contacts',
      handle: ({ state }, body) => {
        const permission = body?.permission;
        if (permission !== undefined && !PERMISSIONS.includes(permission as ContactsPermission)) {
          return { status: 400, json: { error: 'permission: granted or denied' } };
        }
        const contacts = body?.contacts;
        if (contacts !== undefined && !Array.isArray(contacts)) return { status: 400, json: { error: 'contacts: a list' } };
        if (permission !== undefined) state.visitors.contactsPermission = permission as ContactsPermission;
        if (contacts !== undefined) state.visitors.contacts = contacts as AddressBookContact[];
        return { status: 200, json: { ok: true } };
      },
    },
  ],
};
