import { captalize } from '@/kit/masks';
import { storage } from '@/platform/storage';
import { messageOf } from '@/shell/api/graphql';
import type { Botao } from '@/access/types';

export const CARPLAY_KEY = '@Carplay';
/** The car-screen list of the `Carplay` route holds at most this many entries. */
export const CARPLAY_LIMIT = 6;

/** One gate offered on the car's screen. */
export interface CarplayEntry {
  dsc_nome: string;
  isn_btn: number;
  dsc_condominio: string;
  isn_condominio: unknown;
  uuid_app: string;
  tipoApp: 'app_morador';
}

export interface CarplayCondominio {
  isn_condominio?: unknown;
  dsc_condominio?: string | null;
  uuid_app?: string | null;
}

/** A button id and its digit text name the same button. */
export const sameButton = (a: unknown, b: unknown) => String(a) === String(b);

/** The stored list; null when nothing is stored, [] when it cannot be read. */
export async function readCarplay(): Promise<CarplayEntry[] | null> {
  const text = await storage.getItem(CARPLAY_KEY);
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as CarplayEntry[]) : [];
  } catch {
    return [];
  }
}

/** `checkListCarplay`: the car's screen reads "@Carplay" and wants at least an empty list. */
export async function seedCarplayList(): Promise<void> {
  try {
    const value = await storage.getItem(CARPLAY_KEY);
    if (value === null || value === '') await storage.setItem(CARPLAY_KEY, '[]');
  } catch (error) {
    console.log('[CondominiosLista] @Carplay:', messageOf(error));
  }
}

export const writeCarplay = (list: CarplayEntry[]) => storage.setItem(CARPLAY_KEY, JSON.stringify(list));

export function carplayEntry(botao: Botao, condominio: CarplayCondominio): CarplayEntry {
  return {
    dsc_nome: captalize(String(botao.dsc_nome ?? '')),
    isn_btn: Number(botao.isn_btn),
    dsc_condominio: captalize(String(condominio.dsc_condominio ?? '')),
    isn_condominio: condominio.isn_condominio,
    uuid_app: String(condominio.uuid_app ?? ''),
    tipoApp: 'app_morador',
  };
}

export const holdsButton = (list: CarplayEntry[], botao: Pick<Botao, 'isn_btn'>) =>
  list.some((entry) => sameButton(entry.isn_btn, botao.isn_btn));

export const withoutButton = (list: CarplayEntry[], botao: Pick<Botao, 'isn_btn'>) =>
  list.filter((entry) => !sameButton(entry.isn_btn, botao.isn_btn));

/**
 * After the access list loads (`filterAccessCarPlay`): the active condominium's entries whose button
 * is no longer listed go; other condominiums' entries stay. Nothing stored: nothing written.
 */
export async function filterAccessCarPlay(listed: Botao[], isnCondominio: unknown): Promise<void> {
  const list = await readCarplay();
  if (list === null) return;
  const kept = list.filter(
    (entry) => !sameButton(entry.isn_condominio, isnCondominio) || listed.some((botao) => sameButton(botao.isn_btn, entry.isn_btn)),
  );
  await writeCarplay(kept);
}
