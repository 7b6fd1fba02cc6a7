// Steps shared by the failure rows: a fault that must not touch the way to the screen is set only
// once the resident is at Home, and a screen the menus do not open is reached through the test
// build's navigation.
import type { Fault } from '../../sandbox/state';
import type { FailureRow } from './failureTable';
import type { APIRequestContext, Page } from './fixtures';
import { setFault } from './sandbox';
import { startSession, type SessionOptions } from './session';
import { hookReady, type TestHooks } from './testHooks';

export const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Through the test build's navigation, for a route no menu opens. */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await hookReady(page, 'navigate');
  await page.evaluate(([name, values]) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate(name as string, values as Record<string, unknown> | undefined), [
    route,
    params,
  ] as const);
}

/** Opens Home's menu entry of that route. */
export const fromMenu = (route: string) => (page: Page) => page.getByTestId(`menu-${route}`).click();

type AtHome = Omit<FailureRow, 'faults' | 'open'> & {
  /** Bent once Home shows, so the session itself starts untouched. */
  faults: Fault[];
  /** From Home to the screen. */
  reach(page: Page, request: APIRequestContext): Promise<void>;
  session?: SessionOptions;
};

/** A row whose faults are set once Home shows: the same operations may serve the start. */
export function atHome({ faults, reach, session, ...row }: AtHome): FailureRow {
  return {
    ...row,
    faults: [],
    async open(page, request) {
      await startSession(page, session);
      await setFault(request, faults);
      await reach(page, request);
    },
  };
}
