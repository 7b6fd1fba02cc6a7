// The history of an occurrence as the form shows it: order, author, status icon and the listed keys.
import { filter as listedAttachment } from '@/kit/helpers';
import type { Translate } from '@/kit/i18n';
import type { HistoricoOcorrencia, Ocorrencia } from '@/support/types';

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first entry's registration text against the second's, by locale collation. */
export function compararDatas(a: HistoricoOcorrencia, b: HistoricoOcorrencia): number {
  return texto(a.dat_cadastro).localeCompare(texto(b.dat_cadastro));
}

/** Oldest first; entries with equal texts keep the order they came in. */
export const ordenarHistorico = (historico: readonly HistoricoOcorrencia[] | null | undefined): HistoricoOcorrencia[] =>
  [...(historico ?? [])].sort(compararDatas);

/** Whether the status is still open to treatments. */
export function verifyTypeOcurrence(status: unknown): boolean {
  return status === 'NOVO' || status === 'ANDAMENTO' || status === 'AGUARDANDO' || status === 'REABERTA';
}

const nome = (...parts: unknown[]): string => parts.map(texto).join(' ');

/** Who wrote the entry; an operator's mark wins over a syndic's, a syndic's over a resident's. */
export function verificaUsuario(t: Translate, entry: HistoricoOcorrencia): string {
  let autor = '';
  const morador = entry.morador_cadastro;
  if (entry.flg_morador_cadastro === true && morador) {
    const unidade = morador.unidade ? [morador.unidade.dsc_unidade, morador.unidade.dsc_bloco].filter((part) => texto(part) !== '').join(' ') : '';
    autor = `${t('por')} ${nome(morador.dsc_nome, morador.dsc_sobrenome)}, ${unidade}`;
  }
  const sindico = entry.sindico_cadastro;
  if (entry.flg_sindico_cadastro === true && sindico) autor = `${t('por')} ${nome(sindico.dsc_nome, sindico.dsc_sobrenome)}, ${t('síndico')}`;
  const operador = entry.usuario_cadastro;
  if (entry.flg_usuario_cadastro === true && operador) autor = `${t('por')} ${nome(operador.dsc_operador, operador.dsc_sobrenome)}, ${t('atendente')}`;
  return autor;
}

const ICONES: Record<string, string> = {
  RESOLVIDO: 'check-circle',
  REJEITADA: 'archive',
  ANDAMENTO: 'autorenew',
  AGUARDANDO: 'schedule',
  REABERTA: 'refresh',
};

/** The white icon of the status badge. */
export const iconeStatus = (status: unknown): string => (typeof status === 'string' && Object.hasOwn(ICONES, status) ? ICONES[status] : 'fiber-new');

/** The keys of one `dsc_list_anexo`; a text that is no JSON array gives none. */
function chaves(value: unknown): unknown[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Every entry's keys in the order received, then the occurrence's own. */
export function listaAnexoDe(item: Ocorrencia): unknown[] {
  return [...(item.historico ?? []).flatMap((entry) => chaves(entry.dsc_list_anexo)), ...chaves(item.dsc_list_anexo)];
}

/** The keys the form lists: texts naming a picture or a PDF. */
export const anexosListados = (keys: readonly unknown[]): string[] => keys.filter((key): key is string => typeof key === 'string' && listedAttachment(key));
