/*
 * Tests the chat of a support ticket: reading it, sending text and pictures, receiving operator
 * messages by polling, and recovering when a send fails. A picture passes through three requests
 * in turn: one for an upload address, the upload itself, and createSacChat carrying the stored
 * name. The failure tests break that chain at different points and look at both the screen and the
 * request log. Message ids matter throughout: the first message created after a reset is number
 * 100.
 */
import { portraitJpeg } from '../sandbox/fixtures/communication';
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { clearFaults, receivedRequests, resetSandbox, setFault } from './support/sandbox';
import { startSession } from './support/session';
import { addOperatorMessage } from './support/support';

// The reset also restarts the message numbers, which is why the tests can name chat-message-100 in
// advance.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Gives the ids in page order, so a comparison checks the order of the messages too. evaluateAll
 * does not wait for elements, so callers have to poll it.
 */
const messageIds = (page: Page) =>
  page.locator('[data-testid^="chat-message-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

// the complaint of the seeded unit, from the latest updates
async function openChat(page: Page) {
  await startSession(page);
  await page.getByTestId('banner-SAC').click();
  await visible(page, 'sac-2').click();
  await expect(visible(page, 'chat-message-sac-2')).toBeVisible({ timeout: 15_000 });
}

async function pickPicture(page: Page) {
  await visible(page, 'sac-chat-anexar').click();
  await expect(page.getByText('PDF', { exact: true })).toHaveCount(0);
  // The wait is started before the click and not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Galeria', { exact: true }).click();
  await (await chooser).setFiles({ name: 'portao.jpg', mimeType: 'image/jpeg', buffer: portraitJpeg(300, 200) });
}

test('the conversation, a text sent, an operator answer by polling, a picture sent, no polls after leaving', async ({ page, request }, testInfo) => {
  await openChat(page);
  const opening = visible(page, 'chat-message-sac-2');
  await expect(opening).toContainText('Ana Souza');
  await expect(opening).toContainText('O portão da garagem demora a abrir.');
  await expect(opening.getByTestId('chat-bubble-right')).toBeVisible();
  // The ticket's own text comes first, as a bubble with the id sac-2, followed by the stored
  // messages 9 to 11.
  await expect.poll(() => messageIds(page)).toEqual(['chat-message-sac-2', 'chat-message-9', 'chat-message-10', 'chat-message-11']);
  await expect(visible(page, 'chat-message-9').getByTestId('chat-bubble-left')).toContainText('Carlos Lima');
  // the seeded picture is a bare stored name, drawn from its signed address
  await expect(visible(page, 'chat-message-10').locator('img')).toHaveAttribute('src', /anexos%2Ffoto\.jpg|anexos\/foto\.jpg/);
  const [asked] = await receivedRequests(request, '/get-url-imagem');
  // The picture's address may hold the slash as %2F or plain, but the logged query has it decoded.
  expect(asked.query).toEqual({ Key: 'anexos/foto.jpg' });
  const [polled] = await receivedRequests(request, 'getAppSacChat');
  expect(polled.variables).toEqual({ isn_sac: 2 });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('sac-chat.png') });

  await page.getByPlaceholder('Escreva aqui...').fill('Alguma novidade?');
  await visible(page, 'sac-chat-enviar').click();
  await expect(page.getByText('Enviando...')).toBeVisible();
  await expect(page.getByPlaceholder('Escreva aqui...')).toHaveValue('');
  // Ids are handed out in order: this text gets 100, the operator's answer below 101 and the
  // picture 102.
  await expect(visible(page, 'chat-message-100').getByTestId('chat-bubble-right')).toContainText('Alguma novidade?');
  await expect(page.getByText('Enviando...')).toHaveCount(0);
  const [created] = await receivedRequests(request, 'createSacChat');
  expect(created.variables).toMatchObject({ isn_sac: 2, isn_morador: 100, dsc_chat: 'Alguma novidade?' });
  // the first one cleared the news when the card was opened
  const [, operator] = await receivedRequests(request, 'updateSac');
  // The variables equal those of the update made on opening the card, so only the request body,
  // searched as text, tells the two apart.
  expect(operator.variables).toEqual({ isn_sac: 2 });
  expect(JSON.stringify(operator.body)).toContain('flg_operador_badge: true');

  // The message is put straight into the sandbox, and nothing is pressed in the app afterwards, so
  // only the chat's own polling can bring it in.
  await addOperatorMessage(request, { isn_sac: 2, dsc_chat: 'Técnico a caminho.', dsc_operador: 'Carlos' });
  await expect(visible(page, 'chat-message-101').getByTestId('chat-bubble-left')).toContainText('Técnico a caminho.', { timeout: 7_000 });

  await pickPicture(page);
  await expect(visible(page, 'chat-message-102').locator('img')).toHaveAttribute('src', /\/objects\//, { timeout: 15_000 });
  expect((await receivedRequests(request, '/generate-put-url'))[0].query).toMatchObject({ ContentType: 'image/jpg' });
  expect(await receivedRequests(request, '/imagem')).toHaveLength(1);
  // slice(1) skips the text message sent earlier and leaves the picture's request.
  const [picture] = (await receivedRequests(request, 'createSacChat')).slice(1);
  // The stored name is 36 hex digits and dashes plus .jpg, not the picked portao.jpg. The message
  // carries that name and no text.
  expect((picture.variables as { dsc_media?: string }).dsc_media).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  expect((picture.variables as { dsc_chat?: string }).dsc_chat).toBeUndefined();
  // Still two: one from opening the card and one from the text. Sending a picture adds none.
  expect(await receivedRequests(request, 'updateSac')).toHaveLength(2);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('sac-chat-picture.png') });

  await visible(page, 'pagebase-back').click();
  await expect(page.getByRole('tab', { name: 'Últimas atualizações' })).toBeVisible();
  // Counted only once the list is back on screen, so a poll made just before leaving is not taken
  // for a later one. The number must then stay the same for 6 s.
  const polls = (await receivedRequests(request, 'getAppSacChat')).length;
  await page.waitForTimeout(6_000);
  expect(await receivedRequests(request, 'getAppSacChat')).toHaveLength(polls);
});

