import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  execute,
  GraphQLError,
  GraphQLObjectType,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { PRE_SESSION_FIELDS, resolvers } from './resolvers';
import type { SandboxContext } from './resolvers/types';

/** Joins every .graphql file of the schema folder and hangs the resolvers on it. */
export function loadSchema(folder = join(__dirname, 'schema')): GraphQLSchema {
  const files = readdirSync(folder).filter((name) => name.endsWith('.graphql')).sort((a, b) => (a === 'root.graphql' ? -1 : b === 'root.graphql' ? 1 : a.localeCompare(b)));
  const schema = buildSchema(files.map((name) => readFileSync(join(folder, name), 'utf8')).join('\n'));
  for (const subsystem of resolvers) {
    for (const [typeName, fields] of Object.entries(subsystem)) {
      const type = schema.getType(typeName);
      if (!(type instanceof GraphQLObjectType)) throw new Error(`resolvers for unknown type ${typeName}`);
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = type.getFields()[fieldName];
        if (!field) throw new Error(`resolver for unknown field ${typeName}.${fieldName}`);
        field.resolve = resolve as never;
      }
    }
  }
  return schema;
}

export interface GraphQLRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface ParsedOperation {
  document?: DocumentNode;
  operation?: OperationDefinitionNode;
  name?: string | null;
  rootFields: string[];
}

function rootFieldsOf(selection: SelectionSetNode, document: DocumentNode): string[] {
  return selection.selections.flatMap((node) => {
    if (node.kind === Kind.FIELD) return [node.name.value];
    if (node.kind === Kind.INLINE_FRAGMENT) return rootFieldsOf(node.selectionSet, document);
    const fragment = document.definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === node.name.value);
    return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION ? rootFieldsOf(fragment.selectionSet, document) : [];
  });
}

/** Names the operation of a request (for faults and the log) without judging it. */
export function describe(request: GraphQLRequest): ParsedOperation {
  if (typeof request.query !== 'string') return { rootFields: [] };
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch {
    return { rootFields: [] };
  }
  const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const wanted = typeof request.operationName === 'string' ? request.operationName : undefined;
  const operation = wanted ? operations.find((o) => o.name?.value === wanted) : operations.length === 1 ? operations[0] : undefined;
  return {
    document,
    operation,
    name: operation?.name?.value ?? wanted ?? null,
    rootFields: operation ? rootFieldsOf(operation.selectionSet, document) : [],
  };
}

const errorResult = (message: string): ExecutionResult => ({ errors: [new GraphQLError(message)] });

/** Runs one request as the platform would: validate, refuse without a session, execute. */
export async function run(schema: GraphQLSchema, request: GraphQLRequest, context: SandboxContext): Promise<ExecutionResult> {
  if (typeof request.query !== 'string') return errorResult('Must provide query string.');
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { errors: [error as GraphQLError] };
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0) return { errors: invalid };

  const { operation, rootFields } = describe(request);
  if (operation && !context.session && rootFields.some((field) => !PRE_SESSION_FIELDS.has(field))) {
    return { data: null, errors: [new GraphQLError('Acesso negado!')] };
  }
  const variables = request.variables !== null && typeof request.variables === 'object' ? (request.variables as Record<string, unknown>) : undefined;
  return execute({
    schema,
    document,
    variableValues: variables,
    operationName: typeof request.operationName === 'string' ? request.operationName : undefined,
    contextValue: context,
  });
}
