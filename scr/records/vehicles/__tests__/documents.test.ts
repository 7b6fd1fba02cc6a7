/** @jest-environment node */
import { Kind, parse, print, validate, type OperationDefinitionNode } from 'graphql';

import { loadSchema } from '../../../../sandbox/graphql';
import { ARQUIVAR_VEICULO } from '../graphql/arquivarVeiculo';
import { CREATE_VEICULO } from '../graphql/createVeiculo';
import { GET_APP_UNIDADE_MORADORES } from '../graphql/getAppUnidade';
import { GET_APP_VEICULOS } from '../graphql/getAppVeiculos';
import { UPDATE_VEICULO } from '../graphql/updateVeiculo';

/**
 * Loaded once and shared by the validation cases below.
 */
const schema = loadSchema();

/**
 * Takes the first definition of the document. The kind check throws for a fragment or type
 * definition and narrows the type, so the helpers below can read the variables and selection.
 */
function operationOf(document: string): OperationDefinitionNode {
  const [operation] = parse(document).definitions;
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return operation;
}
/**
 * Gives each variable as text in declaration order, for example "isn_unidade: ID!", with the
 * exclamation mark kept so that a change of nullability shows.
 */
const variablesOf = (document: string) => operationOf(document).variableDefinitions?.map((definition) => `${definition.variable.name.value}: ${print(definition.type)}`);
/**
 * Prints the parsed selection and folds each run of whitespace into one space, so indentation and
 * line breaks in the source do not matter. Where the printer wraps long arguments over several
 * lines, a space remains after the opening bracket, as in "createVeiculo( input:".
 */
const rootOf = (document: string) => print(operationOf(document).selectionSet).replace(/\s+/g, ' ');

describe('the vehicle documents', () => {
  it.each([
    ['getAppMoradores', GET_APP_VEICULOS, ['isn_unidade: ID!']],
    ['getAppUnidade', GET_APP_UNIDADE_MORADORES, ['isn_unidade: ID!']],
    [
      'createVeiculo',
      CREATE_VEICULO,
      ['dat_cadastro: Date', 'isn_morador_cadastro: Int!', 'isn_unidade: Int!', 'dsc_marca: String!', 'dsc_modelo: String!', 'dsc_placa: String!', 'dsc_cor: String', 'isn_tipo_veiculo: Int', 'isn_morador: Int'],
    ],
    [
      'updateVeiculo',
      UPDATE_VEICULO,
      ['isn_veiculo: ID', 'isn_unidade: Int', 'dsc_marca: String!', 'dsc_modelo: String!', 'dsc_placa: String!', 'dsc_cor: String!', 'dat_modificacao: Date', 'isn_usuario_modificacao: Int!', 'isn_tipo_veiculo: Int!', 'isn_morador: Int'],
    ],
    ['arquivarVeiculo', ARQUIVAR_VEICULO, ['isn_veiculo: ID!', 'isn_unidade: Int!']],
  ])('%s declares its variables in order and passes the sandbox schema', (name, document, variables) => {
    // The operation name can differ from the field it selects: the vehicle list goes out as
    // getAppMoradores.
    expect(operationOf(document).name?.value).toBe(name);
    expect(variablesOf(document)).toEqual(variables);
    // validate returns a list of errors, so an empty list means that the fields, arguments and
    // variable types fit the schema.
    expect(validate(schema, parse(document))).toEqual([]);
  });

  it('select and bind as the platform reads them', () => {
    // Field order counts in these comparisons, so moving a selected field fails as much as
    // removing one.
    expect(rootOf(GET_APP_VEICULOS)).toBe(
      '{ getAppVeiculos(isn_unidade: $isn_unidade) { isn_veiculo dsc_marca dsc_modelo dsc_cor dsc_placa flg_ativo isn_tipo_veiculo flg_morador isn_morador } }',
    );
    expect(rootOf(GET_APP_UNIDADE_MORADORES)).toBe(
      '{ getAppUnidade(isn_unidade: $isn_unidade) { moradores { isn_morador dsc_nome dsc_sobrenome dsc_foto url_foto dat_modificacao } } }',
    );
    // flg_ativo and flg_morador are literals in the input, not variables, so callers cannot change
    // them.
    expect(rootOf(CREATE_VEICULO)).toBe(
      '{ createVeiculo( input: {isn_tipo_veiculo: $isn_tipo_veiculo, isn_morador_cadastro: $isn_morador_cadastro, isn_morador: $isn_morador, dsc_modelo: $dsc_modelo, dsc_marca: $dsc_marca, dsc_placa: $dsc_placa, dsc_cor: $dsc_cor, dat_cadastro: $dat_cadastro, isn_unidade: $isn_unidade, flg_ativo: true, flg_morador: true} ) { isn_veiculo } }',
    );
    // Here flg_morador is again fixed to true, but flg_ativo is not sent: an update does not state
    // whether the vehicle is active.
    expect(rootOf(UPDATE_VEICULO)).toBe(
      '{ updateVeiculo( input: {isn_veiculo: $isn_veiculo, isn_unidade: $isn_unidade, isn_usuario_modificacao: $isn_usuario_modificacao, dsc_marca: $dsc_marca, dsc_modelo: $dsc_modelo, dsc_placa: $dsc_placa, dsc_cor: $dsc_cor, dat_modificacao: $dat_modificacao, isn_tipo_veiculo: $isn_tipo_veiculo, isn_morador: $isn_morador, flg_morador: true} ) { result } }',
    );
    // The variable isn_veiculo is bound to an argument called id, unlike the unit, whose names
    // agree.
    expect(rootOf(ARQUIVAR_VEICULO)).toBe('{ arquivarVeiculo(id: $isn_veiculo, isn_unidade: $isn_unidade) { result } }');
  });
});
