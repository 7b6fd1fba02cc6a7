// The sandbox host a browser test gives the page counts in the test build only.
type Settings = typeof import('../settings').settings;

function load(e2e: string | undefined, sandboxHost: unknown): Settings {
  const saved = process.env.EXPO_PUBLIC_E2E;
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  (globalThis as { __e2e?: unknown }).__e2e = { sandboxHost };
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      loaded = (jest.requireActual('../settings') as typeof import('../settings')).settings;
    });
    return loaded as Settings;
  } finally {
    delete (globalThis as { __e2e?: unknown }).__e2e;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = saved;
  }
}

const hosts = (s: Settings) => [s.platformHost, s.emailLookupHost, s.urlFoto, s.policySite];

describe('the platform host of the test build', () => {
  it('follows the sandbox given to the page: platform, e-mail lookup, photos and policy pages', () => {
    expect(hosts(load('1', 'http://localhost:4003'))).toEqual([
      'http://localhost:4003',
      'http://localhost:4003',
      'http://localhost:4003/storage/',
      'http://localhost:4003',
    ]);
  });

  it.each([
    ['a release build', undefined, 'http://localhost:4003'],
    ['a host off this machine', '1', 'https://elsewhere.example'],
    ['a value that is no address', '1', { host: 'localhost' }],
  ])('keeps the built hosts for %s', (_case, e2e, given) => {
    expect(hosts(load(e2e, given))).toEqual(hosts(load(undefined, undefined)));
  });
});
