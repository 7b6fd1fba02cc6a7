// The received-calls report as an HTML page for the print service, and its file name.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { SAO_PAULO_ZONE } from '@/kit/dates';
import type { Translate } from '@/kit/i18n';
import { emSaoPaulo } from '@/records/components/dias';
import type { ChamadaRecebida } from '@/records/types/records';
import type { Morador, Unidade } from '@/shell/types/session';

import { contarSituacoes, descreverOrigem, descreverSituacao, RESULTADOS, resultadoConhecido, tempoDeEspera, type Resultado } from './vocabulario';

// The timezone plugin builds on the utc one, and `tz()` does not exist on a dayjs value until both
// are added.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Without a resident or a unit the page still builds and their lines stay empty. The moment comes
 * in as `agora` instead of being read from the clock, so the period and the "Gerado em" line rest
 * on one instant.
 */
export interface DocumentoInput {
  chamadas: readonly ChamadaRecebida[];
  dias: number;
  morador?: Pick<Morador, 'dsc_nome' | 'dsc_sobrenome'> | null;
  unidade?: (Pick<Unidade, 'dsc_unidade' | 'dsc_bloco'> & { condominio?: { dsc_condominio?: string | null } | null }) | null;
  agora: Date;
  t: Translate;
}

/** Any value as text safe inside HTML; "&" first, so the entities made after it stay as they are. */
export function escapar(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Only null and undefined become empty, so a 0 still prints as "0". Both kinds of quotes are
  // replaced as well, which lets the result stand inside an attribute value too.
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const saoPaulo = (instant: Date) => dayjs(instant).tz(SAO_PAULO_ZONE);

/** "chamadas_recebidas_7dias_20250303_140509.pdf", stamped in São Paulo whatever the phone's zone. */
export function nomeDoArquivo(dias: number, agora: Date): string {
  // An `agora` of 2025-03-03T17:05:09Z is 14:05:09 in São Paulo, so 7 days gives the name above.
  // Year first and fixed widths make names of the same period sort by time.
  return `chamadas_recebidas_${dias}dias_${saoPaulo(agora).format('YYYYMMDD_HHmmss')}.pdf`;
}

/**
 * The class names are tied to the markup below: `linha` writes "perdida" and "atendida",
 * `montarHtml` the others. Rename them in both places.
 */
const ESTILO = `
body { font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif; color: #333; margin: 24px; font-size: 11px; }
h1 { font-size: 18px; margin: 0 0 4px 0; }
.sub { color: #666; margin: 0 0 2px 0; }
.totais { display: flex; gap: 12px; margin: 16px 0; }
.total { border: 1px solid #e5e5e5; border-radius: 8px; padding: 8px 12px; }
.total b { display: block; font-size: 16px; }
table { width: 100%; border-collapse: collapse; }
th { text-align: left; background: #f5f5f5; padding: 6px; border-bottom: 1px solid #ddd; }
td { padding: 6px; border-bottom: 1px solid #eee; }
.perdida { color: #c62828; }
.atendida { color: #2e7d32; }
.vazio { color: #666; margin: 16px 0; }
`;

/**
 * The order of the total boxes. The type does not demand that all four are listed: an outcome left
 * out here would lose its box without a compile error.
 */
const ORDEM: Resultado[] = ['ATENDIDA', 'ATENDIDA_OUTRO', 'TRANSFERIDA', 'PERDIDA'];

/**
 * Dropping the missing parts before joining avoids stray separators: "Ana" and null joined by a
 * space give "Ana". A part made only of spaces is kept.
 */
const juntar = (partes: (string | null | undefined)[], separador: string) => partes.filter((parte) => parte !== null && parte !== undefined && parte !== '').join(separador);

/**
 * One table row. Its five cells must keep the order of the column titles in `montarHtml`, as
 * nothing else links the two.
 */
function linha(chamada: ChamadaRecebida, t: Translate): string {
  // When this gives no date, the date and time cells stay empty and the row is still written.
  const quando = emSaoPaulo(chamada.dat_chamada);
  // an outcome the report does not know is neither lost nor answered: no colour, no wait
  const tempo = tempoDeEspera(chamada);
  // The class has only two values, so a transferred call takes the same colour as an answered one.
  const situacao = resultadoConhecido(chamada.resultado)
    ? `<td class="${chamada.resultado === 'PERDIDA' ? 'perdida' : 'atendida'}">${escapar(descreverSituacao(chamada, t))}</td>`
    : `<td>${escapar(descreverSituacao(chamada, t))}</td>`;
  return (
    '<tr>' +
    `<td>${escapar(quando?.format('DD/MM/YYYY') ?? '')}</td>` +
    `<td>${escapar(quando?.format('HH:mm:ss') ?? '')}</td>` +
    `<td>${escapar(descreverOrigem(chamada, t))}</td>` +
    situacao +
    `<td>${tempo === null ? '—' : escapar(`${tempo} s`)}</td>` +
    '</tr>'
  );
}

/** The whole page, every text escaped; its dates are São Paulo's. */
export function montarHtml({ chamadas, dias, morador, unidade, agora, t }: DocumentoInput): string {
  const hoje = saoPaulo(agora);
  const nome = morador ? juntar([morador.dsc_nome, morador.dsc_sobrenome], ' ') : '';
  // The trim removes the space left by a missing block: unit 12 without one gives "Unid. 12", and
  // the condominium, if named, follows after " · ".
  const linhaUnidade = unidade
    ? juntar([`${t('Unid.')} ${unidade.dsc_unidade ?? ''} ${unidade.dsc_bloco ?? ''}`.trim(), unidade.condominio?.dsc_condominio], ' · ')
    : '';
  // Today counts as one of the days, hence the minus one: 7 days on 10/03/2025 reads 04/03/2025 –
  // 10/03/2025.
  const periodo = `${t('Período')}: ${hoje.subtract(dias - 1, 'day').format('DD/MM/YYYY')} – ${hoje.format('DD/MM/YYYY')}`;
  // Unknown outcomes are counted as lost here although their row reads "Desconhecida", so the four
  // totals add up to the number of calls.
  const contagem = contarSituacoes(chamadas);
  const totais = ORDEM.map((chave) => `<div class="total"><b>${contagem[chave]}</b>${escapar(t(RESULTADOS[chave].label))}</div>`).join('');
  const cabecalho = ['Data', 'Hora', 'Origem', 'Situação', 'Espera'].map((coluna) => `<th>${escapar(t(coluna))}</th>`).join('');
  // With no calls a sentence replaces the table; the total boxes above it still appear, each with
  // 0.
  const corpo =
    chamadas.length > 0
      ? `<table><thead><tr>${cabecalho}</tr></thead><tbody>${chamadas.map((chamada) => linha(chamada, t)).join('')}</tbody></table>`
      : `<p class="vazio">${escapar(t('Nenhuma chamada neste período'))}</p>`;
  // `totais` and `corpo` are already markup with their texts escaped, so they go in as they are;
  // escaping them again would print the tags.
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${ESTILO}</style></head><body>` +
    `<h1>${escapar(t('Chamadas recebidas'))}</h1>` +
    `<p class="sub">${escapar(nome)}</p>` +
    `<p class="sub">${escapar(linhaUnidade)}</p>` +
    `<p class="sub">${escapar(periodo)}</p>` +
    `<p class="sub">${escapar(`${t('Gerado em')} ${hoje.format('DD/MM/YYYY HH:mm')}`)}</p>` +
    `<div class="totais">${totais}</div>` +
    corpo +
    '</body></html>'
  );
}
