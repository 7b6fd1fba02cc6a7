import type { DocumentNode } from 'graphql';
// the parser alone: the package's index (or the client's `gql`) would bring the whole library along
import { parse } from 'graphql/language/parser';

/** A GraphQL document from its text (a template without values, or a text), parsed once where it is written. */
export function gql(text: TemplateStringsArray | string): DocumentNode {
  return parse(typeof text === 'string' ? text : text.join(''));
}
