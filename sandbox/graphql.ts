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
  type FragmentDefinitionNode,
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

// What one request may ask: the app's deepest document nests about six levels, and none aliases
// more than a few fields; a document past these is refused before it is validated or run.
export const LIMITS = { tokens: 20_000, depth: 20, aliases: 20 } as const;

function fragmentOf(document: DocumentNode, name: string): FragmentDefinitionNode | undefined {
  return document.definitions.find((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name);
}

// `entered` holds the fragments on the way down, so that a fragment cycle ends here (validation refuses it later)
function rootFieldsOf(selection: SelectionSetNode, document: DocumentNode, entered: ReadonlySet<string> = new Set()): string[] {
  return selection.selections.flatMap((node) => {
    if (node.kind === Kind.FIELD) return [node.name.value];
    if (node.kind === Kind.INLINE_FRAGMENT) return rootFieldsOf(node.selectionSet, document, entered);
    const fragment = entered.has(node.name.value) ? undefined : fragmentOf(document, node.name.value);
    return fragment ? rootFieldsOf(fragment.selectionSet, document, new Set([...entered, node.name.value])) : [];
  });
}

/** How deep the document's selections nest, through its fragments (each entered once per path), and how many aliases it has. */
function measure(document: DocumentNode): { depth: number; aliases: number } {
  let aliases = 0;
  let depth = 0;
  // an explicit stack: a document 10,000 levels deep must not overflow this walk
  const stack: { selection: SelectionSetNode; level: number; entered: ReadonlySet<string> }[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) stack.push({ selection: definition.selectionSet, level: 1, entered: new Set() });
  }
  while (stack.length > 0) {
    const { selection, level, entered } = stack.pop()!;
    depth = Math.max(depth, level);
    if (depth > LIMITS.depth) break;
    for (const node of selection.selections) {
      if (node.kind === Kind.FIELD) {
        if (node.alias) aliases += 1;
        if (node.selectionSet) stack.push({ selection: node.selectionSet, level: level + 1, entered });
      } else if (node.kind === Kind.INLINE_FRAGMENT) {
        stack.push({ selection: node.selectionSet, level, entered });
      } else if (!entered.has(node.name.value)) {
        const fragment = fragmentOf(document, node.name.value);
        if (fragment) stack.push({ selection: fragment.selectionSet, level, entered: new Set([...entered, node.name.value]) });
      }
    }
    if (aliases > LIMITS.aliases * 50) break;
  }
  return { depth, aliases };
}

/** Parses with a bound on the tokens; whatever the parser throws becomes a GraphQL error. */
function parseBounded(query: string): DocumentNode | GraphQLError {
  try {
    return parse(query, { maxTokens: LIMITS.tokens });
  } catch (error) {
    return error instanceof GraphQLError ? error : new GraphQLError('Documento GraphQL ilegível');
  }
}

/** Names the operation of a request (for faults and the log) without judging it. */
export function describe(request: GraphQLRequest): ParsedOperation {
  if (typeof request.query !== 'string') return { rootFields: [] };
  const document = parseBounded(request.query);
  if (document instanceof GraphQLError) return { rootFields: [] };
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
  const document = parseBounded(request.query);
  if (document instanceof GraphQLError) return { errors: [document] };
  const { depth, aliases } = measure(document);
  if (depth > LIMITS.depth) return errorResult(`Consulta aninhada demais (máximo ${LIMITS.depth} níveis)`);
  if (aliases > LIMITS.aliases) return errorResult(`Apelidos demais numa consulta (máximo ${LIMITS.aliases})`);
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
