import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium';

const webPort = process.env.E2E_WEB_PORT ?? '8090';

/** Half the cores, at least 2; E2E_WORKERS overrides. Each worker runs its own sandbox (e2e/support/fixtures.ts). */
function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

// The scripted SIP caller's control port, which each worker's sandbox reaches after a reservation.
process.env.SIP_CALLER_CTRL ??= '127.0.0.1:4444';

export default defineConfig({
  testDir: './e2e',
  // Kamailio and rtpengine for the whole run (SIP tests sit in one serial file)
  globalSetup: './e2e/support/sipHarness.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // no test leans on another's state or order: each starts from its worker's seeded sandbox
  fullyParallel: true,
  workers: workers(),
  retries: 0,
  reporter: [['list'], ['./e2e/support/timingReporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 412, height: 915 },
    // a Brazilian phone: with nothing stored, the app takes the device language
    locale: 'pt-BR',
    permissions: ['camera', 'microphone'],
    // the SIP server's and the concierge's certificates are made per run
    ignoreHTTPSErrors: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  // the web export, built once by `npm run test:e2e`, served once for every worker
  webServer: [{ command: `node scripts/serve.mjs dist ${webPort}`, url: `http://127.0.0.1:${webPort}`, reuseExistingServer: false }],
});
