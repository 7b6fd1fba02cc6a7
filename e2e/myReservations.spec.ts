/*
 * Drives a resident's reservation screens in a browser against a sandbox backend: list, detail,
 * delete, and the counts per status. A test signs in, walks to the list through the condominium
 * page (the counts test jumps there by a hook), then checks both what is drawn and what requests
 * the sandbox recorded. Failures are produced by faults set in the sandbox before the step that
 * should meet them, and cleared before the step that should recover. The tests lean on one seed of
 * ten reservations, so its ids, statuses and order recur throughout.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// Reservation 509 is deleted by one test and expected by several others, so each test needs the
// seed back. The checks on recorded requests also count from a log without an earlier test's
// entries.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Playwright refuses to click a locator that matches two elements, so matches that are in the page
 * but not drawn are left out here. A count of 0 on this locator therefore means "not shown", not
 * "absent from the page".
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/** The ids of the reservation cards in view, in list order. */
const cards = (page: Page) =>
  page.locator('[data-testid^="reserva-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^reserva-\d+$/.test(id ?? '')));

/** As a resident: the condominium page's "Todas as reservas". */
async function openList(page: Page) {
  // The last step waits for the title alone, not for any card. That lets the failure test use this
  // helper with a list that never loads, and obliges the others to wait for a card before they
  // read the list.
  await startSession(page);
  await page.getByTestId('bt-condominio-page').click();
  await visible(page, 'condominio-todas').click();
  await expect(page.getByText('RESERVAS', { exact: true })).toBeVisible();
}

test('the unit reservations by status in status order, narrowed by the chips and the search, open in the detail', async ({ page, request }, testInfo) => {
  await openList(page);
  await expect(visible(page, 'reserva-605')).toBeVisible();
  // cards reads the page once without retrying, hence the wait for 605, the last card, just
  // before. The order is by status, not by id: pending 509, 601, 603, then approved 501 to 506,
  // then refused 605.
  expect(await cards(page)).toEqual(['reserva-509', 'reserva-601', 'reserva-603', 'reserva-501', 'reserva-502', 'reserva-503', 'reserva-504', 'reserva-505', 'reserva-506', 'reserva-605']);
  const overnight = visible(page, 'reserva-509');
  await expect(overnight).toContainText('Pendente');
  await expect(overnight).toContainText('sex, 22 jan 2027');
  // The end hour is earlier than the start, so the event runs past midnight and the card marks the
  // end as the next day.
  await expect(overnight).toContainText('22:00 - 01:00 (+1 dia)');
  await expect(overnight).toContainText('Bruno Lima, 101 A');
  await expect(visible(page, 'reserva-605')).toContainText('Recusado');
  const sent = await receivedRequests(request, 'getListUnidadeReservaEvento');
  // after the condominium page's own short query: one enciphered request per status, sent together
  const vars = (entry: (typeof sent)[number]) => (entry.variables ?? {}) as { isn_unidade?: unknown; status?: string };
  // Both screens send the same operation, so the log mixes their requests. A numeric isn_unidade
  // is what tells the list's own apart; if its type changed, mine would be empty.
  const mine = sent.filter((entry) => typeof vars(entry).isn_unidade === 'number');
  // Requests sent together may arrive in any order, so the pairs are sorted before the comparison.
  // As text, "true,AGUARDANDO" comes before "true,AUTORIZADO", and "true,RECUSADO" comes last.
  expect(mine.map((entry) => [entry.encrypted, vars(entry).status]).sort()).toEqual([[true, 'AGUARDANDO'], [true, 'AUTORIZADO'], [true, 'RECUSADO']]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('my-reservations-list.png') });

  await page.getByRole('button', { name: 'Recusados', exact: true }).click();
  expect(await cards(page)).toEqual(['reserva-605']);

  await page.getByRole('button', { name: 'Pendentes', exact: true }).click();
  // Capitals here and small letters in the delete test find the same reservation, so the search
  // must ignore case.
  await visible(page, 'search-box').fill('CHURRAS');
  // This check retries until the search has dropped 601; the single read by cards comes only after
  // it.
  await expect(visible(page, 'reserva-601')).toHaveCount(0);
  expect(await cards(page)).toEqual(['reserva-509']);

  await visible(page, 'reserva-509').click();
  await expect(page.getByText('Informacoes da reserva')).toBeVisible();
  for (const text of ['22 janeiro 2027', '22:00', '01:00 (+1 dia)', '28 dezembro 2026 as 10:30', 'Bruno Lima — 101 A', 'Aniversário de 40 anos']) {
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  // A reason belongs to refused reservations; 509 is pending, so not even the heading may show.
  await expect(page.getByText('Motivo da recusa')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('my-reservations-detail.png') });
});

