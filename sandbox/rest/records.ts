// The access log of the token's unit ("/logAcessoAdmin") and the report function's stand-in ("/v2"),
// which renders the posted accesses to a small PDF of its own; the price service's stand-in, which
// lists the car and motorcycle brands without a session.
import { manyAcessos, marcasCarros, marcasMotos, seedAcessos, seedChamadas, type AcessoFixture, type ChamadaFixture } from '../fixtures/records';
import { parseJson } from '../http';
import { sessionOf, type SandboxState } from '../state';
import { route } from './exchange';
import type { SandboxArea } from './types';

/**
 * Bounds both the rows a log request returns and the `count` that the "/records/acessos" control
 * accepts.
 */
const MAX_ACESSOS = 5000;
// every PUT through a signed address answers to this fault target (rest/storage.ts)
const UPLOADS = '/objects';
/**
 * Ten minutes, 600,000 ms: the `hang` mode is a long but finite delay on the fault, with no status
 * beside it.
 */
const HANG_MS = 10 * 60_000;
const DAY_MS = 86_400_000;

/**
 * Undefined covers both a token without a session and a session whose resident is not in
 * `moradores`, so callers compare with undefined rather than test for truth. The unit is looked up
 * on every request, so a resident moved to another unit counts there at once.
 */
function unidadeDoToken(state: SandboxState, token: string | undefined): number | undefined {
  const session = sessionOf(state, token);
  return session && state.moradores.find((morador) => morador.isn_morador === session.isn_morador)?.isn_unidade;
}

/**
 * Backslashes and parentheses would end or alter a PDF string, so they are escaped: "Portão (A)"
 * becomes "Port?o \(A\)". Leaving only ASCII also keeps one byte per character, which the lengths
 * and offsets in `pdfOf` rely on.
 */
const pdfText = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');

