/*
 * Checks the people list, the records behind it and the unit's device list in a browser, comparing
 * what the screens show with the requests the sandbox has logged. Tests reach elements by test id
 * through the support helpers, then read the log to prove what was sent and, just as often, that
 * nothing more was. Permissions and faults have to be set on the sandbox before the step that
 * loads the affected screen. The exact request counts hold only while the log carries no entries
 * of the same operation from elsewhere.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test, type APIRequestContext } from './support/fixtures';
import { bell, openDevices, openPeople, peopleRows, visible } from './support/people';
import { receivedRequests, setFault, setPermissions } from './support/sandbox';
import { startSession } from './support/session';

/**
 * Gives one set of variables per logged getAppUnidade request, so the array's length is also the
 * number of times the unit was asked for.
 */
const unitRequests = async (request: APIRequestContext) => (await receivedRequests(request, 'getAppUnidade')).map((entry) => entry.variables);

test('lists the unit by first name across types; search, chips and the requests', async ({ page, request }, testInfo) => {
  await openPeople(page);
  // The comparison is by position, so it checks the order as well as the members. It polls because
  // the rows appear only once the list has loaded.
  await expect.poll(() => peopleRows(page)).toEqual(['MORADOR-100', 'MORADOR-101', 'COLABORADOR-30', 'COLABORADOR-31', 'VISITANTE-40', 'VISITANTE-41']);
  await expect(visible(page, 'pessoas-contador')).toHaveText('6 encontrados');
  await expect(visible(page, 'pessoa-COLABORADOR-30')).toContainText('Carlos Pereira');
  await expect(visible(page, 'pessoa-VISITANTE-40-status')).toHaveText('Autorizado');
  await expect(visible(page, 'pessoa-COLABORADOR-30-status')).toHaveText('Autorizado');
  await expect(visible(page, 'pessoa-MORADOR-101-status')).toHaveText('Ativo');
  await expect(visible(page, 'pessoa-COLABORADOR-31-status')).toHaveText('Bloqueado');
  expect(await bell(page, 'MORADOR-101')).toBe('bell-off');
  expect(await bell(page, 'MORADOR-100')).toBe('bell');
  // A visitor's row has no bell at all, neither "bell" nor "bell-off", so its absence is checked
  // by count.
  await expect(visible(page, 'pessoa-VISITANTE-40-bell')).toHaveCount(0);
  // One request fills the list for all three types. The unit id is the string '10' here, and
  // toEqual would not accept the number 10.
  expect(await unitRequests(request)).toEqual([{ isn_unidade: '10' }]);
  await page.screenshot({ path: testInfo.outputPath('people-list.png') });
  await expectAccessible(page);

  // Capitals still find "Elisa Rocha", so the search ignores case and covers the surname.
  await visible(page, 'search-box').fill('ROCHA');
  await expect.poll(() => peopleRows(page)).toEqual(['VISITANTE-40']);
  // Accents do count: "Fabio" finds nobody, while "Fábio" below finds VISITANTE-41.
  await visible(page, 'search-box').fill('Fabio');
  await expect.poll(() => peopleRows(page)).toEqual([]);
  await expect(page.getByText('Nenhum registro encontrado...')).toBeVisible();
  await visible(page, 'search-box').fill('Fábio');
  await expect.poll(() => peopleRows(page)).toEqual(['VISITANTE-41']);

  // Choosing a chip also empties the search box. If "Fábio" stayed in force, neither resident
  // would be listed.
  await page.getByRole('button', { name: 'Condôminos' }).click();
  await expect(visible(page, 'search-box')).toHaveValue('');
  await expect.poll(() => peopleRows(page)).toEqual(['MORADOR-100', 'MORADOR-101']);
  await expect(visible(page, 'pessoas-contador')).toHaveText('2 encontrados');
  // filtering and searching send nothing
  expect(await unitRequests(request)).toHaveLength(1);
});

test("a resident's record and medical record; editing the record opens the medical form", async ({ page, request }, testInfo) => {
  await openPeople(page);
  await visible(page, 'pessoa-MORADOR-100').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Meu cadastro/);
  await expect(visible(page, 'cadastro-celular-1')).toHaveText('(11) 98765-4321');
  // stored as "+5519991110001": the calling code is not read as the area code
  await expect(visible(page, 'cadastro-celular')).toHaveText('(19) 99111-0001');
  await expect(visible(page, 'cadastro-cpf')).toHaveText('529.982.247-25');
  await expect(visible(page, 'cadastro-senha')).toHaveAttribute('type', 'password');
  await expect(visible(page, 'cadastro-editar')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('people-record.png'), fullPage: true });
  await expectAccessible(page);

  await page.getByRole('tab', { name: 'Ficha médica' }).click();
  await expect(visible(page, 'ficha-grupo')).toHaveText('O (+)');
  await expect(visible(page, 'ficha-contato-0-nome')).toHaveText('Marcos Souza');
  // padded with empty contacts to three
  await expect(visible(page, 'ficha-contato-2')).toBeVisible();
  // Contacts are numbered from 0, so index 3 would be a fourth one.
  await expect(visible(page, 'ficha-contato-3')).toHaveCount(0);
  // Opening the record and switching to its medical tab cost a single getMorador between them,
  // with the id sent as a number.
  expect((await receivedRequests(request, 'getMorador')).map((entry) => entry.variables)).toEqual([{ isn_morador: 100 }]);
  await page.screenshot({ path: testInfo.outputPath('people-medical.png'), fullPage: true });
  await expectAccessible(page);
  await visible(page, 'ficha-editar').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Ficha médica/);
  // The delete button belongs to the form of an existing medical record. The next test takes the
  // same edit button to a form titled "Nova ficha médica" instead.
  await expect(page.getByRole('button', { name: 'Excluir ficha médica' })).toBeVisible();
  await expectAccessible(page);
});

