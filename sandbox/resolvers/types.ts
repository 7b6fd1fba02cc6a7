import type { GraphQLResolveInfo } from 'graphql';

import type { AccessChannel } from '../rest/access';
import type { Session, SandboxState } from '../state';

export interface SandboxContext {
  state: SandboxState;
  /** The session named by the `authorization` header, when it names one. */
  session?: Session;
  /** The gate channel, which fires relays and reports their statuses. */
  access?: AccessChannel;
  /** The address this request reached the sandbox at, for links back to it. */
  origin?: string;
}

export type Resolver = (parent: unknown, args: Record<string, unknown>, context: SandboxContext, info: GraphQLResolveInfo) => unknown;

/** Resolvers of one subsystem, by type name and field name. */
export type Resolvers = Record<string, Record<string, Resolver>>;

/** The platform's refusal of a missing or unknown session. */
export class AccessDenied extends Error {
  constructor() {
    super('Acesso negado!');
  }
}

/** The session a resolver acts for; resolvers never take the resident from a variable. */
export function requireSession(context: SandboxContext): Session {
  if (!context.session) throw new AccessDenied();
  return context.session;
}
