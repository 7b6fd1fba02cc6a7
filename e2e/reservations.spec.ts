/*
 * Walks the areas list and the booking calendar as a resident would, against a sandbox server that
 * is reset before each test. The browser shows the outcome, and the sandbox's log of received
 * requests shows what was sent, with which variables and whether encrypted. Failures are set in
 * the sandbox by request target, ahead of the step that triggers the request. A fault given no
 * count stays in force, so the tests that end in a working retry call clearFaults before pressing
 * it.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault } from './support/sandbox';
import { chooseDay, diaSaoPaulo, openAreas, openCalendar, visible } from './support/reservations';

// The tests below rely on this: one deletes booking 601 and another looks for it again, and the
// exact request counts assume a log that starts empty.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the condominium page lists the common areas with their availability and details', async ({ page, request }, testInfo) => {
  await openAreas(page);
  await expect(visible(page, 'area-1-badge')).toContainText('Disponível');
  await expect(visible(page, 'area-3-badge')).toContainText('Indisponível');
  const salao = visible(page, 'area-1');
  await expect(salao).toContainText('Salão de festas');
  await expect(salao).toContainText('80 pessoas');
  // toContainText matches a substring, so this would also accept "R$ 150.50".
  await expect(salao).toContainText('R$ 150.5');
  // neither a capacity nor a fee: no details
  await expect(visible(page, 'area-3')).not.toContainText('Capacidade');
  await expect(visible(page, 'area-2')).not.toContainText('Taxa');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('reservations-areas.png') });
  const sent = await receivedRequests(request, 'getListCondominioReservaArea');
  // Comparing the whole mapped list checks two things at once: exactly one request went out, and
  // it was not encrypted.
  expect(sent.map((entry) => entry.encrypted)).toEqual([false]);
});

test('a failed area list tells why, never the empty text, and "Tentar novamente" loads it', async ({ page, request }, testInfo) => {
  await setFault(request, { target: 'getListCondominioReservaArea', drop: true });
  await openAreas(page);
  await expect(page.getByText('Nao ha acesso ativo com a internet. Por favor, confira sua conexao.')).toBeVisible();
  // Checked only after the error text is visible, because a count of 0 would also pass on a screen
  // that has drawn nothing yet.
  await expect(page.getByText('Nao existe areas comuns cadastradas.')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('areas-failed.png') });
  await expectAccessible(page);
  await clearFaults(request);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(visible(page, 'area-1')).toBeVisible();
});

test('the area calendar shows a day with its bookings and deletes an own one', async ({ page, request }, testInfo) => {
  await openCalendar(page);
  await chooseDay(page, diaSaoPaulo(3));
  await expect(visible(page, 'resumo-disponibilidade')).toContainText('Horário disponível: ');
  const propria = visible(page, 'reserva-601');
  await expect(propria).toContainText('101 A');
  await expect(propria).toContainText('10:00 as 12:00');
  await expect(visible(page, 'reserva-602')).toContainText('201 B');
  // Booking 602 is shown under 201 B, not the resident's 101 A, so it is listed without a delete
  // button.
  await expect(visible(page, 'reserva-602-excluir')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('reservations-calendar.png') });

  await visible(page, 'reserva-601-excluir').click();
  await expect(page.getByText('Tem certeza que deseja excluir esta reserva?')).toBeVisible();
  await expectAccessible(page);
  // exact is needed: getByText otherwise ignores case and matches substrings, so the question "Tem
  // certeza que deseja excluir esta reserva?" would match as well.
  await page.getByText('Excluir', { exact: true }).click();
  await expect(page.getByText('Pronto, as informações foram excluídas com sucesso.')).toBeVisible();
  const [sent] = await receivedRequests(request, 'arquivarReservaEvento');
  expect(sent.variables).toEqual({ isn_reserva_evento: 601 });
  expect(sent.encrypted).toBe(true);
  await page.getByText('Fechar', { exact: true }).click();
  // This wait comes first because the count after it is read once, without retrying. The two /data
  // requests are one for opening the calendar and one for the redraw after the deletion.
  await expect(visible(page, 'reserva-601')).toHaveCount(0);
  // the calendar is drawn anew from the platform's time
  expect(await receivedRequests(request, '/data')).toHaveLength(2);
});

test('a booking inside the cancellation deadline is refused on the phone', async ({ page, request }) => {
  await openCalendar(page);
  const [sent] = await receivedRequests(request, 'getListCalendarioCondominioReservaEvento');
  expect(sent.encrypted).toBe(true);
  // toEqual does not convert types: the condominium id is expected as the string '7', the area id
  // as the number 1.
  expect(sent.variables).toEqual({ isn_condominio: '7', isn_reserva_area: 1 });
  // Offset 1 falls inside the two-day limit named in the message, while the test above deletes a
  // booking at offset 3.
  await chooseDay(page, diaSaoPaulo(1));
  await visible(page, 'reserva-603-excluir').click();
  await expect(page.getByText('O prazo de cancelamento é de 2 dia(s) antes do início da reserva.')).toBeVisible();
  await expectAccessible(page);
  expect(await receivedRequests(request, 'arquivarReservaEvento')).toEqual([]);
});

test('without the platform time in 2000 ms the calendar says it could not load, beside the legend; "Tentar novamente" shows it', async ({ page, request }, testInfo) => {
  // 2100 ms is just past the 2000 ms limit, so the answer does come, but too late to be used.
  await setFault(request, { target: '/data', delayMs: 2100 });
  await openCalendar(page);
  await expect(visible(page, 'legenda')).toContainText('Reservado');
  await expect(visible(page, 'disponibilidade-info')).toBeVisible();
  await expect(visible(page, 'calendario-erro')).toContainText('Não foi possível carregar');
  // This locator has no visibility filter, so a month that is present but hidden would fail it
  // too.
  await expect(page.locator('[data-testid="calendario"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('calendar-failed.png') });
  await expectAccessible(page);
  await clearFaults(request);
  await visible(page, 'calendario-erro-retry').click();
  await expect(visible(page, 'calendario')).toBeVisible();
});

test("a dropped load of the area's bookings tells why on the calendar step in place of the month, and loads again", async ({ page, request }) => {
  await setFault(request, { target: 'getListCalendarioCondominioReservaEvento', drop: true });
  await openAreas(page);
  await visible(page, 'area-1').click();
  await page.getByRole('switch').click();
  await page.getByText('Avançar').click();
  await expect(page.getByText('Não há acesso ativo com a internet. Por favor, confira sua conexão.')).toBeVisible();
  // no month whose booked days would read free
  await expect(visible(page, 'calendario')).toHaveCount(0);
  // Here the legend goes as well, whereas a late platform time leaves it standing beside the
  // error.
  await expect(visible(page, 'legenda')).toHaveCount(0);
  await expectAccessible(page);
  await clearFaults(request);
  await visible(page, 'calendario-reservas-erro-retry').click();
  await expect(visible(page, 'legenda')).toBeVisible();
});

test('a deletion held beyond 15000 ms ends the wait: a failed request, unless the bookings read afresh lack it', async ({ page, request }) => {
  // The last wait alone may take 17 s, on top of opening the calendar and choosing the day.
  test.setTimeout(60_000);
  await openCalendar(page);
  // The day is opened before the faults are set. Each fault has count 1, so a request made while
  // opening could use one up and leave the deletion or the reading after it unharmed.
  await chooseDay(page, diaSaoPaulo(3));
  // the deletion is done at once and only its answer held; the reading that follows is lost too
  await setFault(request, [
    { target: 'arquivarReservaEvento', delayMs: 16_000, count: 1 },
    { target: 'getListUnidadeReservaEvento', drop: true, count: 1 },
  ]);
  await visible(page, 'reserva-601-excluir').click();
  // The answer is held for 16 s and the app gives up at 15 s, so the error is awaited for 17 s,
  // which leaves about 2 s for the lost reading that follows.
  await page.getByText('Excluir', { exact: true }).click();
  await expect(page.getByText('Carregando...')).toBeVisible();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 17_000 });
});