test('a failed send puts the text back; a late upload address hides the overlay and sends nothing', async ({ page, request }) => {
  // No count is given, so a repeat of the dropped request by the browser is dropped as well and
  // cannot deliver the text unnoticed.
  await setFault(request, { target: 'createSacChat', drop: true });
  await openChat(page);
  await page.getByPlaceholder('Escreva aqui...').fill('Não chegou?');
  await visible(page, 'sac-chat-enviar').click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByPlaceholder('Escreva aqui...')).toHaveValue('Não chegou?');
  await expectAccessible(page);
  await page.getByText('OK', { exact: true }).click();

  await page.getByPlaceholder('Escreva aqui...').fill('');
  // The address does arrive, but after the app has stopped waiting, so the overlay must go without
  // an upload starting.
  await setFault(request, { target: '/generate-put-url', delayMs: 6100 });
  await pickPicture(page);
  await expect(page.getByText('Enviando...')).toBeVisible();
  await expect(page.getByText('Enviando...')).toHaveCount(0, { timeout: 10_000 });
  // Leaves time for a send set off by the late address to reach the log; the checks below read it
  // once and would otherwise pass too early.
  await page.waitForTimeout(500);
  // the browser may retry the dropped text send; no picture is sent
  expect((await receivedRequests(request, 'createSacChat')).filter((entry) => (entry.variables as { dsc_media?: string }).dsc_media)).toHaveLength(0);
  // Looks through the whole log, whatever the target, so an upload to any address would show.
  expect((await receivedRequests(request)).filter((entry) => entry.method === 'PUT')).toHaveLength(0);
});

test.describe('a picture whose send fails at any step says so and keeps the picture to send again', () => {
  // One test is made per row. The faults follow the order of the chain, so each row lets the steps
  // before its own succeed. as const keeps each row a fixed pair of name and fault instead of a
  // loose array.
  for (const [step, fault] of [
    ['its upload address is refused', { target: '/generate-put-url', status: 500 }],
    ['its upload fails', { target: '/objects', status: 500 }],
    ['its message is refused', { target: 'createSacChat', reply: { errors: [{ message: 'Erro ao criar chat' }] } }],
  ] as const) {
    test(step, async ({ page, request }) => {
      // The chat is opened before the fault is set, so only the picture's own requests meet it.
      await openChat(page);
      await setFault(request, fault);
      await pickPicture(page);
      await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Enviando...')).toHaveCount(0);
      await expectAccessible(page);
      await page.getByText('OK', { exact: true }).click();
      await expect(visible(page, 'sac-chat-imagem-pendente')).toContainText('Imagem não enviada');
      await expectAccessible(page);
      // 100 would be the first new message, so its absence shows that the failed try left nothing
      // in the conversation.
      await expect(visible(page, 'chat-message-100')).toHaveCount(0);

      // The faults have no count and would also break the second try.
      await clearFaults(request);
      // Taken after the failed try, so the check at the end measures only what the resend adds,
      // however many requests the first try made.
      const addresses = (await receivedRequests(request, '/generate-put-url')).length;
      // No file is chosen again: the app sends the picture it kept, and the pending notice goes
      // once that succeeds.
      await visible(page, 'sac-chat-imagem-reenviar').click();
      await expect(visible(page, 'chat-message-100').locator('img')).toHaveAttribute('src', /\/objects\//, { timeout: 15_000 });
      await expect(visible(page, 'sac-chat-imagem-pendente')).toHaveCount(0);
      // the second try asks for an upload address of its own
      expect(await receivedRequests(request, '/generate-put-url')).toHaveLength(addresses + 1);
    });
  }
});
