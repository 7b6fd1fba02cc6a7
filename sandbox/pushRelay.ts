// The push relay: the browser form of the app's push service listens on an event stream; a push
// sent while no app listens waits in the world until one connects.
import type { ServerResponse } from 'node:http';

import type { PushRelay } from './rest/types';
import type { RelayedPush, SandboxState } from './state';

// A plain message is a notice received in the foreground; "opened" and "voip" are named events.
function frame(push: RelayedPush): string {
  return `${push.event ? `event: ${push.event}\n` : ''}data: ${JSON.stringify(push.payload)}\n\n`;
}

export function createPushRelay(state: SandboxState): PushRelay {
  const clients = new Set<ServerResponse>();
  return {
    deliver(push) {
      if (clients.size === 0) state.pushes.push(push);
      for (const client of clients) client.write(frame(push));
      return clients.size;
    },
    listen(req, res) {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      res.write(': connected\n\n');
      clients.add(res);
      for (const push of state.pushes.splice(0)) res.write(frame(push));
      req.on('close', () => clients.delete(res));
    },
    close() {
      for (const client of clients) client.end();
    },
  };
}