/** A one-page PDF with a line per text; the offsets of its cross-reference table are counted. */
export function pdfOf(lines: string[]): Buffer {
  // The `'` operator moves down by the 14 set with TL before it draws, so the first text sits at
  // 786 and the fiftieth at 800 - 50 * 14 = 100, still on the page. Further lines are dropped.
  const content = ['BT', '/F1 11 Tf', '40 800 Td', '14 TL', ...lines.slice(0, 50).map((line) => `(${pdfText(line)}) '`), 'ET'].join('\n');
  // Position decides the object number (index + 1), and references such as `4 0 R` are written by
  // hand, so reordering or inserting an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Measured before the object is appended, so it points at the object's first byte; the header
    // takes 9 bytes, which makes the first offset 9.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // Each entry must be exactly 20 bytes, hence the zero padding and the space before the newline.
  // Entry 0 is the obligatory free one, so the count is one more than the objects.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * Drops the unit from a row before it is sent; it serves only for filtering.
 */
const publico = ({ isn_unidade: _unidade, ...registro }: AcessoFixture) => registro;
const chamadaPublica = ({ isn_unidade: _unidade, ...chamada }: ChamadaFixture) => chamada;
const PERIODOS_CHAMADAS = [7, 15, 30, 90];

export const recordsRest: SandboxArea = {
  routes: [
    route('POST', '/logAcessoAdmin', ({ state, req, text }) => {
      const unidade = unidadeDoToken(state, req.headers.authorization);
      if (unidade === undefined) return { status: 401, json: { status: false, message: 'Acesso negado!' } };
      const body = parseJson(text) as { filter?: { isn_unidade?: unknown; isn_condominio?: unknown }; dados?: { tipo?: unknown; dia?: unknown } } | undefined;
      const dia = body?.dados?.dia;
      // Strict comparison: a unit sent as "10" is refused, and so is a missing or unreadable body.
      // Past this check `body` is known to exist.
      if (body?.filter?.isn_unidade !== unidade || body.filter.isn_condominio !== state.condominio.isn_condominio) {
        return { status: 403, json: { status: false, message: 'Acesso negado!' } };
      }
      if (body.dados?.tipo !== 'dia' || typeof dia !== 'number' || !(dia > 0)) return { status: 400, json: { status: false, message: 'Período inválido' } };
      // A rolling window counted back from this instant, not from midnight: 7 days is 604,800,000
      // ms.
      const since = Date.now() - dia * DAY_MS;
      // A time without a zone is read as UTC-3, so T10:00:00 counts as 13:00 UTC, while one ending
      // in Z stays as it is. An unreadable date parses to NaN, fails the comparison and drops out.
      const result = state.records.acessos
        .filter((item) => item.isn_unidade === unidade && Date.parse(String(item.dat_cadastro).replace(/(T[\d:.]+)$/, '$1-03:00')) >= since)
        .slice(0, MAX_ACESSOS)
        .map(publico);
      return { status: 200, json: { status: true, result, truncated: state.records.truncated } };
    }),
    // the calls that rang on the token's unit: the body names no unit, only the days
    route('POST', '/chamadasRecebidasApp', ({ state, req, text }) => {
      const unidade = unidadeDoToken(state, req.headers.authorization);
      if (unidade === undefined) return { status: 401, json: { status: false, message: 'Acesso negado!' } };
      const dias = (parseJson(text) as { dias?: unknown } | undefined)?.dias;
      // Only the listed periods pass, and only as numbers: 30 is accepted, 10 and "30" are not.
      if (typeof dias !== 'number' || !PERIODOS_CHAMADAS.includes(dias)) return { status: 400, json: { status: false, message: 'Período inválido' } };
      const since = Date.now() - dias * DAY_MS;
      const result = state.records.chamadas.filter((item) => item.isn_unidade === unidade && Date.parse(String(item.dat_chamada)) >= since).map(chamadaPublica);
      return { status: 200, json: { status: true, result } };
    }),
    route('POST', '/v2', ({ state, text }) => {
      const body = (parseJson(text) as { body?: Record<string, unknown> } | undefined)?.body;
      const unidade = unidadeDoToken(state, typeof body?.token === 'string' ? body.token : undefined);
      // The refusal travels inside an HTTP 200, so a caller has to read `statusCode` in the JSON.
      // The token comes from the body here, not from the header.
      if (!body || unidade === undefined || body.id_unidade !== unidade) return { status: 200, json: { statusCode: 401, body: 'Acesso negado!' } };
      const dados = Array.isArray(body.dados) ? (body.dados as AcessoFixture[]) : [];
      const dia = (body.filter as { dia?: unknown } | undefined)?.dia;
      // Two heading lines leave room for 48 accesses within the 50 that `pdfOf` draws; the total
      // in the heading still counts every posted one.
      const lines = [
        `Relatorio de acesso - ${String(body.dsc_condominio ?? '')}`,
        `Ultimos ${String(dia)} dias - ${dados.length} acessos`,
        ...dados.map((item) => `${item.dat_cadastro ?? ''}  ${item.nome ?? ''}  ${item.dsc_porta ?? ''}  ${item.dsc_sentido ?? ''}`),
      ];
      return { status: 200, json: { statusCode: 200, body: pdfOf(lines).toString('base64') } };
    }),
    route('GET', '/fipe/api/v1/carros/marcas', () => ({ status: 200, json: marcasCarros })),
    route('GET', '/fipe/api/v1/motos/marcas', () => ({ status: 200, json: marcasMotos })),
  ],
  controls: [
    {
      // no calls at all, or (`reseed`) the seeded ones again
      method: 'POST',
      path: '/records/chamadas',
      handle: ({ state }, body) => {
        state.records.chamadas = body?.reseed === true ? seedChamadas() : [];
        return { status: 200, json: { ok: true, count: state.records.chamadas.length } };
      },
    },
    {
      // how the storage answers the next photo PUTs: `status` 204 or 403, `hang` (no answer), or `normal`
      method: 'POST',
      path: '/records/upload',
      handle: ({ state }, body) => {
        const mode = body?.mode;
        if (mode !== 'normal' && mode !== 'hang' && mode !== 204 && mode !== 403) return { status: 400, json: { error: 'mode: normal, hang, 204 or 403' } };
        // Earlier upload faults go first, so modes replace each other instead of piling up;
        // `normal` needs nothing more.
        state.faults = state.faults.filter((fault) => fault.target !== UPLOADS);
        if (mode === 'hang') state.faults.push({ target: UPLOADS, delayMs: HANG_MS });
        else if (mode !== 'normal') state.faults.push({ target: UPLOADS, status: mode });
        return { status: 200, json: { ok: true, mode } };
      },
    },
    {
      // `count` replaces the seed with that many accesses of unit 10; `truncated` sets the flag
      method: 'POST',
      path: '/records/acessos',
      handle: ({ state }, body) => {
        const count = body?.count;
        if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 0 && (count as number) <= MAX_ACESSOS)) {
          return { status: 400, json: { error: `count: 0 to ${MAX_ACESSOS}` } };
        }
        // Both checks run before the first write, so a refused request changes nothing.
        if (body?.truncated !== undefined && typeof body.truncated !== 'boolean') return { status: 400, json: { error: 'truncated: a boolean' } };
        if (count !== undefined) state.records.acessos = count === 0 ? [] : manyAcessos(count as number);
        // Runs after `count`, so `reseed` wins when both are sent.
        if (body?.reseed === true) state.records.acessos = seedAcessos();
        if (typeof body?.truncated === 'boolean') state.records.truncated = body.truncated;
        return { status: 200, json: { ok: true, count: state.records.acessos.length, truncated: state.records.truncated } };
      },
    },
  ],
};
