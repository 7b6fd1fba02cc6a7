import type { Pessoa } from '@/people/types';

import { tipoInfo, TIPO_USUARIO } from '../records';

export const COR_BLOQUEADO = { texto: '#c62828', fundo: '#FFEBEE' };
export const COR_LIBERADO = { texto: '#2e7d32', fundo: '#E8F5E9' };

/** A row's status text; empty for a record of no known type. */
export function statusPessoa(pessoa: Pessoa): string {
  if (!tipoInfo(pessoa.tipoCadastro)) return '';
  if (pessoa.flg_bloqueio) return 'Bloqueado';
  return pessoa.tipoCadastro === TIPO_USUARIO.MORADOR ? 'Ativo' : 'Autorizado';
}

/** The status colours follow the block flag alone, whatever the type. */
export const corStatus = (pessoa: Pessoa) => (pessoa.flg_bloqueio ? COR_BLOQUEADO : COR_LIBERADO);
