/*
 * Pins the pure functions behind the conversation: sorting records, turning them into messages,
 * describing a picked picture, and recognising a send whose reply was lost. The tests call them
 * directly with literal records, without mocks or timers. Times are written partly with an offset
 * and partly without, because a text without one has to be read as São Paulo time.
 */
import { descritorImagem, mesmoEnvio, montarMensagens, naConversa, ordenarChats, type Pendente, type SacChat } from '../chat';

/**
 * A resident's message by Ana Souza with the text "m" plus its id; `extra` is spread last, so it
 * can override any field, also with null.
 */
const rec = (isn_sac_chat: SacChat['isn_sac_chat'], dat_chat: string, extra: Partial<SacChat> = {}): SacChat => ({
  isn_sac_chat,
  dat_chat,
  dsc_chat: `m${String(isn_sac_chat)}`,
  flg_morador: true,
  morador: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' },
  ...extra,
});

describe('order of the records', () => {
  // In the first row the times run against the ids, and text order would put "10" before "9", so
  // only a numeric comparison of ids gives 9, 10, 11. In the last row "x" is no number, so time
  // decides and 11:00 comes before 12:00.
  it.each([
    ['ids as text and numbers', [rec('10', '2026-01-01T10:00:00Z'), rec(9, '2026-01-01T12:00:00Z'), rec('11', '2026-01-01T09:00:00Z')], ['9', '10', '11']],
    ['equal ids by time', [rec(5, '2026-01-01T12:00:00Z', { dsc_chat: 'late' }), rec('5', '2026-01-01T11:00:00Z', { dsc_chat: 'early' })], ['5', '5']],
    ['a non-numeric id by time', [rec(3, '2026-01-01T12:00:00Z'), rec('x', '2026-01-01T11:00:00Z')], ['x', '3']],
  ])('%s', (_case, records, ids) => {
    expect(ordenarChats(records).map((r) => String(r.isn_sac_chat))).toEqual(ids);
  });

  // All three ids read as 5, so the texts show the order. "early" and "tie" share 11:00 and keep
  // their input order; "late" is at 12:00.
  it('puts equal ids by time and keeps ties in the platform order', () => {
    const sorted = ordenarChats([rec(5, '2026-01-01T12:00:00Z', { dsc_chat: 'late' }), rec('5', '2026-01-01T11:00:00Z', { dsc_chat: 'early' }), rec(5, '2026-01-01T11:00:00Z', { dsc_chat: 'tie' })]);
    expect(sorted.map((r) => r.dsc_chat)).toEqual(['early', 'tie', 'late']);
  });
});

describe('the conversation', () => {
  // The date has no offset and the surname is null: the time must stay 10:00 with -03:00 added,
  // and the name must be "Ana" without a trailing space.
  const sac = { isn_sac: 2, dsc_mensagem: 'O portão.', dat_sac: '2026-12-12T10:00:00', morador: { dsc_nome: 'Ana', dsc_sobrenome: null } };

  it('opens with the ticket, then the records by id; authors, names, times and pictures as drawn', () => {
    const messages = montarMensagens(sac, [
      rec('10', '2026-12-12T14:00:00Z', { dsc_chat: null, dsc_media: 'foto.jpg' }),
      rec(9, '2026-12-12T13:00:00Z', { flg_morador: false, usuario: { dsc_operador: 'Carlos', dsc_sobrenome: 'Lima' } }),
      rec('11', '2026-12-12T15:00:00.000Z', { flg_morador: false, usuario: null, dsc_media: '' }),
    ]);
    // 13:00Z becomes 10:00-03:00. Text ids come out as numbers, a null text as an empty one, an
    // empty media name as no image, and a missing operator as an empty name.
    expect(messages).toEqual([
      { _id: 'sac-2', createdAt: '2026-12-12T10:00:00-03:00', text: 'O portão.', user: { _id: 2, name: 'Ana' }, received: false },
      { _id: 9, createdAt: '2026-12-12T10:00:00-03:00', text: 'm9', user: { _id: 1, name: 'Carlos Lima' }, image: undefined, received: true },
      { _id: 10, createdAt: '2026-12-12T11:00:00-03:00', text: '', user: { _id: 2, name: 'Ana Souza' }, image: 'foto.jpg', received: true },
      { _id: 11, createdAt: '2026-12-12T12:00:00-03:00', text: 'm11', user: { _id: 1, name: '' }, image: undefined, received: true },
    ]);
  });

  // The ticket is dated a year after the record, so sorting it along with the records would put it
  // last.
  it('keeps the opening message first even when it is the newest', () => {
    const messages = montarMensagens({ ...sac, dat_sac: '2027-01-01T00:00:00Z' }, [rec(1, '2026-01-01T00:00:00Z')]);
    expect(messages.map((m) => m._id)).toEqual(['sac-2', 1]);
  });
});

