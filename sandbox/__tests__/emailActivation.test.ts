/** @jest-environment node */
import { encode } from 'jpeg-js';

import { settings } from '../../scr/platform/config/settings';
import { envelope } from '../cipher';
import { createSandbox, type Sandbox } from '../server';

/**
 * Bodies are sealed with the passphrase from the app's own settings, so the sandbox has to open
 * them with the same value.
 */
const PASS = settings.cipherPassphrase;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const post = (path: string, body: string) =>
  fetch(`${sandbox.url}${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });

/**
 * jpeg-js takes four bytes per pixel, so the default size needs 480 × 480 × 4 = 921,600 bytes.
 * Filling them all with 200 gives a plain light image that encodes as a real JPEG at quality 50.
 */
function selfie(size = 480): string {
  const data = Buffer.alloc(size * size * 4, 200);
  return Buffer.from(encode({ data, width: size, height: size }, 50).data).toString('base64');
}

/**
 * The defaults hold no base64 field, so ana() alone is the case of a missing selfie. Extra fields
 * are spread last and replace the defaults.
 */
const ana = (extra: Record<string, unknown> = {}) => ({
  isn_morador: 100,
  isn_empresa: 41,
  nomeMorador: 'Ana Souza',
  nomeCondominio: 'RESIDENCIAL AURORA',
  nomeUnidade: '101 A',
  emailDestino: 'ana.souza@example.com',
  nomeApp: 'XJV',
  dsc_foto: 'morador/100.jpg',
  ...extra,
});

async function send(record: object): Promise<{ status?: unknown }> {
  return (await post('/token/email/send', envelope(JSON.stringify(record), PASS))).json();
}

describe('e-mail lookup "/app"', () => {
  it('lists the registrations of the address in the company', async () => {
    const reply = await (await post('/app', JSON.stringify({ dsc_email: 'bruno.lima@example.com', isn_empresa: 41 }))).json();
    expect(reply).toEqual({
      status: true,
      resultado: [
        { isn_morador: 101, dsc_nome: 'Bruno Lima', dsc_condominio: 'RESIDENCIAL AURORA', dsc_unidade: '101', dsc_bloco: 'A', dsc_foto: 'morador/101.jpg', isNotphoto: true },
      ],
    });
  });

  // Both rows give an empty list, but the status differs: an address without registrations is
  // still a successful lookup, whereas company 9 makes the lookup itself fail.
  it.each([
    [{ dsc_email: 'nobody@example.com', isn_empresa: 41 }, { status: true, resultado: [] }],
    [{ dsc_email: 'bruno.lima@example.com', isn_empresa: 9 }, { status: false, resultado: [] }],
  ])('finds nothing for %j', async (body, expected) => {
    expect(await (await post('/app', JSON.stringify(body))).json()).toEqual(expected);
  });
});

describe('token e-mail "/token/email/send"', () => {
  it('sends the unit’s code to the registered address and keeps the selfie out of the log', async () => {
    const photo = selfie();
    expect(await send(ana({ base64: photo }))).toEqual({ status: true });
    const outbox = await (await fetch(`${sandbox.url}/__sandbox/outbox`)).json();
    expect(outbox).toEqual([
      expect.objectContaining({ to: 'ana.souza@example.com', isn_morador: 100, token: 'AUR101', nomeUnidade: '101 A', selfie: expect.objectContaining({ width: 480, height: 480 }) }),
    ]);
    // The log keeps the opened body, with the image text replaced by its length. For a photo of
    // 9,000 characters the entry would read '<9000 characters>'.
    const [logged] = sandbox.state.log.filter((entry) => entry.path === '/token/email/send');
    expect(logged.encrypted).toBe(true);
    expect(logged.body).toMatchObject({ isn_morador: 100, base64: `<${photo.length} characters>` });
  });

  // Apart from the row without a selfie, each record changes one field of the one accepted above,
  // so each refusal has a single cause.
  it.each([
    ['another address', ana({ emailDestino: 'intruder@example.com', base64: selfie() })],
    ['no selfie for a registration that asks for one', ana()],
    ['a selfie that is not a JPEG', ana({ base64: 'bm90IGEganBlZw==' })],
    ['an unknown resident', ana({ isn_morador: 999, base64: selfie() })],
    ['another company', ana({ isn_empresa: 7, base64: selfie() })],
  ])('refuses %s and sends nothing', async (_case, record) => {
    // The reply is the same for every cause, and the outbox check shows that nothing was sent
    // before the refusal.
    expect(await send(record)).toEqual({ status: false });
    expect(sandbox.state.outbox).toEqual([]);
  });

  it('sends without a selfie where the registration needs none', async () => {
    // Built from ana() without a photo. Resident 101 is accepted like this, while the same
    // omission is refused for resident 100, so the need for a selfie depends on the registration.
    const record = { ...ana(), isn_morador: 101, emailDestino: 'bruno.lima@example.com' };
    expect(await send(record)).toEqual({ status: true });
    expect(sandbox.state.outbox[0]).toMatchObject({ to: 'bruno.lima@example.com', token: 'AUR102', selfie: null });
  });

  it('refuses a plain body', async () => {
    // The record is complete and would be accepted if sealed; only the missing encryption makes it
    // fail.
    expect(await (await post('/token/email/send', JSON.stringify(ana({ base64: selfie() })))).json()).toEqual({ status: false });
  });
});
