// The documents that create, update and block people and ask for the subtypes and a photo address.
import { DIAS_FLAGS, DIAS_HORAS, mutacao, type Variavel } from './documento';

/**
 * Written into the text of the three creations as literals, so callers have no variable to change
 * them with. Employees and visitors carry flg_morador: true as well.
 */
const CRIACAO = 'flg_morador: true, flg_bloqueio: false, flg_ativo: true';
/**
 * flg_bloqueio is missing here because updates take it as a variable; adding it would name the
 * same input field twice.
 */
const ATUALIZACAO = 'flg_morador: true';
const BLOQUEIO = 'flg_bloqueio: true';
/**
 * Handed to mutacao as its last parameter, which places it after the closing brace of input and
 * not inside it.
 */
const NOTENVIA: readonly Variavel[] = [['NotenviaModulo', 'Boolean']];

/**
 * Each pair is used twice by mutacao: ['num_rg', 'String'] becomes $num_rg: String in the header
 * and num_rg: $num_rg inside input. A name added here must therefore also be a field of the
 * mutation's input. Types ending in ! make the variable mandatory; the others may be left out of a
 * request.
 */
const criacaoMorador: readonly Variavel[] = [
  ['dsc_nome', 'String!'],
  ['num_celular', 'String'],
  ['dat_aniversario', 'Date'],
  ['dsc_email', 'String'],
  ['dsc_sobrenome', 'String!'],
  ['flg_permissao', 'Boolean'],
  ['flg_notificar', 'Boolean'],
  ['dat_cadastro', 'Date'],
  ['isn_morador_cadastro', 'Int!'],
  ['isn_unidade', 'Int!'],
  ['dsc_observacao', 'String'],
  ['dsc_contrasenha_acesso', 'String'],
  ['dsc_senha_acesso', 'String'],
  ['num_cpf', 'String'],
  ['dsc_foto', 'String'],
  ['isn_status_populacao', 'Int'],
  ['num_rg', 'String'],
  ['num_celular_1', 'String'],
  ['dsc_perm_app', 'String'],
  ['dat_inicio_zkteco', 'String'],
  ['dat_final_zkteco', 'String'],
];

/** The employee's creation variables; `dsc_funcao` is left out for visitors. */
const criacaoAcesso = (funcao: boolean): Variavel[] => [
  ['dsc_nome', 'String!'],
  ['num_celular', 'String'],
  ['dat_aniversario', 'Date'],
  ['dat_inicio_zkteco', 'String!'],
  ['dat_final_zkteco', 'String!'],
  ['dsc_sobrenome', 'String!'],
  ['flg_permissao', 'Boolean'],
  ['dat_cadastro', 'Date'],
  ['isn_morador_cadastro', 'Int!'],
  ['isn_unidade', 'Int!'],
  ['dsc_foto', 'String'],
  ...(funcao ? [['dsc_funcao', 'String'] as const] : []),
  ['isn_status_populacao', 'Int'],
  ...DIAS_FLAGS,
  ...DIAS_HORAS,
  ['num_rg', 'String'],
  ['num_celular_1', 'String'],
  ['num_cpf', 'String'],
  ['dsc_hora_start', 'String'],
  ['dsc_hora_fim', 'String'],
];

/**
 * Unlike the creation, this list has no access period and no registration fields; it carries the
 * modification date and the mandatory isn_usuario_modificacao instead.
 */
const atualizacaoMorador: readonly Variavel[] = [
  ['isn_morador', 'ID'],
  ['isn_unidade', 'Int'],
  ['dsc_nome', 'String!'],
  ['num_celular', 'String'],
  ['dat_aniversario', 'Date'],
  ['dsc_email', 'String'],
  ['dsc_sobrenome', 'String!'],
  ['dat_modificacao', 'Date'],
  ['isn_usuario_modificacao', 'Int!'],
  ['flg_permissao', 'Boolean'],
  ['flg_notificar', 'Boolean'],
  ['dsc_contrasenha_acesso', 'String'],
  ['dsc_senha_acesso', 'String'],
  ['num_cpf', 'String'],
  ['flg_bloqueio', 'Boolean'],
  ['isn_status_populacao', 'Int'],
  ['dsc_foto', 'String'],
  ['num_celular_1', 'String'],
  ['num_rg', 'String'],
];

