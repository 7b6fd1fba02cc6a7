// The page behind a medical record's share link: the platform's view of the record.
import type { SandboxState } from '../state';
import { route } from './exchange';
import type { Output } from './output';
import type { SandboxArea } from './types';

/**
 * Null and undefined become empty text. One pass replaces all five characters, so the `&` of an
 * entity just written is not escaped again.
 */
const escape = (text: unknown) =>
  String(text ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export function fichaPage(state: SandboxState, pathname: string): Output {
  const token = pathname.slice('/ficha/'.length);
  const link = state.safety.links.find((item) => item.dsc_link === token);
  // An unknown token and a link whose record no longer exists both leave `ficha` undefined and get
  // the same 404.
  const ficha = link && state.safety.fichas.find((item) => item.isn_ficha_medica === link.isn_ficha_medica);
  if (!ficha) return { status: 404, text: 'Link inválido', contentType: 'text/plain; charset=utf-8' };
  const morador = state.moradores.find((item) => item.isn_morador === ficha.isn_morador);
  // Every row is shown even when its value is missing; `escape` then leaves the `dd` empty.
  const rows = [
    ['Grupo sanguíneo', ficha.dsc_grupo_sanguineo],
    ['Alergias', ficha.dsc_alergias],
    ['Medicamentos', ficha.dsc_medicamentos],
    ['Hospital', ficha.dsc_hospital],
  ]
    .map(([label, value]) => `<dt>${escape(label)}</dt><dd>${escape(value)}</dd>`)
    .join('');
  // The resident may be absent from `moradores`; the heading is then blank and the record still
  // shows.
  const html = `<!doctype html><meta charset="utf-8"><title>Ficha médica</title><h1>${escape(morador?.dsc_nome)} ${escape(morador?.dsc_sobrenome)}</h1><dl>${rows}</dl>`;
  return { status: 200, text: html, contentType: 'text/html; charset=utf-8' };
}

/**
 * The pattern takes exactly one non-empty segment, so the slice in `fichaPage` yields the whole
 * token, compared as sent, without percent-decoding.
 */
export const safetyRest: SandboxArea = {
  routes: [route('GET', /^\/ficha\/[^/]+$/, ({ state, url }) => fichaPage(state, url.pathname))],
};
