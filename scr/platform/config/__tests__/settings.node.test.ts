// The sandbox host a browser test gives the page counts in the test build only.
type Settings = typeof import('../settings').settings;

/**
 * Loads a fresh copy of the settings under the given build flag and page-supplied host. The module
 * computes its hosts once, at import, so both must be in place before the require; afterwards the
 * flag is restored and the global removed, even when the load throws.
 */
function load(e2e: string | undefined, sandboxHost: unknown): Settings {
  const saved = process.env.EXPO_PUBLIC_E2E;
  // Assigning undefined to a process.env entry would store the text "undefined", so an absent
  // variable has to be deleted.
  if (e2e === undefined) delete process.env.EXPO_PUBLIC_E2E;
  else process.env.EXPO_PUBLIC_E2E = e2e;
  (globalThis as { __e2e?: unknown }).__e2e = { sandboxHost };
  try {
    let loaded: Settings | undefined;
    // The isolated registry makes the module run again; otherwise a second load would return the
    // first one's cached hosts.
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

/**
 * The lookup host falls back on platformHost, while the photo and policy addresses have defaults
 * of their own.
 */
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

  // The cases fail different checks: the flag is not '1', the address does not match the local
  // pattern, the value is not a string. The expected hosts come from a plain load, so the test
  // holds whatever the environment sets.
  it.each([
    ['a release build', undefined, 'http://localhost:4003'],
    ['a host off this machine', '1', 'https://elsewhere.example'],
    ['a value that is no address', '1', { host: 'localhost' }],
  ])('keeps the built hosts for %s', (_case, e2e, given) => {
    expect(hosts(load(e2e, given))).toEqual(hosts(load(undefined, undefined)));
  });
});

describe('hosts of a build given only the platform host', () => {
  // Runs a plain load with extra variables, which must stay set until it returns.
  function built(env: Record<string, string>): Settings {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      return load(undefined, undefined);
    } finally {
      // Names that were absent before are deleted first, since assigning the saved copy back would
      // leave them in place.
      for (const name of Object.keys(env)) if (saved[name] === undefined) delete process.env[name];
      Object.assign(process.env, saved);
    }
  }

  it('follow it: the push sound of access requests among them', () => {
    const s = built({ EXPO_PUBLIC_PLATFORM_HOST: 'http://localhost:4009' });
    expect([s.pushSound, s.emailLookupHost, s.documentViewer, s.reportFunctionHost]).toEqual([
      'http://localhost:4009/storage/push.wav',
      'http://localhost:4009',
      'http://localhost:4009/gview',
      'http://localhost:4009',
    ]);
  });

  it('an address set for the sound still wins', () => {
    expect(built({ EXPO_PUBLIC_PLATFORM_HOST: 'http://localhost:4009', EXPO_PUBLIC_PUSH_SOUND: 'https://sons.example/push.wav' }).pushSound).toBe('https://sons.example/push.wav');
  });
});
