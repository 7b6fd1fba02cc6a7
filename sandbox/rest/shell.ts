// The shell's platform paths: the lowest app version and the operator's policy pages; a resident's photo taken away.
import { parseJson } from '../http';
import type { SandboxState } from '../state';
import { route } from './exchange';
import type { Output } from './output';
import type { SandboxArea } from './types';

/** POST /versaoApp with {"id": company}: the lowest app version the company's residents may use. */
export function versaoApp(state: SandboxState, body: unknown): Output {
  const id = body !== null && typeof body === 'object' ? (body as { id?: unknown }).id : undefined;
  if (Number(id) !== state.condominio.isn_empresa) return { status: 200, json: { status: false, result: null } };
  const { status, dsc_versao_app_android } = state.versaoApp;
  return { status: 200, json: { status, result: { dsc_versao_app_android } } };
}

const POLICY_PAGES: Record<string, string> = {
  '/termo-de-uso/': 'Termos de uso',
  '/politica-de-privacidade/': 'Política de privacidade',
};

/** The operator's static pages of terms and privacy; in this stand-in they say they are models. */
export function policyPage(path: string): Output | undefined {
  const title = POLICY_PAGES[path];
  if (title === undefined) return undefined;
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head>
<body><h1>${title}</h1><p>Página de exemplo do ambiente local. O operador da plataforma publica aqui o seu texto definitivo.</p></body></html>`;
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}

export const shellRest: SandboxArea = {
  routes: [
    route('POST', '/versaoApp', ({ state, text }) => versaoApp(state, parseJson(text))),
    ...Object.keys(POLICY_PAGES).map((path) => route('GET', path, () => policyPage(path) as Output)),
  ],
  controls: [
    {
      // what "/versaoApp" answers
      method: 'POST',
      path: '/versao',
      handle: ({ state }, body) => {
        Object.assign(state.versaoApp, body);
        return { status: 200, json: { ok: true } };
      },
    },
    {
      // a resident without a photo: {isn_morador} clears its `dsc_foto`
      method: 'POST',
      path: '/sem-foto',
      handle: ({ state }, body) => {
        const morador = state.moradores.find((m) => m.isn_morador === Number(body?.isn_morador));
        if (!morador) return { status: 404, json: { error: 'isn_morador' } };
        morador.dsc_foto = null;
        return { status: 200, json: { ok: true } };
      },
    },
  ],
};
