/*
 * Four mutations share one handler factory, which turns a call into an entry in the state's alarm
 * records, so they differ only in the kind stored with it.
 */
import type { AlarmRecord } from '../fixtures/alarms';
import { AccessDenied, requireSession, type Resolver, type Resolvers, type SandboxContext } from './types';

/** Accepted only for the resident the session token names; recorded with the token that came. */
function recorded(kind: AlarmRecord['kind']): Resolver {
  return (_parent, args, context: SandboxContext) => {
    const session = requireSession(context);
    // Both ids are compared as text, so 7 and "7" name the same resident.
    if (String(args.isn_morador) !== String(session.isn_morador)) throw new AccessDenied();
    context.state.alarms.records.push({ kind, variables: { ...args }, authorization: session.token, at: new Date().toISOString() });
    return { result: true };
  };
}

export const alarmResolvers: Resolvers = {
  Mutation: {
    panicoApp: recorded('panicoApp'),
    localizacaoApp: recorded('localizacaoApp'),
    avisoChegadaApp: recorded('avisoChegadaApp'),
    emergenciaSaudeApp: recorded('emergenciaSaudeApp'),
  },
};
