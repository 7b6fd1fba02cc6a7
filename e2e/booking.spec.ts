/*
 * Drives the reservation form in a browser against a sandbox backend, from picking a start hour to
 * the stored booking. Each test resets the sandbox, opens the form for a chosen day, picks a start
 * and submits, then checks the screen, and in two tests also what the backend received or stored.
 * Faults set on the createReservaEvento3 request stand for a dropped, late or lost reply. They
 * have to be set before the click that sends the request, and cleared before another takes their
 * place.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault, storedRecords } from './support/sandbox';
import { diaSaoPaulo, diaUtilLivre, openBookingForm as openForm, pickStart, visible } from './support/reservations';

test.beforeEach(async ({ request }) => {
  // The tests book periods and one ends with a delay fault still set, so none may build on what
  // the one before it left.
  await resetSandbox(request);
});

const valor = (page: Page, campo: string) => visible(page, `${campo}-valor`);
/**
 * The request carries dates with slashes, year first: 2031-04-09 becomes 2031/04/09.
 */
const barras = (dia: string) => dia.replaceAll('-', '/');
/**
 * The screen shows day first: 2031-04-09 is split, reversed and joined to 09/04/2031.
 */
const brasil = (dia: string) => dia.split('-').reverse().join('/');

test('a booking request goes from the calendar through the form to the reservations list', async ({ page, request }, testInfo) => {
  const dia = diaUtilLivre();
  await openForm(page, dia);
  await expect(visible(page, 'form-solicitante-nome')).toHaveText('Ana Souza');
  await expect(page.getByText('Calculado: 3h após início')).toBeVisible();
  await expectAccessible(page);

  // 07:30 lies before the 08:00 opening, so the pick is turned down and both fields must stay
  // empty instead of keeping half a period.
  await pickStart(page, '07:30');
  await expect(page.getByText('Intervalo de horário para esse dia é das 08:00 às 22:00')).toBeVisible();
  await page.getByText('Fechar', { exact: true }).click();
  await expect(valor(page, 'form-inicio')).toHaveText('');
  await expect(valor(page, 'form-final')).toHaveText('');

  await pickStart(page, '10:00');
  await expect(valor(page, 'form-inicio')).toHaveText(`${brasil(dia)} 10:00`);
  // Only the start was picked; the end follows from the "3h após início" rule, 10:00 + 3 h =
  // 13:00.
  await expect(valor(page, 'form-final')).toHaveText(`${brasil(dia)} 13:00`);
  await page.screenshot({ path: testInfo.outputPath('booking-form.png') });

  await visible(page, 'form-solicitar').click();
  await expect(page.getByText('Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização')).toBeVisible();
  await expectAccessible(page);
  const [sent] = await receivedRequests(request, 'createReservaEvento3');
  expect(sent.encrypted).toBe(true);
  // The registration time comes from the clock and can't be compared exactly, so it is taken out
  // first. toEqual then covers the rest completely: an extra or missing variable fails the test.
  const { dat_cadastro, ...variables } = sent.variables as Record<string, unknown>;
  expect(variables).toEqual({
    isn_reserva_area: 1,
    isn_unidade: 10,
    dsc_solicitante: 'Ana Souza',
    dat_inicio: `${barras(dia)} 10:00`,
    dat_final: `${barras(dia)} 13:00`,
    isn_usuario_cadastro: 100,
    isn_condominio: 7,
    dsc_status: 'AUTORIZADO',
  });
  // One minute of slack covers the steps since the click. The Z matters as well: without it
  // Date.parse would read the text in the local zone, and a wrong offset could go unnoticed on a
  // machine running in UTC.
  expect(Math.abs(Date.parse(String(dat_cadastro)) - Date.now())).toBeLessThan(60_000);
  expect(String(dat_cadastro)).toMatch(/Z$/);

  await page.getByText('Fechar', { exact: true }).click();
  await expect(page.getByText('RESERVAS', { exact: true })).toBeVisible();
  // Assertions on a locator need a single match, so the hours narrow the visible cards down to the
  // new booking.
  const nova = page.locator('[data-testid^="reserva-"]:visible').filter({ hasText: '10:00 - 13:00' });
  await expect(nova).toContainText('Salão de festas');
  await expect(nova).toContainText('Aprovado');
});

test("the platform's refusal of a taken period shows in its own words, the form kept", async ({ page }) => {
  // the own booking from 10:00 to 12:00 on the third day
  const dia = diaSaoPaulo(3);
  await openForm(page, dia);
  // 11:00 falls inside the booked 10:00 to 12:00. The form itself accepts it, and the refusal only
  // comes back after the request is sent.
  await pickStart(page, '11:00');
  await visible(page, 'form-solicitar').click();
  await expect(page.getByText('Já existe uma reserva para esta área neste horário.')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Fechar', { exact: true }).click();
  await expect(valor(page, 'form-inicio')).toHaveText(`${brasil(dia)} 11:00`);
});

test('a dropped request, and one held beyond 15000 ms, end on the generic text with the form intact', async ({ page, request }) => {
  // The second half alone waits over 15 seconds for the app to give up, so the test gets a longer
  // limit.
  test.setTimeout(60_000);
  const dia = diaUtilLivre();
  // With no count given, the fault holds until clearFaults below.
  await setFault(request, { target: 'createReservaEvento3', drop: true });
  await openForm(page, dia);
  await pickStart(page, '10:00');
  await visible(page, 'form-solicitar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  await page.getByText('Fechar', { exact: true }).click();
  await expect(valor(page, 'form-final')).toHaveText(`${brasil(dia)} 13:00`);

  await clearFaults(request);
  // The reply is held 16 s, one second past the 15000 ms limit, so the app gives up before it
  // arrives. The 17 s wait below leaves two seconds for the message to show.
  await setFault(request, { target: 'createReservaEvento3', delayMs: 16_000 });
  await visible(page, 'form-solicitar').click();
  await expect(page.getByText('Carregando...')).toBeVisible();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 17_000 });
  await page.getByText('Fechar', { exact: true }).click();
  await expect(valor(page, 'form-inicio')).toHaveText(`${brasil(dia)} 10:00`);
});

test('a request booked but its reply lost is not sent again: the retry finds the booking', async ({ page, request }) => {
  const dia = diaUtilLivre();
  // afterAction lets the booking be stored before the reply is dropped, so the app sees a failure
  // although the period is taken. With count 1 a second request would get a normal reply, which is
  // why the number received is checked below.
  await setFault(request, { target: 'createReservaEvento3', drop: true, afterAction: true, count: 1 });
  await openForm(page, dia);
  await pickStart(page, '10:00');
  await visible(page, 'form-solicitar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  await page.getByText('Fechar', { exact: true }).click();
  await visible(page, 'form-solicitar').click();
  await expect(page.getByText('Pronto, as informações foram registradas com sucesso. Aguarde o processo de autorização')).toBeVisible();
  // Two clicks but one request: the second click reached the success text by finding the stored
  // booking, not by booking again.
  expect(await receivedRequests(request, 'createReservaEvento3')).toHaveLength(1);
  // the seed holds a refused request of that morning; the new one is the only other
  const reservas = await storedRecords<{ dat_inicio: string; dsc_status: string }>(request, 'reservations.reservas');
  // Stored dates use the T form, unlike the slashes of the request. Comparing with a one-element
  // list also proves there is no duplicate.
  expect(reservas.filter((reserva) => reserva.dat_inicio === `${dia}T10:00:00` && reserva.dsc_status !== 'RECUSADO')).toEqual([expect.objectContaining({ dsc_status: 'AUTORIZADO' })]);
});
