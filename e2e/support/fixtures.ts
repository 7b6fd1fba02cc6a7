// The browser tests' `test`: every spec imports it from here, not from @playwright/test.
// Each Playwright worker runs its own sandbox (its own port, its own video stand-ins), started
// once per worker and stopped by its pid; each test starts from the seed, and its pages are given
// their worker's sandbox before the app's first script runs (the test build reads it in
// scr/platform/config/settings.ts). A resource that cannot be had once per worker (one SIP server,
// say) is added here as another worker fixture started with `startWorkerProcess`, or its tests
// go into one file marked `test.describe.configure({ mode: 'serial' })`.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { test as base } from '@playwright/test';

import { resetSandbox, sandboxPort, sandboxUrl } from './sandbox';

// what else a spec takes from Playwright comes through here unchanged
export { expect } from '@playwright/test';
export type { APIRequestContext, BrowserContext, Locator, Page, TestInfo } from '@playwright/test';

const projectRoot = resolve(__dirname, '../..');

export interface WorkerProcess {
  pid: number;
  stop(): Promise<void>;
}

/**
 * Starts a server of this worker as a child process and waits until `readyUrl` answers. Its
 * standard input stays open to the worker: the server may end itself when it closes, so that a
 * worker killed outright leaves nothing behind.
 */
export async function startWorkerProcess(options: {
  name: string;
  args: string[];
  env?: Record<string, string>;
  readyUrl: string;
  timeoutMs?: number;
}): Promise<WorkerProcess> {
  const { name, args, env = {}, readyUrl, timeoutMs = 30_000 } = options;
  const child = spawn(process.execPath, args, { cwd: projectRoot, env: { ...process.env, ...env }, stdio: ['pipe', 'pipe', 'pipe'] });
  let output = '';
  let exited: number | string | null | undefined;
  const done = new Promise<void>((resolveExit) => child.once('exit', (code, signal) => {
    exited = code ?? signal;
    resolveExit();
  }));
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    process.stderr.write(`[${name}] ${chunk.toString()}`);
  });
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (exited !== undefined) throw new Error(`${name} ended (${exited}) before it answered:\n${output}`);
    try {
      if ((await fetch(readyUrl)).ok) break;
    } catch {
      /* not listening yet */
    }
    if (Date.now() > until) {
      child.kill('SIGKILL');
      throw new Error(`${name} did not answer at ${readyUrl} within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  const pid = child.pid as number;
  return {
    pid,
    async stop() {
      if (exited !== undefined) return;
      process.kill(pid, 'SIGTERM');
      const killer = setTimeout(() => exited === undefined && process.kill(pid, 'SIGKILL'), 5_000);
      await done;
      clearTimeout(killer);
    },
  };
}

export interface WorkerSandbox {
  port: number;
  /** The address the app calls. */
  url: string;
}

export const test = base.extend<{ freshSandbox: void }, { sandbox: WorkerSandbox }>({
  sandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a worker fixture needs from this pattern
    async ({}, provide) => {
      const server = await startWorkerProcess({
        name: `sandbox ${sandboxPort}`,
        args: ['--import', 'tsx', 'sandbox/main.ts', '--until-stdin-closes'],
        env: { SANDBOX_PORT: sandboxPort },
        readyUrl: `http://127.0.0.1:${sandboxPort}/__sandbox/health`,
      });
      await provide({ port: Number(sandboxPort), url: sandboxUrl });
      await server.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],

  context: async ({ context, sandbox }, provide) => {
    await context.addInitScript((host) => {
      const page = window as unknown as { __e2e?: Record<string, unknown> };
      page.__e2e = { ...page.__e2e, sandboxHost: host };
    }, sandbox.url);
    await provide(context);
  },

  // every test starts from the seeded world, whatever the test before it on this worker did
  freshSandbox: [
    async ({ request }, provide) => {
      await resetSandbox(request);
      await provide();
    },
    { auto: true },
  ],
});
