// The platform's GraphQL endpoint: plain or enciphered requests, faults by operation, root field or path.
import { GraphQLError } from 'graphql';

import { open, seal } from '../cipher';
import { describe, run, type GraphQLRequest } from '../graphql';
import { loopbackHost, parseJson } from '../http';
import { answersInstead, sessionOf, takeFault } from '../state';
import { record, respond, standIn } from './exchange';
import type { SandboxArea } from './types';

/**
 * Takes a POST body through fixed steps: parse it, decipher it when it comes wrapped, name its
 * operation, log it, take a fault, then run it against the shared state and answer. The request's
 * envelope decides the reply's: enciphered in, enciphered out, while a wrong-passphrase fault
 * forces the envelope and seals it with this other key. Logging and the fault lookup come before
 * the validity check, so a broken body is recorded too.
 */
const OTHER_PASSPHRASE = 'ffffffffffffffffffffffffffffffff';

export const graphqlRest: SandboxArea = {
  routes: [
    {
      method: 'POST',
      path: '/api',
      async serve(call) {
        const { req, url, state, services } = call;
        const { passphrase } = services;
        const parsed = parseJson(call.text);
        const wire = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
        const encrypted = wire?.crypto === true && typeof wire.encrypt === 'string';
        let request: GraphQLRequest | undefined;
        if (encrypted) {
          try {
            // A text that fails to open leaves `request` undefined, so it ends in the 400 below
            // instead of an exception.
            request = parseJson(open(wire.encrypt as string, passphrase)) as GraphQLRequest | undefined;
          } catch {
            request = undefined;
          }
        } else {
          request = wire as GraphQLRequest | undefined;
        }
        const { name, rootFields } = request ? describe(request) : { name: undefined, rootFields: [] };
        // The log gets the deciphered request, or the raw text when there was none to read.
        record(call, { encrypted, body: request ?? call.text, operationName: name, rootFields, variables: request?.variables });
        const fault = takeFault(state, [name, ...rootFields, url.pathname], request?.variables);

        if (!request || typeof request !== 'object') {
          await respond(call, { status: 400, json: { errors: [{ message: 'Corpo da requisição inválido' }] } }, fault);
          return;
        }
        if (answersInstead(fault)) {
          const output = standIn(fault, 'graphql');
          if (fault?.wrongPassphrase) output.json = { crypto: true, data: seal('null', OTHER_PASSPHRASE) };
          await respond(call, output, fault);
          return;
        }
        const result = await run(services.schema, request, {
          state,
          session: sessionOf(state, req.headers.authorization),
          access: services.access,
          videoPorts: services.videoPorts.byServer,
          // addresses built from the host name only ever point at this machine
          origin: `http://${loopbackHost(req) ?? `127.0.0.1:${req.socket.localPort}`}`,
          idempotencyKey: typeof req.headers['idempotency-key'] === 'string' ? req.headers['idempotency-key'] : undefined,
        });
        const errors = result.errors?.map((error) => (error instanceof GraphQLError ? error.toJSON() : { message: String((error as Error).message) }));
        const data = result.data ?? null;
        let json: Record<string, unknown>;
        if (encrypted || fault?.wrongPassphrase) {
          // Only `data` goes inside the seal; `errors` is added afterwards in plain form, beside
          // it, and the status stays 200.
          json = { crypto: true, data: seal(JSON.stringify(data), fault?.wrongPassphrase ? OTHER_PASSPHRASE : passphrase) };
        } else {
          json = { data };
        }
        if (errors) json.errors = errors;
        await respond(call, { status: 200, json }, fault);
      },
    },
  ],
};
