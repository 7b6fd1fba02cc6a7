// The visitors' sandbox controls (the phone's address book that the browser form of the contacts
// layer reads, the Glideway configuration), and the invitation menu as a resident reaches it.
import type { APIRequestContext } from '@playwright/test';

import { expect, type Page } from './fixtures';
import { startSession } from './session';

import type { AddressBookContact, ContactsPermission, RespostaAutorizacao } from '../../sandbox/fixtures/visitors';
import { sandboxPort } from './sandbox';

export { addressBook } from '../../sandbox/fixtures/visitors';

/** Sets the address book's contacts, the answer to the contacts permission, or both (reset restores the seed, granted). */
export async function setContacts(
  request: APIRequestContext,
  value: { permission?: ContactsPermission; contacts?: AddressBookContact[] },
): Promise<void> {
  const response = await request.post(`http://127.0.0.1:${sandboxPort}/__sandbox/visitors/contacts`, {
    data: value,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok()) throw new Error(`sandbox visitors/contacts: HTTP ${response.status()}`);
}

/** The condominium's Glideway configuration: a preset ("botao" seeded, "face", "none"), fields laid over it, or both. */
export async function setGlideway(request: APIRequestContext, value: { preset?: 'botao' | 'face' | 'none'; fields?: Record<string, unknown> }): Promise<void> {
  const response = await request.post(`http://127.0.0.1:${sandboxPort}/__sandbox/visitors/glideway`, {
    data: value,
    headers: { 'Content-Type': 'application/json' },
  });
  if (!response.ok()) throw new Error(`sandbox visitors/glideway: HTTP ${response.status()}`);
}

/** The invitations the sandbox holds now, every unit's. */
export async function storedConvites(request: APIRequestContext): Promise<{ isn_convite: number; estado: string; isn_unidade: number; dsc_nome: string }[]> {
  return (await request.get(`http://127.0.0.1:${sandboxPort}/__sandbox/visitors/convites`)).json();
}

/** The answers the platform received for visitors' access requests. */
export async function accessAnswers(request: APIRequestContext): Promise<RespostaAutorizacao[]> {
  return (await (await request.get(`http://127.0.0.1:${sandboxPort}/__sandbox/visitors`)).json()).respostas;
}

/** Home's Glideway tile, then the invitation menu. */
export async function openInvitationMenu(page: Page) {
  await startSession(page);
  await page.locator('[data-testid="menu-Glideway"]:visible').click();
  await expect(page.getByText('Vai convidar alguém?')).toBeVisible();
}

/** The quick invitation of the menu's `action`. */
export async function openQuickInvitation(page: Page, action: 'hoje' | 'amanha' | 'personalizado') {
  await openInvitationMenu(page);
  await page.locator(`[data-testid="convite-menu-conviteRapido-${action}"]:visible`).click();
  await expect(page.locator('[data-testid="convite-rapido"]:visible')).toBeVisible();
}