/**
 * The id pair comes from the caller because employees and visitors are identified by different
 * fields. Both ends of the access period are mandatory, so an update has to send them even when
 * they did not change. The two day lists add 7 flags and 14 times.
 */
const atualizacaoAcesso = (id: Variavel, funcao: boolean): Variavel[] => [
  id,
  ['isn_unidade', 'Int'],
  ['dsc_nome', 'String!'],
  ['num_celular', 'String'],
  ['dat_aniversario', 'Date'],
  ['dat_inicio_zkteco', 'String!'],
  ['dat_final_zkteco', 'String!'],
  ['dsc_sobrenome', 'String!'],
  ['dat_modificacao', 'Date'],
  ['isn_usuario_modificacao', 'Int!'],
  ['flg_permissao', 'Boolean'],
  ['flg_bloqueio', 'Boolean'],
  ['isn_status_populacao', 'Int'],
  ['dsc_foto', 'String'],
  ...(funcao ? [['dsc_funcao', 'String'] as const] : []),
  ...DIAS_FLAGS,
  ...DIAS_HORAS,
  ['num_rg', 'String'],
  ['num_celular_1', 'String'],
  ['num_cpf', 'String'],
  ['dsc_hora_start', 'String'],
  ['dsc_hora_fim', 'String'],
];

/**
 * The creations select the new record's id, each under the field name of its own type.
 */
export const saveMorador = mutacao('createMorador', criacaoMorador, CRIACAO, 'isn_morador');
export const saveFuncionario = mutacao('createFuncionario', criacaoAcesso(true), CRIACAO, 'isn_funcionario');
export const saveVisitante = mutacao('createVisitante', criacaoAcesso(false), CRIACAO, 'isn_visita', NOTENVIA);

/**
 * The updates select result and no id, since the caller already sends the id as a variable.
 */
export const updateMorador = mutacao('updateMorador', atualizacaoMorador, ATUALIZACAO, 'result');
export const updateFuncionario = mutacao('updateFuncionario', atualizacaoAcesso(['isn_funcionario', 'ID'], true), ATUALIZACAO, 'result');
export const updateVisitante = mutacao('updateVisitante', atualizacaoAcesso(['isn_visita', 'ID'], false), ATUALIZACAO, 'result', NOTENVIA);

/**
 * Despite the names, these three call the bloquear mutations with flg_bloqueio: true, so they ask
 * for a block. isn_condominio travels beside input. For residents the ids are nullable, while the
 * next two documents require them.
 */
export const deleteMorador = mutacao('bloquearMorador', [['isn_morador', 'ID'], ['isn_unidade', 'Int']], BLOQUEIO, 'result', [['isn_condominio', 'ID']]);
export const deleteFuncionario = mutacao('bloquearFuncionario', [['isn_funcionario', 'ID!'], ['isn_unidade', 'Int!']], BLOQUEIO, 'result', [['isn_condominio', 'ID!']]);
export const deleteVisita = mutacao('bloquearVisitante', [['isn_visita', 'ID!'], ['isn_unidade', 'Int!']], BLOQUEIO, 'result', [['isn_condominio', 'ID!']]);

/**
 * Written by hand because mutacao only builds mutations around an input object.
 */
export const Status_Query = `query getListStatusPopulacao($isn_empresa: ID!) {
  getListStatusPopulacao(isn_empresa: $isn_empresa) {
    isn_status_populacao
    dsc_status
  }
}`;

/** The unit's people by name, read back after a creation whose reply was lost. */
export const Nomes_Query = `query getAppUnidade($isn_unidade: ID!) {
  getAppUnidade(isn_unidade: $isn_unidade) {
    moradores { isn_morador dsc_nome dsc_sobrenome num_cpf }
    funcionarios { isn_funcionario dsc_nome dsc_sobrenome num_cpf }
    visitantes { isn_visita dsc_nome dsc_sobrenome num_cpf }
  }
}`;
