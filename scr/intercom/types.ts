// The unit's call order: three priorities, each an id and the kind of list it points into.

export type TipoOrdem = 'contato' | 'morador' | 'funcionario' | 'visitante';

export type Slot = 1 | 2 | 3;

/** A contact of the unit (a phone the intercom may call). */
export interface ContatoUnidade {
  isn_contato_unidade: number | string;
  num_telefone?: string | null;
  dsc_nome?: string | null;
}

/** The five fields every person list of the unit carries. */
export interface PessoaUnidade {
  dsc_nome?: string | null;
  dsc_sobrenome?: string | null;
  flg_bloqueio?: boolean | null;
  flg_permissao?: boolean | null;
  num_celular?: string | null;
}

export interface MoradorUnidade extends PessoaUnidade {
  isn_morador: number | string;
}

export interface FuncionarioUnidade extends PessoaUnidade {
  isn_funcionario: number | string;
}

export interface VisitanteUnidade extends PessoaUnidade {
  isn_visita: number | string;
}

/** Who a priority calls, as the platform resolves it. */
export interface OrdemChamada {
  isn_ordem_tipo?: number | string | null;
  num_telefone?: string | null;
  dsc_nome?: string | null;
  dsc_tipo?: string | null;
}

/** The `getAppUnidade` record of the call-order screen; the picks write ids as text. */
export interface UnidadeOrdem {
  isn_unidade?: number | string;
  isn_ordem_1?: number | string | null;
  isn_ordem_2?: number | string | null;
  isn_ordem_3?: number | string | null;
  dsc_ordem_1?: string | null;
  dsc_ordem_2?: string | null;
  dsc_ordem_3?: string | null;
  ordem_chamada_1?: OrdemChamada | null;
  ordem_chamada_2?: OrdemChamada | null;
  ordem_chamada_3?: OrdemChamada | null;
  contatos?: ContatoUnidade[] | null;
  moradores?: MoradorUnidade[] | null;
  funcionarios?: FuncionarioUnidade[] | null;
  visitantes?: VisitanteUnidade[] | null;
}

/** The variables of `updateUnidade`. */
export interface UpdateUnidadeVars {
  isn_unidade: number;
  isn_condominio: number;
  isn_ordem_1: number | null;
  isn_ordem_2: number | null;
  isn_ordem_3: number | null;
  dsc_ordem_1: string | null | undefined;
  dsc_ordem_2: string | null | undefined;
  dsc_ordem_3: string | null | undefined;
}
