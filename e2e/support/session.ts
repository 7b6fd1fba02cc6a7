// Starts a resident's session in the browser the fastest honest way: the enrolment is asked of the
// sandbox from Node, the phone's storage is seeded as enrolment, terms and onboarding leave it,
// and the app is walked from "/" through the gate and the unit list to Home.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { enrolments, receivedRequests, sandboxPort } from './sandbox';

const apiUrl = `http://127.0.0.1:${sandboxPort}/api`;

/** A plain GraphQL request to the platform, as another phone may send it; gives the reply's `data`. */
export async function askPlatform(request: APIRequestContext, query: string, variables: object, authorization?: string): Promise<Record<string, any>> {
  const response = await request.post(apiUrl, {
    data: { query, variables },
    headers: { 'Content-Type': 'application/json', ...(authorization ? { authorization } : {}) },
  });
  return ((await response.json()) as { data?: Record<string, any> }).data ?? {};
}

/** The activation token the platform hands out for a typed code (plain request, plain reply). */
export async function activationToken(request: APIRequestContext, codigo: string): Promise<string> {
  const data = await askPlatform(request, 'query getAppMobile($dsc_token: String!) { getAppMobile(dsc_token: $dsc_token) { token } }', { dsc_token: codigo });
  const token = (data.getAppMobile as { token?: string } | undefined)?.token;
  if (!token) throw new Error(`no activation token for ${codigo}`);
  return token;
}

/** The session of another phone, enrolled with `codigo`, started from Node. */
export async function otherPhoneSession(request: APIRequestContext, codigo: string): Promise<string> {
  const uuid_app = await activationToken(request, codigo);
  const data = await askPlatform(request, 'query getAppInit($uuid_app: String!) { getAppInit(uuid_app: $uuid_app) { token } }', { uuid_app });
  return (data.getAppInit as { token: string }).token;
}

/** Seeds the phone's storage before the app's first script runs, once per tab; null removes a key. */
export async function seedStorage(page: Page, values: Record<string, string | null>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, values);
}

/**
 * A phone woken by a push: enrolled with AUR101, the push waiting for start-up as the native side
 * leaves it, then opened. `push` may be built from the enrolment's activation token.
 */
export async function wakeWithPendingPush(page: Page, push: Record<string, unknown> | ((token: string) => Record<string, unknown>)): Promise<void> {
  const token = await activationToken(page.context().request, 'AUR101');
  // one seeding per tab: the enrolment as `enrol` stores it, and the pending push
  await seedStorage(page, {
    '@TokensAtivacao': JSON.stringify([token]),
    '@aceiteTermos': 'true',
    '@Traducao': 'pt',
    '@permissoes': 'true',
    '@NativeChamadaPendente': JSON.stringify(typeof push === 'function' ? push(token) : push),
  });
  await page.goto('/');
}

export interface SessionOptions {
  /** Activation codes of the sandbox's fixtures; the session starts for the first. Default AUR101. */
  codes?: string[];
  /** Leave the permissions onboarding pending, so that the unit list sends the resident to it. */
  onboarding?: boolean;
  /** The app's language ("@Traducao"); default Portuguese. */
  language?: 'pt' | 'en' | 'es';
}

/** Stores the enrolments of the codes as the token screen and the terms would; gives their tokens. */
export async function enrol(page: Page, { codes = ['AUR101'], onboarding = false, language = 'pt' }: SessionOptions = {}): Promise<string[]> {
  const request = page.context().request;
  const tokens: string[] = [];
  for (const code of codes) tokens.push(await activationToken(request, code));
  await seedStorage(page, {
    '@TokensAtivacao': JSON.stringify(tokens),
    '@aceiteTermos': 'true',
    // the texts of the tests are the Portuguese ones; the browser's own language would be English
    '@Traducao': language,
    '@permissoes': onboarding ? null : 'true',
  });
  return tokens;
}

/** Gets the page to Home with a session for the first code; returns its activation token. */
export async function startSession(page: Page, options: SessionOptions = {}): Promise<{ uuid_app: string; tokens: string[] }> {
  const tokens = await enrol(page, { ...options, onboarding: false });
  const before = (await receivedRequests(page.context().request, 'getAppDados')).length;
  await page.goto('/');
  const row = page.getByTestId('unidade-row').first();
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.click();
  await expect.poll(async () => (await receivedRequests(page.context().request, 'getAppDados')).length, { timeout: 15_000 }).toBeGreaterThan(before);
  await expect(page.locator('[data-testid="condominios-lista"]:visible')).toHaveCount(0);
  // the unit list hides behind its loading state before Home is on top: a push sent then would be
  // covered by Home when it arrives
  await expect(page.locator('[data-testid="home-scroll"]:visible')).toHaveCount(1, { timeout: 15_000 });
  return { uuid_app: tokens[0], tokens };
}

export { enrolments };