test('a resident without a medical record gets the creation form', async ({ page }) => {
  await openPeople(page);
  await visible(page, 'pessoa-MORADOR-101').click();
  await page.getByRole('tab', { name: 'Ficha médica' }).click();
  await expect(visible(page, 'ficha-grupo')).toHaveText('Nenhum grupo sanguíneo');
  await visible(page, 'ficha-editar').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Nova ficha médica/);
  await expectAccessible(page);
});

test("the condominium's flags make an employee confidential and take a visitor's edit away", async ({ page, request }) => {
  // A flag set to true takes something away: the first hides the employee's phone and CPF, the
  // second removes the visitor's edit button.
  await setPermissions(request, { colaboradorDadosSensiveis: true, visitanteAtualizar: true });
  await openPeople(page);
  await visible(page, 'pessoa-COLABORADOR-30').click();
  await expect(visible(page, 'cadastro-celular')).toHaveText('Dados confidenciais');
  await expect(visible(page, 'cadastro-cpf')).toHaveText('Dados confidenciais');
  // Job, start date and hours stay readable; the confidential text replaces personal data only.
  await expect(visible(page, 'cadastro-funcao')).toHaveText('Diarista');
  await expect(visible(page, 'cadastro-inicio')).toHaveText('05/01/2026');
  await expect(visible(page, 'cadastro-hora-fim')).toHaveText('17:30');
  await expect(visible(page, 'cadastro-editar')).toBeVisible();
  await expectAccessible(page);
  await visible(page, 'pagebase-back').click();

  await visible(page, 'pessoa-VISITANTE-40').click();
  await expect(visible(page, 'cadastro-nome')).toHaveText('Elisa Rocha');
  // The flag for sensitive data is the employee's, so the visitor's CPF is still shown in full.
  await expect(visible(page, 'cadastro-cpf')).toHaveText('390.533.447-05');
  await expect(visible(page, 'cadastro-editar')).toHaveCount(0);
  await expectAccessible(page);
});

test('a failed medical load shows the error without "Editar"; a failed list says it could not load', async ({ page, request }) => {
  await setFault(request, { target: 'getMorador', drop: true });
  await openPeople(page);
  await visible(page, 'pessoa-MORADOR-100').click();
  await page.getByRole('tab', { name: 'Ficha médica' }).click();
  await expect(page.getByText('Algo deu errado. Por favor tente novamente.')).toBeVisible();
  await expect(visible(page, 'ficha-editar')).toHaveCount(0);
  await expectAccessible(page);

  // Going back to the list asks for the unit again here, so the fault must be in place before the
  // click. Set later, it could miss that request and the list would load normally.
  await setFault(request, { target: 'getAppUnidade', drop: true });
  await visible(page, 'pagebase-back').click();
  await expect(visible(page, 'pessoas-falha')).toContainText('Não foi possível carregar');
  // The failure notice replaces the list's controls too, so no filter chip is left to press.
  await expect(visible(page, 'pessoas-chip-todos')).toHaveCount(0);
  await expect(page.getByText('Erro ao buscar usuários')).toHaveCount(0);
  await expectAccessible(page);
  await visible(page, 'pagebase-back').click();
  await expect(page.getByTestId('menu-Pessoas')).toBeVisible();
});

test('the unit\'s devices without passwords, "—" for bad dates; a revisit sends nothing', async ({ page, request }, testInfo) => {
  // openDevices is called on a session that is already running, whereas the tests above call
  // openPeople with nothing before it.
  await startSession(page);
  await openDevices(page);
  await expect(visible(page, 'dispositivo-9001')).toContainText('CRT-100-A');
  await expect(visible(page, 'dispositivo-9002')).toHaveCount(0);
  await expect(visible(page, 'dispositivo-9003-data')).toHaveText('—');
  await expect(visible(page, 'dispositivos-pessoa-100-badge')).toHaveText('2');
  await expect(visible(page, 'dispositivos-pessoa-101')).toContainText('Nenhum dispositivo cadastrado');
  // Someone without devices gets the explanatory text and no badge, not a badge reading 0.
  await expect(visible(page, 'dispositivos-pessoa-101-badge')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('people-devices.png'), fullPage: true });
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Colaboradores' }).click();
  await expect(visible(page, 'dispositivo-9102-data')).toHaveText('—');
  await expect(visible(page, 'dispositivo-9103')).toContainText('Chaveiro');
  // Elisa is a visitor, so under the "Colaboradores" chip her name matches nobody.
  await visible(page, 'search-box').fill('ELISA');
  await expect(page.getByText('Nenhum registro encontrado...')).toBeVisible();
  await page.getByRole('button', { name: 'Visitantes' }).click();
  await expect(visible(page, 'dispositivo-9201')).toBeVisible();
  await expectAccessible(page);

  // The count is taken before leaving the screen, as the baseline for the revisit.
  const asked = (await unitRequests(request)).length;
  expect(asked).toBe(1);
  await visible(page, 'pagebase-back').click();
  await openDevices(page);
  // Wait for a device to be on screen before counting again; counting straight after the click
  // could miss a request that had not gone out yet.
  await expect(visible(page, 'dispositivo-9001')).toBeVisible();
  expect(await unitRequests(request)).toHaveLength(asked);
});
