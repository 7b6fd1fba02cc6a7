// What a sandbox area hands the server: its platform routes and its controls for the tests.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { GraphQLSchema } from 'graphql';

import type { AccessChannel } from '../resolvers/types';
import type { RelayedPush, SandboxState } from '../state';
import type { VideoControl } from '../video/servers';
import type { Output } from './output';

/** What the running sandbox lends its routes. */
export interface Services {
  /** The body cipher's passphrase. */
  passphrase: string;
  schema: GraphQLSchema;
  /** The gate channel, which fires relays and reports their statuses. */
  access: AccessChannel;
  /** The credential removal's answers on the same channel. */
  people: PeopleChannel;
  video: VideoControl;
  /** Loopback port of each video server's stand-in, by name and by `isn_servidor`. */
  videoPorts: { byName: Record<string, number>; byServer: Record<number, number> };
  pushRelay: PushRelay;
  /** The concierge stand-in's own HTTPS server. */
  concierge: { port: number; certificate: string };
  /** Brings back the seed: the world, the gate channel and the video stand-ins. */
  reset(): void;
}

/** The channel's removal answers still to come, and those a test holds back. */
export interface PeopleChannel {
  /** Sends the held answers now, the first `count` of them or all; gives how many went. */
  release(count?: number): number;
  close(): void;
}

export interface PushRelay {
  /** Sends a push to every app listening, or keeps it until one connects; gives how many listened. */
  deliver(push: RelayedPush): number;
  /** Takes a request as a listener of the event stream. */
  listen(req: IncomingMessage, res: ServerResponse): void;
  close(): void;
}

/** One request as a route sees it. */
export interface Call {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  bytes: Buffer;
  /** The body as UTF-8 text. */
  text: string;
  state: SandboxState;
  services: Services;
}

export interface Route {
  method: string;
  /** An exact path, or a pattern for a family of paths. */
  path: string | RegExp;
  /** Logs the request, takes its fault and answers; `route()` in `exchange.ts` is the usual shape. */
  serve(call: Call): Promise<void>;
}

/** A control of the tests under /__sandbox; JSON in, and JSON out unless it answered itself (a stream). */
export interface Control {
  method: 'GET' | 'POST' | 'DELETE';
  /** After "/__sandbox", for example "/rele". */
  path: string;
  /** The app's page itself opens it (a device's stand-in), so it answers across origins. */
  openToApp?: boolean;
  handle(call: Call, body: Record<string, unknown> | undefined): Output | void | Promise<Output | void>;
}

/** One area of the sandbox, registered once in `rest/index.ts`. */
export interface SandboxArea {
  routes?: Route[];
  controls?: Control[];
}
