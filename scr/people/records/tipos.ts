import type { DiaSemana, Pessoa, TipoCadastro } from '@/people/types';

export const TIPO_USUARIO = { MORADOR: 'MORADOR', COLABORADOR: 'COLABORADOR', VISITANTE: 'VISITANTE' } as const satisfies Record<TipoCadastro, TipoCadastro>;

/** The `getAppUnidade` list each type comes in. */
export type GrupoPessoas = 'moradores' | 'funcionarios' | 'visitantes';

interface TipoInfo {
  label: string;
  idField: 'isn_morador' | 'isn_funcionario' | 'isn_visita';
  grupo: GrupoPessoas;
  /** How the credential removal names the type. */
  palavra: 'morador' | 'funcionario' | 'visitante';
  /** The type's prefix of the permission keys ("moradorAtualizar" …). */
  chave: 'morador' | 'colaborador' | 'visitante';
}

export const TIPOS: Record<TipoCadastro, TipoInfo> = {
  MORADOR: { label: 'Condômino', idField: 'isn_morador', grupo: 'moradores', palavra: 'morador', chave: 'morador' },
  COLABORADOR: { label: 'Colaborador', idField: 'isn_funcionario', grupo: 'funcionarios', palavra: 'funcionario', chave: 'colaborador' },
  VISITANTE: { label: 'Visitante', idField: 'isn_visita', grupo: 'visitantes', palavra: 'visitante', chave: 'visitante' },
};

export const TIPO_DO_GRUPO: Record<GrupoPessoas, TipoCadastro> = { moradores: 'MORADOR', funcionarios: 'COLABORADOR', visitantes: 'VISITANTE' };

export function tipoInfo(tipo: unknown): TipoInfo | undefined {
  return typeof tipo === 'string' && Object.prototype.hasOwnProperty.call(TIPOS, tipo) ? TIPOS[tipo as TipoCadastro] : undefined;
}

/** The shown name of a type; empty for anything that is not one. */
export const labelTipo = (tipo: unknown): string => tipoInfo(tipo)?.label ?? '';

export type AcaoPermissao = 'Adicionar' | 'Atualizar' | 'Excluir' | 'DadosSensiveis';

/** The type's permission key of an action ("colaboradorDadosSensiveis"); undefined for an unknown type. */
export function chavePermissao(tipo: unknown, acao: AcaoPermissao): string | undefined {
  const info = tipoInfo(tipo);
  return info ? `${info.chave}${acao}` : undefined;
}

/** The permission keys that steer the people screens besides the per-type ones. */
export const PERMISSOES = {
  ocultarSenhaContrasenha: 'ocultarSenhaContrasenha',
  celularObrigatorio: 'celularObrigatorio',
  celular2Obrigatorio: 'celular2Obrigatorio',
  emailObrigatorio: 'emailObrigatorio',
  cpfObrigatorio: 'cpfObrigatorio',
  documentoObrigatorio: 'documentoObrigatorio',
  dataNascimentoObrigatorio: 'dataNascimentoObrigatorio',
  bloquearPermissaoColaborador: 'bloquearPermissaoColaborador',
  bloquearPermissaoVisitante: 'bloquearPermissaoVisitante',
  permissaoDiaSemana: 'permissaoDiaSemana',
} as const;

export const DIAS: readonly { dia: DiaSemana; label: string }[] = [
  { dia: 'segunda_feira', label: 'Segunda-feira' },
  { dia: 'terca_feira', label: 'Terça-feira' },
  { dia: 'quarta_feira', label: 'Quarta-feira' },
  { dia: 'quinta_feira', label: 'Quinta-feira' },
  { dia: 'sexta_feira', label: 'Sexta-feira' },
  { dia: 'sabado', label: 'Sábado' },
  { dia: 'domingo', label: 'Domingo' },
];

/** The record's id, whichever type it is: the first present of the three. */
export function idPessoa(pessoa: Pessoa): number | string | undefined {
  for (const field of ['isn_morador', 'isn_funcionario', 'isn_visita'] as const) {
    const id = pessoa[field];
    if (id !== undefined && id !== null) return id;
  }
  return undefined;
}
