// The condominium's facial readers, the stand-in of the phone's address book (the browser form of
// the contacts layer reads it, the tests set its list and the permission answer), the Glideway
// configuration the tests set, and what the unit's pre-registrations and invitations hold now.
import { glidewayBotoes, glidewayFace, type AddressBookContact, type ContactsPermission, type GlidewayFixture } from '../fixtures/visitors';
import { parseJson } from '../http';
import { condominioDoMorador } from '../resolvers/access';
import { sessionOf } from '../state';
import { route } from './exchange';
import type { SandboxArea } from './types';

const GLIDEWAY_PRESETS: Record<string, GlidewayFixture | null> = { botao: glidewayBotoes, face: glidewayFace, none: null };

const PERMISSIONS: ContactsPermission[] = ['granted', 'denied'];

export const visitorsRest: SandboxArea = {
  routes: [
    // an access request, asked without `authorization` by the screens opened from its push
    route('GET', /^\/autorizacaoacesso\/[^/]+\/[^/]+$/, ({ state, url }) => {
      const [, , unidade, uuid] = url.pathname.split('/');
      const found = state.visitors.autorizacoes.find((item) => String(item.isn_unidade) === decodeURIComponent(unidade) && item.uuid_autorizacao_acesso === decodeURIComponent(uuid));
      if (!found) return { status: 200, json: { status: false } };
      const { uuid_autorizacao_acesso: _uuid, isn_unidade: _unit, ...result } = found;
      return { status: 200, json: { status: true, result } };
    }),
    // a plain body; the readers of the session's own condominium only
    route('POST', '/orva/listarFacias', ({ state, req, text }) => {
      const session = sessionOf(state, req.headers.authorization);
      if (!session) return { status: 401, json: { status: false, message: 'Acesso negado!' } };
      const body = parseJson(text) as { isn_condominio?: unknown } | undefined;
      if (String(condominioDoMorador(state, session.isn_morador)) !== String(body?.isn_condominio)) {
        return { status: 403, json: { status: false, message: 'Acesso negado!' } };
      }
      return { status: 200, json: { status: true, result: state.visitors.leitores } };
    }),
  ],
  controls: [
    {
      // `preset` "botao", "face" or "none", and/or fields laid over it ("acessos" may be any text)
      method: 'POST',
      path: '/visitors/glideway',
      handle: ({ state }, body) => {
        const preset = body?.preset;
        if (preset !== undefined && !(String(preset) in GLIDEWAY_PRESETS)) return { status: 400, json: { error: 'preset: botao, face or none' } };
        const base = preset === undefined ? state.visitors.glideway : GLIDEWAY_PRESETS[String(preset)];
        const fields = body?.fields;
        if (fields !== undefined && (fields === null || typeof fields !== 'object')) return { status: 400, json: { error: 'fields: an object' } };
        state.visitors.glideway = base || fields ? ({ ...structuredClone(base ?? glidewayBotoes), ...(fields as object | undefined) } as GlidewayFixture) : null;
        return { status: 200, json: { ok: true, glideway: state.visitors.glideway } };
      },
    },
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
    {
      method: 'GET',
      path: '/visitors',
      handle: ({ state }) => ({
        status: 200,
        json: { preCadastros: state.visitors.preCadastros, convites: state.visitors.convites, autorizacoes: state.visitors.autorizacoes, respostas: state.visitors.respostas },
      }),
    },
    { method: 'GET', path: '/visitors/convites', handle: ({ state }) => ({ status: 200, json: state.visitors.convites }) },
  ],
};
