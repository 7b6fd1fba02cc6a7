// Texts a resident must be able to read: at their contrast, whole in the app's language, not cut.
import { expectAccessible } from './support/accessibility';
import { expect, test, type Page } from './support/fixtures';
import { openAreas } from './support/reservations';
import { setFault } from './support/sandbox';
import { startSession } from './support/session';
import { hookReady, type TestHooks } from './support/testHooks';

/**
 * Limits matches to what is drawn. go() jumps between routes without leaving the current one
 * first, so elements of an earlier screen may still be in the page.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Opens a route by name through the page's test hook, without tapping through the menus. It waits
 * for the hook first, because calling it before the app has installed it would throw.
 * page.evaluate takes a single argument, so the route and its parameters travel as one pair.
 */
async function go(page: Page, route: string, params?: Record<string, unknown>) {
  await hookReady(page, 'navigate');
  await page.evaluate(([name, values]) => (window as unknown as { __e2e: TestHooks }).__e2e.navigate(name as string, values as Record<string, unknown>), [route, params] as const);
}

/** Whether the text is drawn whole: not clipped by its own box. */
const whole = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((node) => node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1);

test.describe('contrast', () => {
  test('the booking rules step, with its rules open', async ({ page }) => {
    await openAreas(page);
    await visible(page, 'area-1').click();
    await expect(page.getByText('LEIA COM ATENÇÃO')).toBeVisible();
    // The rules are folded at first. They must be opened and their text awaited before the check,
    // or the check would run without them on screen.
    await visible(page, 'regras-toggle').click();
    await expect(page.getByText('Som até as 22:00. Limpeza por conta do morador.')).toBeVisible();
    await expectAccessible(page);
  });

  test('a notice with its attachment chips, date and closing line', async ({ page }) => {
    await startSession(page);
    await page.getByTestId('bt-condominio-page').click();
    await page.getByTestId('condominio-MuralRecados').click();
    await visible(page, 'recado-1').click();
    await expect(page.getByText('Anexos (4)')).toBeVisible();
    await expect(page.getByText('PDF', { exact: true }).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('the cameras without a camera released to the unit', async ({ page, request }) => {
    // An empty list is a valid answer, so the screen shows its empty state and not an error. The
    // fault is set before the session starts, so no earlier reply can bring cameras in.
    await setFault(request, { target: 'getAppCamera', reply: { data: { getAppCamera: [] } } });
    await startSession(page);
    await page.getByTestId('menu-Cameras').click();
    await expect(page.getByText('Nenhuma câmera liberada para a sua unidade.')).toBeVisible();
    await expectAccessible(page);
  });

  test('a medical record with critical fields pending', async ({ page, request }) => {
    // Five texts are left empty here, yet the screen is expected to report 2 pending fields, so an
    // empty text does not by itself count as critical. Filling or clearing one of them may change
    // that number.
    const ficha = {
      isn_ficha_medica: 500,
      dsc_altura: '165',
      dsc_peso: '62',
      dsc_plano_saude: 'Vida Plena',
      dsc_tipo_plano: 'Enfermaria',
      dsc_hospital: '',
      dsc_problema_saude: '',
      dsc_notas_medicas: '',
      dsc_alergias: '',
      dsc_medicamentos: '',
      dsc_grupo_sanguineo: 'O (+)',
      dat_cadastro: '2026-03-02T13:00:00.000Z',
      flg_central: true,
      flg_push_unidade: true,
      moradorCadastro: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' },
      contatos: [],
      logs: [],
    };
    const morador = { isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza', dat_aniversario: null, dsc_foto: null, dat_modificacao: null, fichaMedica: ficha };
    // Replaces the whole reply, so the resident above is the only one the app receives, with the
    // record nested in it.
    await setFault(request, { target: 'getAppMoradores', reply: { data: { getAppMoradores: [morador] } } });
    await startSession(page);
    await page.getByTestId('menu-FichaMedica').click();
    await expect(page.getByText('2 campos críticos pendentes')).toBeVisible();
    await expectAccessible(page);
  });
});

// what each language writes for the same things
const LANGUAGES = [
  { language: 'en', locale: 'en-US', notice: 'December 28, 2026 at 14:30 — by Marcos Pereira', document: 'December 28, 2026 at 10:00', error: 'Error', dog: 'Dog', large: 'Large', age: (y: number, m: number) => `${y} years and ${m} months` },
  { language: 'es', locale: 'es-ES', notice: '28 de diciembre de 2026 a las 14:30 — por Marcos Pereira', document: '28 de diciembre de 2026 a las 10:00', error: 'Error', dog: 'Perro', large: 'Grande', age: (y: number, m: number) => `${y} años y ${m} meses` },
] as const;

// Runs the same two tests once per language; only the expected texts differ. A new language needs
// a full entry in LANGUAGES and no new steps.
for (const expected of LANGUAGES) {
  test.describe(`in ${expected.language}`, () => {
    test('the dates of a notice, a document and the calls report read wholly in the language', async ({ page }) => {
      await startSession(page, { language: expected.language });
      await page.getByTestId('bt-condominio-page').click();
      await page.getByTestId('condominio-MuralRecados').click();
      await visible(page, 'recado-1').click();
      await expect(visible(page, 'recado-rodape')).toHaveText(expected.notice);
      // Two steps back: from the notice to the list of notices, then to the condominium page that
      // holds the documents tile.
      await visible(page, 'pagebase-back').click();
      await visible(page, 'pagebase-back').click();

      await page.getByTestId('condominio-Documentos').click();
      await visible(page, 'documento-tipo-PrestacaoDeContas').click();
      await visible(page, 'documento-1').click();
      await expect(visible(page, 'documento-data')).toHaveText(expected.document);

      await go(page, 'UnidadeChamadas');
      // The day is taken in São Paulo, not in the machine's zone, so late in the evening a machine
      // running on UTC still expects the right date. The first section must be today's, so the
      // calls shown need at least one from today.
      const today = new Intl.DateTimeFormat(expected.locale, { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'America/Sao_Paulo' }).format(new Date());
      // Intl writes a Spanish weekday in lower case, while the title opens with a capital. Only
      // the first letter is raised, so "lunes, 2 de marzo" becomes "Lunes, 2 de marzo"; the
      // English text is already capitalised and stays as it is.
      await expect(visible(page, 'secao-titulo').first()).toHaveText(today.charAt(0).toUpperCase() + today.slice(1));
      await expectAccessible(page);
    });

    test("a pet's species, size and age, and the error card's title", async ({ page, request }) => {
      await startSession(page, { language: expected.language });
      await page.getByTestId('menu-ListPets').click();
      await expect(visible(page, 'pet-card-1')).toContainText(expected.dog);
      await expect(visible(page, 'pet-card-1')).toContainText(expected.large);
      // The untranslated value must not reach the card, not even next to the translated word.
      await expect(visible(page, 'pet-card-1')).not.toContainText('CACHORRO');
      await visible(page, 'pet-card-1').click();
      // getMonth() counts from 0, so May is 4. In March 2027 the sum is 7 * 12 + 2 - 4 = 82
      // months, which reads as 6 years and 10 months.
      const now = new Date();
      // Rex was born on 1 May 2020; the day of the month does not count
      const months = (now.getFullYear() - 2020) * 12 + now.getMonth() - 4;
      await expect(page.getByText(expected.age(Math.floor(months / 12), months % 12), { exact: false }).first()).toBeVisible();
      await expect(page.getByText(expected.dog, { exact: true }).locator('visible=true').first()).toBeVisible();
      await expectAccessible(page);

      // Set only after the pets were shown, since the steps above need the real list. Null in
      // place of a list is what brings up the error card when the route is opened again.
      await setFault(request, { target: 'getAppPets', reply: { data: { getAppPets: null } } });
      await go(page, 'ListPets');
      await expect(visible(page, 'feedback-overlay').getByText(expected.error, { exact: true })).toBeVisible();
      // The exact match matters: "Erro" is also the beginning of "Error", so a substring search
      // would find the correct title and fail.
      await expect(visible(page, 'feedback-overlay').getByText('Erro', { exact: true })).toHaveCount(0);
      await expectAccessible(page);
    });
  });
}

test.describe('cut texts', () => {
  test("the hub home's tiles and a document's attachment titles are drawn whole", async ({ page }) => {
    await startSession(page);
    await go(page, 'HubComunidade');
    await expect(visible(page, 'hub-card-achados')).toBeVisible();
    // whole() measures once and does not retry, so the card is awaited before it. It allows one
    // pixel of difference, enough for rounding but not for a cut line.
    expect(await whole(page, 'Achados & Perdidos')).toBe(true);
    await expectAccessible(page);

    await go(page, 'Documentos');
    await visible(page, 'documento-tipo-PrestacaoDeContas').click();
    await visible(page, 'documento-1').click();
    await expect(page.getByText('Anexos (2)')).toBeVisible();
    // A long title is the useful case here: a short one would fit even in a box that cuts its
    // text.
    expect(await whole(page, 'Balancete de novembro de 2026 com notas explicativas')).toBe(true);
  });
});