describe('picked picture', () => {
  // The type comes from the extension in the address, not from `mime`. A width from 1280 is halved
  // and one from 1920 divided by three, with fractions cut off: 1919×1001 gives 959×500, and
  // 4000×3000 gives 1333×1000. An unknown extension leaves size, type and id suffix alone.
  it.each([
    ['blob:x#foto.jpg', 'image/jpg', '.jpg', 1000, 800, 1000, 800],
    ['file:///a/b.png', 'image/png', '.png', 1280, 720, 640, 360],
    ['file:///a/b.jpeg', 'image/jpeg', '.jpeg', 1919, 1001, 959, 500],
    ['file:///a/b.jpg', 'image/jpg', '.jpg', 1920, 1080, 640, 360],
    ['file:///a/b.jpg', 'image/jpg', '.jpg', 4000, 3000, 1333, 1000],
    ['file:///a/b.jpg', 'image/jpg', '.jpg', 6000, 4000, 2000, 1333],
    ['file:///a/b.heic', '', '', 4000, 3000, 4000, 3000],
  ])('%s → %s, %s, %d×%d becomes %d×%d', (uri, contentType, extension, width, height, w, h) => {
    const picked = descritorImagem({ uri, path: uri, width, height, mime: 'image/jpeg' });
    expect(picked).toMatchObject({ uri, contentType, width: w, height: h, mime: 'image/jpeg' });
    // The id is a 36-character uuid plus the extension, whose dot is escaped for the pattern.
    expect(picked?.id).toMatch(new RegExp(`^[0-9a-f-]{36}${extension.replace('.', '\\.')}$`));
  });

  it('ignores a result without an address', () => {
    expect(descritorImagem({ width: 10, height: 10 })).toBeUndefined();
  });
});

describe('a send whose reply was lost, found in the conversation', () => {
  const ana = { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' };
  // The first try is at .500 of the second, so the rows at .600 and .400 fall on either side of
  // it. 10:00:01 without an offset is 13:00:01Z and counts as later.
  const texto: Pendente = { texto: 'Oi', desde: '2026-12-12T13:00:00.500Z' };
  // A picture has no first-try time: its stored name alone decides, so even a record from January
  // matches.
  const foto: Pendente = { media: 'abc.jpg' };
  it.each([
    ['the same text of the resident since the first try', texto, rec(5, '2026-12-12T13:00:00.600Z', { dsc_chat: 'Oi' }), true],
    ['the same text written before the first try', texto, rec(5, '2026-12-12T13:00:00.400Z', { dsc_chat: 'Oi' }), false],
    ['the same moment without an offset, read in São Paulo', texto, rec(5, '2026-12-12T10:00:01', { dsc_chat: 'Oi' }), true],
    ['another text', texto, rec(5, '2026-12-12T13:00:01Z', { dsc_chat: 'Oi!' }), false],
    ["another resident's", texto, rec(5, '2026-12-12T13:00:01Z', { dsc_chat: 'Oi', morador: { dsc_nome: 'Bruno', dsc_sobrenome: 'Lima' } }), false],
    ["an operator's", texto, rec(5, '2026-12-12T13:00:01Z', { dsc_chat: 'Oi', flg_morador: false }), false],
    ['the same picture, whenever', foto, rec(5, '2026-01-01T00:00:00Z', { dsc_chat: null, dsc_media: 'abc.jpg' }), true],
    ['another picture', foto, rec(5, '2026-12-12T13:00:01Z', { dsc_chat: null, dsc_media: 'def.jpg' }), false],
  ])('%s', (_case, pendente, record, found) => {
    expect(naConversa([record], pendente, ana)).toBe(found);
  });

  // The time of the first try plays no part, so 13:00 and 14:00 are the same send. A text and a
  // picture are compared both ways round, because the function branches on its first argument.
  it('tells the same send by its text, or its picture', () => {
    expect(mesmoEnvio(texto, { texto: 'Oi', desde: '2026-12-12T14:00:00Z' })).toBe(true);
    expect(mesmoEnvio(texto, { texto: 'Oi!', desde: texto.desde })).toBe(false);
    expect(mesmoEnvio(foto, { media: 'abc.jpg' })).toBe(true);
    expect(mesmoEnvio(foto, texto)).toBe(false);
    expect(mesmoEnvio(texto, foto)).toBe(false);
  });
});
