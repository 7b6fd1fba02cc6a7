// A phone in the browser as both measurements drive it: enrolled as the browser tests enrol it, taken to Home.
import type { Browser, Page } from '@playwright/test';

import { enrol } from '../../e2e/support/session';
import { roundTrips, type ResourceTiming } from './figures';
import { newPhone } from './harness';
import { sandboxPort } from './ports';

/** The address the exported app calls. */
export const sandboxOrigin = `http://localhost:${sandboxPort}`;
/** Evaluates an expression of the page probe (a text, so that nothing of ours is compiled into it). */
export const probe = <T>(page: Page, expression: string) => page.evaluate(expression) as Promise<T>;

/** Waits for a mark of the page probe; gives its epoch time. */
export async function mark(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(`window.__bench.marks()[${JSON.stringify(name)}]`, undefined, { timeout: timeoutMs, polling: 50 });
  return (await handle.jsonValue()) as number;
}

/**
 * Waits for a mark of the page probe without touching the page until it is made: Playwright's
 * first call into a new page compiles its own script there (about 15 ms on the main thread), which
 * would fall inside the start it measures. Call it before the page is opened; gives the epoch time.
 */
export async function drawn(page: Page, name: string, timeoutMs = 30_000): Promise<number> {
  await page.waitForEvent('console', { predicate: (message) => message.text() === `[bench] mark ${name}`, timeout: timeoutMs });
  return (await probe<Record<string, number>>(page, 'window.__bench.marks()'))[name];
}

export interface PhoneAtHome {
  page: Page;
  close(): Promise<void>;
  /** From the tap on the unit to Home's menu drawn. */
  tapToHome: number;
  /** The summed round trips of the sandbox requests made meanwhile. */
  trips: number;
}

export async function toHome(browser: Browser, baseURL: string): Promise<PhoneAtHome> {
  const { context, page } = await newPhone(browser, baseURL);
  await enrol(page);
  await page.goto('/');
  const row = page.getByTestId('unidade-row').first();
  await row.waitFor({ timeout: 30_000 });
  await probe(page, `window.__bench.watch('home', '[data-testid="home-menu"]')`);
  await row.click();
  const home = await mark(page, 'home');
  const tap = (await probe<number[]>(page, 'window.__bench.pointerUps()')).pop() ?? home;
  const resources = await probe<ResourceTiming[]>(page, `window.__bench.resources(${JSON.stringify(sandboxOrigin)}, ${tap}, ${home})`);
  return { page, close: () => context.close(), tapToHome: home - tap, trips: roundTrips(resources) };
}
