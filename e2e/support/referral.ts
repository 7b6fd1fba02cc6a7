// The referral programme as the browser tests reach it: no screen opens its home, the test hook does.
import type { Page } from './fixtures';
import { startSession } from './session';
import { hookReady, type TestHooks } from './testHooks';

/** No menu of this build opens the programme: its home is opened through the test build's navigation. */
export async function openProgramme(page: Page) {
  await startSession(page);
  await hookReady(page, 'navigate');
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('ConvidaSoma'));
}
