// Every screen that loads something, failing in each way the sandbox can: the resident reads that
// it could not load (never an empty list, a zero or an all-clear), and can try again where it can.
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { rows as access } from './support/failureRows/access';
import { rows as communication } from './support/failureRows/communication';
import { rows as home } from './support/failureRows/home';
import { rows as hub } from './support/failureRows/hub';
import { rows as intercom } from './support/failureRows/intercom';
import { rows as parcels } from './support/failureRows/parcels';
import { rows as people } from './support/failureRows/people';
import { rows as pushScreens } from './support/failureRows/pushScreens';
import { rows as records } from './support/failureRows/records';
import { rows as referral } from './support/failureRows/referral';
import { rows as reservations } from './support/failureRows/reservations';
import { rows as safety } from './support/failureRows/safety';
import { rows as shell } from './support/failureRows/shell';
import { rows as support } from './support/failureRows/support';
import { rows as visitors } from './support/failureRows/visitors';
import { clearFaults, setFault } from './support/sandbox';

/**
 * One flat list, so each row becomes a test of its own. A new area takes part once its rows are
 * imported and spread here.
 */
const rows = [...access, ...communication, ...home, ...hub, ...intercom, ...parcels, ...people, ...pushScreens, ...records, ...referral, ...reservations, ...safety, ...shell, ...support, ...visitors];

for (const row of rows) {
  // Playwright refuses two tests of the same title in one file, so screen, kind and text together
  // must differ from row to row.
  test(`${row.screen}: ${row.kind} → "${row.text}"`, async ({ page, request }) => {
    // Set before the screen is opened, so that its first load already meets the fault.
    await setFault(request, row.faults);
    await row.open(page, request);
    await expect(page.getByText(row.text, { exact: true }).filter({ visible: true }).first()).toBeVisible({ timeout: row.waitMs ?? 20_000 });
    // Checked after the failure text has shown; earlier, a text could be missing merely because
    // the screen was not drawn.
    for (const text of row.absent ?? []) await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
    for (const text of row.present ?? []) await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await row.also?.(page);
    await expectAccessible(page);
    if (row.retry) {
      // The fault has to go before the button is pressed, or the new attempt would fail like the
      // first and loaded() would wait in vain.
      await clearFaults(request);
      await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).first().click();
      await row.retry.loaded(page);
    }
  });
}
