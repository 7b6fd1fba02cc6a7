// Documents of the condominium: the type table, the row helpers and the view's attachment names.
import { filter as listedAttachment } from '@/kit/helpers';
import type { Documento } from '@/communication/types';

import { lerDataRecado, parseAnexos } from '../recados/recado';

type T = (text: string) => string;

/** The document types in the order the categories list them. */
export const DOCUMENTO_TIPOS = [
  { key: 'AssembleiaAGE', label: 'Assembleia (AGE)', icon: 'gavel', titulo: 'Assembleia (AGE)' },
  { key: 'AssembleiaAGO', label: 'Assembleia (AGO)', icon: 'groups', titulo: 'Assembleia (AGO)' },
  { key: 'Convensoes', label: 'Convenção', icon: 'menu-book', titulo: 'Convenção' },
  { key: 'Convocacoes', label: 'Convocações', icon: 'campaign', titulo: 'Convocações' },
  { key: 'RegimentoInterno', label: 'Regimento interno', icon: 'policy', titulo: 'Regimento interno' },
  { key: 'PrestacaoDeContas', label: 'Prestação de contas', icon: 'account-balance-wallet', titulo: 'Prestações de contas' },
  { key: 'Contratos', label: 'Contratos', icon: 'handshake', titulo: 'Contratos' },
  { key: 'CronogramaDeAtividade', label: 'Cronograma de atividade', icon: 'event-note', titulo: 'Cronograma de atividade' },
  { key: 'PrevisaoOrcamentaria', label: 'Previsão orçamentária', icon: 'trending-up', titulo: 'Previsão orçamentária' },
  { key: 'ReuniaoDoConselho', label: 'Reunião do conselho', icon: 'people', titulo: 'Reunião do conselho' },
  { key: 'Outros', label: 'Outros', icon: 'folder-open', titulo: 'Outros' },
] as const;

export type DocumentoStatus = (typeof DOCUMENTO_TIPOS)[number]['key'];

/**
 * A type's count: a number, failed (refused or unreadable), lost (its request failed for the
 * connection: no network, time-out) or absent (no count came back).
 */
export type Contagem = number | 'failed' | 'lost';
export type Contagens = Partial<Record<DocumentoStatus, Contagem>>;

/** The list title of a type key, or the key itself when it names no type. */
export function tituloDoTipo(key: string): string {
  return DOCUMENTO_TIPOS.find((tipo) => tipo.key === key)?.titulo ?? key;
}

export const totalDocumentos = (contagens: Contagens): number =>
  Object.values(contagens).reduce<number>((sum, count) => sum + (typeof count === 'number' ? count : 0), 0);

/** "3 documentos disponíveis"; exactly one takes the singular. */
export function linhaTotal(total: number, t: T): string {
  return `${total} ${t(total === 1 ? 'documento' : 'documentos')} ${t('disponíveis')}`;
}

const DAY = 24 * 60 * 60 * 1000;

/** A row's age in whole 24-hour days in São Paulo: "Hoje", "Ontem", "3d", then "DD/MM/YY". */
export function dataRelativaDoc(value: unknown, t: T, now = Date.now()): string {
  const instant = lerDataRecado(value);
  if (!instant) return '';
  const days = Math.trunc((now - instant.valueOf()) / DAY);
  if (days < 1) return t('Hoje');
  if (days === 1) return t('Ontem');
  if (days < 7) return `${days}d`;
  return instant.format('DD/MM/YY');
}

export const getAttachmentCount = (documento: Documento): number => parseAnexos(documento.dsc_list_anexo).length;

export function getAuthorName(documento: Documento): string {
  if (documento.flg_sindico_cadastro !== true || !documento.sindico_cadastro) return '';
  return `${documento.sindico_cadastro.dsc_nome ?? ''} ${documento.sindico_cadastro.dsc_sobrenome ?? ''}`.trim();
}

/** Documents whose name or description holds the term, lower-cased; accents count. */
export function filterDocumentos(list: readonly Documento[], text: string): Documento[] {
  const term = text.toLowerCase();
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(term);
  return list.filter((documento) => has(documento.dsc_documento) || has(documento.dsc_descricao));
}

/** The attachment keys the view lists: texts naming a picture or a PDF, in any case ("X.PDF" too). */
export function anexosListados(documento: Documento): string[] {
  return parseAnexos(documento.dsc_list_anexo).filter((key): key is string => typeof key === 'string' && listedAttachment(key.toLowerCase()));
}

/** The names map of the attachments: a JSON object that is not an array, else none. */
export function parseMapaNomes(value: unknown): Record<string, unknown> {
  const text = typeof value === 'string' && value !== '' ? value : '{}';
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const MAX_NAME = 30;

/** The map's name in full, else the key after its last "/", cut to 27 characters and "..." above 30. */
export function nomeDoAnexo(key: string, nomes: Record<string, unknown>): string {
  const mapped = Object.hasOwn(nomes, key) ? nomes[key] : undefined;
  if (typeof mapped === 'string' && mapped !== '') return mapped;
  const name = key.slice(key.lastIndexOf('/') + 1);
  return name.length > MAX_NAME ? `${name.slice(0, 27)}...` : name;
}

/** The part after the last dot in capitals; nothing for a key without a dot. */
export function extensaoDoAnexo(key: string): string {
  const dot = key.lastIndexOf('.');
  return dot < 0 ? '' : key.slice(dot + 1).toUpperCase();
}
