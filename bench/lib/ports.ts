// The measurements' own ports, so that they never meet a running `npm start` or browser test.
// Imported before the browser-test helpers, which read SANDBOX_PORT when they load.
process.env.SANDBOX_PORT = process.env.BENCH_SANDBOX_PORT ?? '4401';

export const sandboxPort = Number(process.env.SANDBOX_PORT);
export const webPort = Number(process.env.BENCH_WEB_PORT ?? 8401);
/** The empty app the cold start is compared with. */
export const floorWebPort = webPort + 1;
/** The same libraries as the app's first screen, with one screen of their own. */
export const librariesWebPort = webPort + 2;
