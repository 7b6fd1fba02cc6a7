// The public document viewer's stand-in: a page that shows the address it was given; the image
// function's stand-in.
import { parseJson } from '../http';
import { route } from './exchange';
import type { Output } from './output';
import { claimResize } from './storage';
import type { SandboxArea } from './types';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** GET /gview?embedded=true&url=<encoded address>. */
export function gview(url: URL): Output {
  const address = url.searchParams.get('url') ?? '';
  if (!/^https?:\/\//.test(address)) return { status: 400, text: 'url required', contentType: 'text/plain; charset=utf-8' };
  const safe = escapeHtml(address);
  const html = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Visualizador</title></head>
<body style="font-family:sans-serif;margin:16px"><h1 style="font-size:18px">Visualizador de documentos</h1>
<p>Documento:</p><p id="gview-url" style="word-break:break-all">${safe}</p>
<p><a href="${safe}" target="_blank" rel="noopener">Abrir o documento</a></p></body></html>`;
  // the app's page is cross-origin isolated: a frame inside it must say it may be embedded
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8', headers: { 'Cross-Origin-Embedder-Policy': 'require-corp' } };
}

export const communicationRest: SandboxArea = {
  routes: [
    route('GET', '/gview', ({ url }) => gview(url)),
    // the image function's resize: the request log keeps what it was asked; nothing is resized. A
    // unit's picture is copied only into a key of that unit.
    route('POST', '/imagem', ({ state, text }) => {
      const body = parseJson(text) as { uri?: unknown; imagem?: unknown } | undefined;
      const taken = claimResize(state, body?.uri, body?.imagem);
      return taken ? { status: 200, json: { ok: true } } : { status: 403, json: { error: 'Acesso negado!' } };
    }),
  ],
};
