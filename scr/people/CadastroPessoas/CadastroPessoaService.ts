import { apiRequest } from '@/shell/api/useApiRequest';

import type { TipoCadastro } from '@/people/types';

import {
  deleteFuncionario,
  Nomes_Query,
  TIPOS,
  type GrupoPessoas,
  deleteMorador,
  deleteVisita,
  saveFuncionario,
  saveMorador,
  saveVisitante,
  updateFuncionario,
  updateMorador,
  updateVisitante,
} from '../records';

type Vars = Record<string, unknown>;

/** The reply's root field; undefined for a failed request or a reply with GraphQL errors. */
async function field(document: string, root: string, variables: Vars): Promise<Record<string, unknown> | undefined> {
  const reply = await apiRequest<Record<string, Record<string, unknown> | null>>(document, { variables });
  if ('error' in reply || (Array.isArray(reply.errors) && reply.errors.length > 0)) return undefined;
  return reply.data?.[root] ?? undefined;
}

/** The unit's people of one group (its residents, employees or visitors), read afresh; undefined when they could not be read. */
export async function pessoasDoGrupo(isnUnidade: unknown, grupo: GrupoPessoas): Promise<Vars[] | undefined> {
  const pessoas = (await field(Nomes_Query, 'getAppUnidade', { isn_unidade: isnUnidade }))?.[grupo];
  return Array.isArray(pessoas) ? (pessoas as Vars[]) : undefined;
}

async function criado(document: string, root: string, id: string, variables: Vars) {
  const record = await field(document, root, variables);
  return record && record[id] ? record : false;
}

async function resultado(document: string, root: string, variables: Vars) {
  const record = await field(document, root, variables);
  return record?.result ? record.result : false;
}

/** Creations, updates and blocks of people; each resolves to the payload or false. */
export class CadastroPessoaService {
  cadastrarMorador(variables: Vars) {
    return criado(saveMorador, 'createMorador', 'isn_morador', variables);
  }

  cadastrarFuncionario(variables: Vars) {
    return criado(saveFuncionario, 'createFuncionario', 'isn_funcionario', variables);
  }

  cadastrarVisitante(variables: Vars) {
    return criado(saveVisitante, 'createVisitante', 'isn_visita', variables);
  }

  atualizarMorador(variables: Vars) {
    return resultado(updateMorador, 'updateMorador', variables);
  }

  atualizarFuncionario(variables: Vars) {
    return resultado(updateFuncionario, 'updateFuncionario', variables);
  }

  atualizarVisitante(variables: Vars) {
    return resultado(updateVisitante, 'updateVisitante', variables);
  }

  apagarMorador(variables: Vars) {
    return resultado(deleteMorador, 'bloquearMorador', variables);
  }

  apagarFuncionario(variables: Vars) {
    return resultado(deleteFuncionario, 'bloquearFuncionario', variables);
  }

  apagarVisitante(variables: Vars) {
    return resultado(deleteVisita, 'bloquearVisitante', variables);
  }

  /**
   * The id of the unit's person of the type that these creation variables describe (same name,
   * surname and CPF), `null` when there is none, `false` when the unit could not be read.
   */
  async procurarCriado(tipo: TipoCadastro, variables: Vars): Promise<unknown> {
    const { grupo, idField } = TIPOS[tipo];
    const pessoas = await pessoasDoGrupo(variables.isn_unidade, grupo);
    if (!pessoas) return false;
    const igual = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
    const achada = pessoas.find(
      (pessoa) => igual(pessoa.dsc_nome, variables.dsc_nome) && igual(pessoa.dsc_sobrenome, variables.dsc_sobrenome) && igual(pessoa.num_cpf, variables.num_cpf),
    );
    return achada ? achada[idField] : null;
  }
}
