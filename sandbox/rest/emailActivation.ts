// The e-mail lookup function ("/app") and the platform's "/token/email/send", with an outbox in
// place of a mail server so that a test, or a person trying the app, can read the token "sent".
import { decode } from 'jpeg-js';

import { open } from '../cipher';
import * as seed from '../fixtures/emailActivation';
import type { OutboxEmail } from '../fixtures/emailActivation';
import { parseJson } from '../http';
import type { SandboxState } from '../state';
import { route } from './exchange';
import type { Output } from './output';
import type { SandboxArea } from './types';

export type { OutboxEmail } from '../fixtures/emailActivation';

const record = (body: unknown): Record<string, unknown> | undefined =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;

function unitOf(state: SandboxState, isn_unidade: number) {
  return state.unidades.find((unidade) => unidade.isn_unidade === isn_unidade);
}

/** POST /app {dsc_email, isn_empresa}: the registrations of the address in the company. */
export function consultaEmail(state: SandboxState, body: unknown): Output {
  const request = record(body);
  const email = typeof request?.dsc_email === 'string' ? request.dsc_email.trim().toLowerCase() : '';
  if (email === '' || Number(request?.isn_empresa) !== state.condominio.isn_empresa) {
    return { status: 200, json: { status: false, resultado: [] } };
  }
  const resultado = state.moradores
    .filter((morador) => String(morador.dsc_email ?? '').toLowerCase() === email)
    .map((morador) => {
      const unidade = unitOf(state, morador.isn_unidade);
      return {
        isn_morador: morador.isn_morador,
        dsc_nome: [morador.dsc_nome, morador.dsc_sobrenome].filter(Boolean).join(' '),
        dsc_condominio: state.condominio.dsc_condominio,
        dsc_unidade: unidade?.dsc_unidade ?? null,
        dsc_bloco: unidade?.dsc_bloco ?? null,
        dsc_foto: morador.dsc_foto ?? null,
        isNotphoto: seed.isNotphoto[morador.isn_morador] ?? false,
      };
    });
  return { status: 200, json: { status: true, resultado } };
}

function selfieOf(base64: unknown): OutboxEmail['selfie'] | 'invalid' {
  if (base64 === undefined) return null;
  if (typeof base64 !== 'string' || base64 === '') return 'invalid';
  const bytes = Buffer.from(base64, 'base64');
  try {
    const { width, height } = decode(bytes, { useTArray: true, maxMemoryUsageInMB: 64 });
    return { width, height, bytes: bytes.length };
  } catch {
    return 'invalid';
  }
}

/** What the request log keeps of the body: never the selfie itself. */
export function redactTokenRequest(body: unknown): unknown {
  const request = record(body);
  if (!request || typeof request.base64 !== 'string') return body;
  return { ...request, base64: `<${request.base64.length} characters>` };
}

/**
 * POST /token/email/send with the enciphered record. It "sends" only to the address registered for
 * `isn_morador`, only when the request names that same address, and only with a selfie when the
 * registration asks for one.
 */
export function tokenEmailSend(state: SandboxState, request: Record<string, unknown> | undefined): Output {
  const refuse: Output = { status: 200, json: { status: false } };
  if (!request || Number(request.isn_empresa) !== state.condominio.isn_empresa) return refuse;
  const morador = state.moradores.find((item) => item.isn_morador === Number(request.isn_morador));
  const registered = String(morador?.dsc_email ?? '').toLowerCase();
  if (!morador || registered === '' || String(request.emailDestino ?? '').toLowerCase() !== registered) return refuse;
  const enrolment = state.enrolments.find((item) => item.isn_morador === morador.isn_morador && !item.vencido);
  if (!enrolment) return refuse;
  const selfie = selfieOf(request.base64);
  if (selfie === 'invalid') return refuse;
  if (selfie === null && seed.isNotphoto[morador.isn_morador] !== true) return refuse;
  state.outbox.push({
    at: new Date().toISOString(),
    to: registered,
    isn_morador: morador.isn_morador,
    nomeMorador: request.nomeMorador,
    nomeCondominio: request.nomeCondominio,
    nomeUnidade: request.nomeUnidade,
    nomeApp: request.nomeApp,
    token: enrolment.codigo,
    selfie,
  });
  return { status: 200, json: { status: true } };
}

/** The record inside the envelope, or undefined when the body is not one. */
export function openTokenRequest(raw: unknown, passphrase: string): Record<string, unknown> | undefined {
  const wire = record(raw);
  if (wire?.crypto !== true || typeof wire.encrypt !== 'string') return undefined;
  try {
    return record(JSON.parse(open(wire.encrypt, passphrase)));
  } catch {
    return undefined;
  }
}

export const emailActivationRest: SandboxArea = {
  routes: [
    route('POST', '/app', ({ state, text }) => consultaEmail(state, parseJson(text))),
    route(
      'POST',
      '/token/email/send',
      ({ state, text, services }) => tokenEmailSend(state, openTokenRequest(parseJson(text), services.passphrase)),
      ({ text, services }) => {
        const request = openTokenRequest(parseJson(text), services.passphrase);
        return { encrypted: request !== undefined, body: request ? redactTokenRequest(request) : text || undefined };
      },
    ),
  ],
  controls: [{ method: 'GET', path: '/outbox', handle: ({ state }) => ({ status: 200, json: state.outbox }) }],
};
