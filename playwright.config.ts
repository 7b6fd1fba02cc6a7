import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium';

const webPort = process.env.E2E_WEB_PORT ?? '8090';
const sandboxPort = process.env.SANDBOX_PORT ?? '4001';

// The scripted SIP caller's control port, which the sandbox reaches after a reservation.
const sipCallerCtrl = process.env.SIP_CALLER_CTRL ?? '127.0.0.1:4444';

export default defineConfig({
  testDir: './e2e',
  // Kamailio and rtpengine for the whole run (SIP tests sit in one serial file)
  globalSetup: './e2e/support/sipHarness.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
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
  webServer: [
    { command: `node scripts/serve.mjs dist ${webPort}`, url: `http://127.0.0.1:${webPort}`, reuseExistingServer: false },
    {
      command: 'npx tsx sandbox/main.ts',
      url: `http://127.0.0.1:${sandboxPort}/__sandbox/health`,
      env: { SANDBOX_PORT: sandboxPort, SIP_CALLER_CTRL: sipCallerCtrl },
      reuseExistingServer: false,
    },
  ],
});
