/*
 * Gives the tests a single way to query the sandbox under the app's own passphrase, with GraphQL
 * errors handed back to be checked instead of thrown.
 */
import { settings } from '../../../scr/platform/config/settings';
import { envelope, open } from '../../cipher';
import type { Sandbox } from '../../server';

export type Answer = { data?: any; errors?: { message: string }[] };

/** An enciphered GraphQL request to the sandbox, as the app sends it, with the reply deciphered. */
export async function askSandbox(sandbox: Sandbox, query: string, variables: object, token?: string): Promise<Answer> {
  const pass = settings.cipherPassphrase;
  const response = await fetch(`${sandbox.url}/api`, {
    method: 'POST',
    body: envelope(JSON.stringify({ query, variables }), pass),
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: token } : {}) },
  });
  const reply = (await response.json()) as { data?: string; errors?: { message: string }[] };
  // Only the data is enciphered; errors come in the clear. A reply whose data is not text leaves
  // it undefined and skips deciphering.
  return { data: typeof reply.data === 'string' ? JSON.parse(open(reply.data, pass)) : undefined, errors: reply.errors };
}
