import type { GraphQLResolveInfo } from 'graphql';

import type { Session, SandboxState } from '../state';

export interface AcionarPortaoVars {
  isn_btn?: unknown;
  isn_morador?: unknown;
}

/** The gate channel as the resolvers use it. */
export interface AccessChannel {
  /** The `acionarPortao` resolver: decides, records and, when accepted, schedules the relay status. */
  acionarPortao(token: string | null, vars: AcionarPortaoVars): { result: boolean };
  /** Stops pending relay statuses (on reset or shutdown). */
  close(): void;
}

export interface SandboxContext {
  state: SandboxState;
  /** The session named by the `authorization` header, when it names one. */
  session?: Session;
  /** The gate channel, which fires relays and reports their statuses. */
  access?: AccessChannel;
  /** Loopback port of each video server's stand-in, by `isn_servidor`. */
  videoPorts?: Record<number, number>;
  /** The address this request reached the sandbox at, for links back to it. */
  origin?: string;
  /** The request's "Idempotency-Key" header: a retry of one activation carries the same key. */
  idempotencyKey?: string;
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
