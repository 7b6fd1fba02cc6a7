/*
 * Runs the browser contacts client against a sandbox server and checks what it returns over HTTP.
 * One server serves the whole run and is reset before each test, so that answers set by one test
 * do not carry into the next. Tests that need other answers post them through `control` first and
 * then read them back through `createRelayContacts`.
 */
import { addressBook } from '../../../sandbox/fixtures/visitors';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { createRelayContacts } from '../contacts.web';

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url`
// afterwards.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const control = (body: object) =>
  fetch(`${sandbox.url}/__sandbox/visitors/contacts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the browser form of the address book, over the sandbox', () => {
  it('grants the permission and lists the seeded contacts', async () => {
    const contacts = createRelayContacts(sandbox.url);
    expect(await contacts.requestPermission()).toBe(true);
    const all = await contacts.getAll();
    expect(all).toHaveLength(addressBook.length);
    // `toEqual` treats an undefined property as absent, so `image: undefined` matches with or
    // without the key.
    expect(all[0]).toEqual({ id: '11', firstName: 'Marina', lastName: 'Souza', phoneNumbers: ['(11) 98765-4321', '(11) 3333-4444'], image: undefined });
  });

  it('answers the permission and the list the tests set, and drops entries it cannot read', async () => {
    expect((await control({ permission: 'denied' })).status).toBe(200);
    const contacts = createRelayContacts(sandbox.url);
    expect(await contacts.requestPermission()).toBe(false);

    // Three entries go in and one comes out: the number 7 becomes '7', the number 3 is dropped
    // from the phone numbers, missing names become null, and the entry without an id and the bare
    // text are dropped.
    await control({ permission: 'granted', contacts: [{ id: 7, phoneNumbers: ['+1 555', 3] }, { firstName: 'no id' }, 'text'] });
    expect(await contacts.requestPermission()).toBe(true);
    expect(await contacts.getAll()).toEqual([{ id: '7', firstName: null, lastName: null, phoneNumbers: ['+1 555'], image: undefined }]);
  });

  it('refuses a permission answer it does not know', async () => {
    expect((await control({ permission: 'maybe' })).status).toBe(400);
  });

  it('answers across origins, as the page reads it', async () => {
    const reply = await fetch(`${sandbox.url}/__sandbox/contacts-relay`, { headers: { Origin: 'http://localhost:8090' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8090');
    const other = await fetch(`${sandbox.url}/__sandbox/visitors/contacts`, { method: 'POST', headers: { Origin: 'http://localhost:8090', 'Content-Type': 'application/json' }, body: '{}' });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('fails when the relay cannot be reached, for the picker to show nothing', async () => {
    // The failed request has to come out as a rejection, since an empty list would look like an
    // address book with no contacts.
    const contacts = createRelayContacts('http://127.0.0.1:9');
    await expect(contacts.getAll()).rejects.toThrow();
  });
});
