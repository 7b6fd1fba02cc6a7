// The people area's browser helpers: reach its screens from Home and read the rows they show.
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { post } from './sandbox';
import { startSession, type SessionOptions } from './session';

export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Home, then its "Pessoas"; waits for the list to have loaded. */
export async function openPeople(page: Page, options: SessionOptions = {}): Promise<void> {
  await startSession(page, options);
  await page.getByTestId('menu-Pessoas').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Pessoas/);
}

/** Home, then its "Dispositivos". */
export async function openDevices(page: Page): Promise<void> {
  await page.getByTestId('menu-UnidadeDispositivos').click();
  await expect(visible(page, 'pagebase-back')).toHaveText(/Dispositivos de acesso/);
}

/** The rows of the people list on screen, top to bottom, as "TYPE-id". */
export async function peopleRows(page: Page): Promise<string[]> {
  const ids = await page.locator('[data-testid^="pessoa-"]:visible').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^pessoa-[A-Z]+-\d+$/.test(id)).map((id) => id.slice('pessoa-'.length));
}

/** "bell" or "bell-off": the glyph after a resident's name. */
export async function bell(page: Page, row: string): Promise<string> {
  const code = ((await visible(page, `pessoa-${row}-bell`).textContent()) ?? '').codePointAt(0);
  return code === glyphs.bell ? 'bell' : code === glyphs['bell-off'] ? 'bell-off' : `? ${code}`;
}

/** Sets a time through the time sheet of the field: the browser's time dialog, then "OK". */
export async function pickTime(page: Page, fieldTestId: string, time: string): Promise<void> {
  await visible(page, fieldTestId).click();
  await page.getByTestId('date-picker-input').fill(time);
  await page.getByTestId('date-picker-ok').click();
}

/** Today and a year later as DD/MM/YYYY, in the browser's zone. */
export function periodoPadrao(now = new Date()): [string, string] {
  const text = (date: Date) => [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + `/${date.getFullYear()}`;
  const later = new Date(now);
  later.setFullYear(now.getFullYear() + 1);
  return [text(now), text(later)];
}

export type FaceReply = 'valido' | 'erro' | 'variosRosto' | 'rostoPequeno' | 'rostoProximo' | 'rostoIncompleto' | 'semStatus' | 'semResultado';

/** What the face-analysis stand-in answers from now on, optionally after a delay. */
export const setFaceReply = (request: APIRequestContext, reply: FaceReply, delayMs = 0) => post(request, 'people/face', { reply, delayMs });

export type ModuleScript =
  | 'removidos'
  | 'umFalhou'
  | 'nenhum'
  | 'tarde29'
  | 'tarde31'
  | 'cryptoFalso'
  | 'outraPessoa'
  | 'idTexto'
  | 'malformado'
  | 'listaVazia'
  | 'manual';

/** How the access modules answer the next removals, and the time between their answers. */
export const setModuleScript = (request: APIRequestContext, script: ModuleScript, intervalMs?: number) =>
  post(request, 'people/modulos', intervalMs === undefined ? { script } : { script, intervalMs });

/** Under the "manual" script: lets the held module answers go, the first `count` or all. */
export const releaseModuleAnswers = (request: APIRequestContext, count?: number) => post(request, 'people/modulos/answer', count === undefined ? {} : { count });

/** From Home to the credential removal of a person of the list: the record, "Editar", "Excluir", confirmed. */
export async function removePerson(page: Page, row: string): Promise<void> {
  await visible(page, `pessoa-${row}`).click();
  await visible(page, 'cadastro-editar').click();
  await visible(page, 'cadastro-excluir').click();
  await visible(page, 'modal-excluir-confirmar').click();
}
