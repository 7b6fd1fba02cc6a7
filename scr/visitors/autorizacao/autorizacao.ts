// What the push screen, the history list and its detail read alike from an access request.
import { formatInSaoPaulo } from '@/kit/dates';
import { captalize } from '@/kit/masks';
import { palette } from '@/kit/theme';
import type { AutorizacaoAcesso } from '@/visitors/types/visitors';

export interface StatusAutorizacao {
  /** The list's badge. */
  badge: string;
  /** The detail's status line. */
  linha: string;
  cor: string;
  icone: string;
}

const EXPIRADA: StatusAutorizacao = { badge: 'Expirada', linha: 'Solicitação expirada', cor: palette.grayMedium, icone: 'timer-off' };
const AUTORIZADA: StatusAutorizacao = { badge: 'Autorizado(a)', linha: 'Acesso autorizado', cor: '#4CAF50', icone: 'check-circle' };
const RECUSADA: StatusAutorizacao = { badge: 'Recusado(a)', linha: 'Acesso recusado', cor: '#F44336', icone: 'cancel' };

/** The first test that holds decides; a request neither expired nor authorised reads as refused. */
export function statusAutorizacao(item: AutorizacaoAcesso): StatusAutorizacao {
  if (item.flg_expirado === true) return EXPIRADA;
  if (item.flg_autorizado === true) return AUTORIZADA;
  return RECUSADA;
}

/** Who answered, names through `captalize`; nothing for an expired request, whoever answered it. */
export function respondidoPor(item: AutorizacaoAcesso): string | null {
  if (item.flg_expirado === true || !item.morador) return null;
  return `${captalize(item.morador.dsc_nome ?? '')} ${captalize(item.morador.dsc_sobrenome ?? '')}`;
}

type T = (text: string) => string;

/** "Em DD/MM/YYYY às HH:mm" in the condominium's zone; empty when the date cannot be read. */
export function linhaData(dat_cadastro: string | null | undefined, t: T): string {
  if (!dat_cadastro) return '';
  const dia = formatInSaoPaulo(dat_cadastro, 'DD/MM/YYYY');
  const hora = formatInSaoPaulo(dat_cadastro, 'HH:mm');
  return dia && hora ? `${t('Em')} ${dia} ${t('às')} ${hora}` : '';
}

/** Records whose visitor's name holds the text, in any case; nameless ones never match. */
export function filtrarPorNome(lista: AutorizacaoAcesso[], texto: string): AutorizacaoAcesso[] {
  const procura = texto.toLocaleLowerCase();
  return lista.filter((item) => typeof item.dsc_nome === 'string' && item.dsc_nome !== '' && item.dsc_nome.toLowerCase().includes(procura));
}

/** A complementary text worth showing: present and, trimmed, neither empty nor "-". */
export function hasComplemento(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  return text !== '' && text !== '-';
}

/** A visitor's type code as shown: Portuguese shows the code itself, the other languages their word for it. */
export function rotuloTipo(dsc_tipo: unknown, t: T): string {
  if (typeof dsc_tipo !== 'string') return '';
  switch (dsc_tipo) {
    case 'visitante':
      return t('visitante');
    case 'prestadorservico':
      return t('prestadorservico');
    case 'entregador':
      return t('entregador');
    default:
      return dsc_tipo;
  }
}