test('a delete confirmed in the detail succeeds, and the list loaded again no longer shows it', async ({ page, request }, testInfo) => {
  await openList(page);
  await page.getByRole('button', { name: 'Pendentes', exact: true }).click();
  await visible(page, 'search-box').fill('churras');
  await visible(page, 'reserva-509').click();
  await page.getByRole('button', { name: 'Excluir reserva' }).click();
  await expect(page.getByText('Tem certeza que deseja excluir esta reserva?')).toBeVisible();
  await expect(visible(page, 'reserva-confirmacao')).toContainText('Atencao');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('my-reservations-confirm.png') });
  await visible(page, 'reserva-confirmar').click();
  await expect(page.getByText('Reserva excluida com sucesso!')).toBeVisible();
  // Takes the first recorded delete. The id must be the number 509, since toMatchObject would not
  // accept the text "509", though it allows further fields in the entry.
  const [deleted] = await receivedRequests(request, 'arquivarReservaEvento');
  expect(deleted).toMatchObject({ encrypted: true, variables: { isn_reserva_evento: 509 } });
  await page.getByText('Voltar', { exact: true }).click();

  // back on a list loaded again, whatever the search field still holds
  await expect(page.getByText('RESERVAS', { exact: true })).toBeVisible();
  await expect(visible(page, 'reserva-601')).toBeVisible();
  // The Pendentes chip still narrows the list, as no approved or refused card is back, but the
  // search does not: 601 and 603 do not match "churras".
  expect(await cards(page)).toEqual(['reserva-601', 'reserva-603']);
  // Seven is one query by the condominium page, three by the first load and three by the reload.
  // More would do no harm, so this is a lower bound.
  expect((await receivedRequests(request, 'getListUnidadeReservaEvento')).length).toBeGreaterThanOrEqual(7);
});

test('a refused reservation shows its reason and no delete; "Fazer uma nova reserva" opens the area list', async ({ page }) => {
  await openList(page);
  await visible(page, 'reserva-605').click();
  await expect(page.getByText('Motivo da recusa')).toBeVisible();
  await expect(page.getByText('Data reservada para manutenção')).toBeVisible();
  // A refused reservation gets neither the delete nor the note about past events. Pending 509 has
  // the delete, and approved 503 below has the note.
  await expect(page.getByRole('button', { name: 'Excluir reserva' })).toHaveCount(0);
  await expect(page.getByText('Reserva de evento já realizado não pode ser excluída.')).toHaveCount(0);
  await page.getByTestId('pagebase-back').locator('visible=true').click();

  // an approved one that is over carries the note instead of the delete
  await visible(page, 'reserva-503').click();
  await expect(page.getByText('Reserva de evento já realizado não pode ser excluída.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Excluir reserva' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByTestId('pagebase-back').locator('visible=true').click();

  await page.getByRole('button', { name: 'Fazer uma nova reserva' }).click();
  await expect(page.getByText('Selecione uma área comum')).toBeVisible();
});

test('all three status requests failing say "Erro ao buscar reservas", never the empty state; "Tentar novamente" loads', async ({ page, request }, testInfo) => {
  // The condominium page's own query has the same name and meets this fault too, yet the way to
  // the list must stay open.
  await setFault(request, { target: 'getListUnidadeReservaEvento', drop: true });
  await openList(page);
  await expect(page.getByText('Erro ao buscar reservas')).toBeVisible();
  await expect(page.getByText('Voce ainda nao fez nenhuma reserva')).toHaveCount(0);
  // Narrowing by a status must not turn the failure into a claim that no reservation has that
  // status.
  await page.getByRole('button', { name: 'Aprovados', exact: true }).click();
  await expect(page.getByText('Nenhuma reserva com este status')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('my-reservations-failed.png') });
  await expectAccessible(page);
  // The fault has to go before the retry is tapped, or the new load would fail as well.
  await clearFaults(request);
  await visible(page, 'reservas-erro-retry').click();
  await expect(visible(page, 'reserva-501')).toBeVisible();
});

test('a dropped delete shows "Algo deu errado. Por favor tente novamente." and leaves the detail as it was', async ({ page, request }) => {
  await openList(page);
  await visible(page, 'reserva-509').click();
  // The card shows the hours as one range, "22:00 - 01:00 (+1 dia)"; the end time as an exact text
  // of its own shows that the detail is open.
  await expect(page.getByText('01:00 (+1 dia)', { exact: true })).toBeVisible();
  await setFault(request, { target: 'arquivarReservaEvento', drop: true });
  await page.getByRole('button', { name: 'Excluir reserva' }).click();
  await visible(page, 'reserva-confirmar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  // The failure message takes the place of the question, which must not stay open along with it.
  await expect(page.getByText('Tem certeza que deseja excluir esta reserva?')).toHaveCount(0);
  await expectAccessible(page);
  await clearFaults(request);
  await visible(page, 'reserva-erro-fechar').click();
  // the screen stays as it was, delete included
  await expect(page.getByRole('button', { name: 'Excluir reserva' })).toBeVisible();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toHaveCount(0);
});

test('the counts screen shows the counts and their total and opens the list on the tapped status', async ({ page }, testInfo) => {
  await startSession(page);
  // no menu of this build opens the counts
  await hookReady(page, 'navigate');
  // Runs inside the page, where the hook lives on window; hookReady has to come first, because
  // navigate may not be there until the app has started.
  await page.evaluate(() => (window as unknown as { __e2e: TestHooks }).__e2e.navigate('CountReservas'));
  // The total must agree with the three buttons below: 3 + 6 + 1 = 10.
  await expect(page.getByText('10 reservas no total')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pendentes: 3' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aprovadas: 6' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Recusadas: 1' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('my-reservations-counts.png') });
  await page.getByRole('button', { name: 'Pendentes: 3' }).click();
  // Without exact, the name "Pendentes" would also match the button "Pendentes: 3". The pressed
  // state shows that the tapped status reached the list's chip.
  await expect(page.getByRole('button', { name: 'Pendentes', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(visible(page, 'reserva-603')).toBeVisible();
  expect(await cards(page)).toEqual(['reserva-509', 'reserva-601', 'reserva-603']);
});
