// The car-screen list: no menu of this build leads to it, so the test build's navigate opens it.
import { expect, test } from './support/fixtures';

import { resetSandbox } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

// Each test starts from a reset sandbox, so nothing one test leaves there can change what the next
// one finds.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a gate switched on and saved joins the car-screen list', async ({ page }, testInfo) => {
  const { uuid_app } = await startSession(page);
  await hookReady(page, 'navigate');
  await page.evaluate(() =>
    (window as unknown as { __e2e: TestHooks }).__e2e.navigate('Carplay', { botao: { isn_btn: 1, dsc_nome: 'PORTÃO SOCIAL' } }),
  );
  await expect(page.getByText('Sim, quero favoritar este portão para acessar do meu CarPlay, no veículo.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('carplay.png') });

  await page.getByTestId('carplay-switch').click();
  await page.getByTestId('carplay-save').click();
  // The save button leaving the page marks the end of the save. The storage read below happens
  // once, without retrying, so it must not run before this.
  await expect(page.getByTestId('carplay-save')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@Carplay') ?? 'null'));
  // The comparison is strict about form: the name handed over as PORTÃO SOCIAL is stored as Portão
  // Social, and isn_condominio is the text '7' while isn_btn stays a number.
  expect(stored).toEqual([
    { dsc_nome: 'Portão Social', isn_btn: 1, dsc_condominio: 'Residencial Aurora', isn_condominio: '7', uuid_app, tipoApp: 'app_morador' },
  ]);
});
