// Small helpers that many screens share. Plain functions; only getIdioma touches storage.
import type { ImageRequireSource } from 'react-native';

import { files } from '@/platform/files';
import { storage } from '@/platform/storage';
import { settings } from '@/platform/config/settings';
import type { PhotoRecord } from '@/kit/photoRecord';

import { photoAddress } from './storageKey';

/** Base address of the photo bucket, ends in "/". */
export const URL_FOTO = settings.urlFoto;

const BLANK_PHOTO: ImageRequireSource = require('../imagem/FTblank.png');

export type PhotoSource = ImageRequireSource | { uri: string };

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function checkUrlFoto(record?: PhotoRecord | null): PhotoSource {
  if (!record || typeof record !== 'object' || !filled(record.dsc_foto)) return BLANK_PHOTO;
  // the query part makes the image cache fetch the picture again after the record changed
  const modificacao = `?modificacao=${record.dat_modificacao ?? ''}`;
  if (!filled(record.url_foto)) {
    const address = photoAddress(record.dsc_foto);
    return address === undefined ? BLANK_PHOTO : { uri: address + modificacao };
  }
  if (record.url_foto.includes('file:') || files.isLocal(record.url_foto)) return { uri: record.url_foto };
  return { uri: record.url_foto + modificacao };
}

function isSet(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';
}

/** Whether the permission object sets the key's flag; an empty key always passes. */
export function verificaPermissoesMenu(permissoes: unknown, key?: string | null): boolean {
  if (key === undefined || key === null || key === '') return true;
  if (permissoes === null || typeof permissoes !== 'object') return false;
  if (!Object.prototype.hasOwnProperty.call(permissoes, key)) return false;
  return isSet((permissoes as Record<string, unknown>)[key]);
}

export type Permissoes = Record<string, unknown>;

/**
 * The condominium's permission object from its JSON text. A missing, empty or unreadable text,
 * or one that holds no object, gives none: every feature then shows.
 */
export function lerPermissoes(text: unknown): Permissoes | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Permissoes) : undefined;
  } catch {
    return undefined;
  }
}

function lowerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

export function verificarIcon(name: unknown): 'photo-camera' | 'description' | undefined {
  const text = lowerText(name);
  if (text === undefined) return undefined;
  if (text.includes('.jpg')) return 'photo-camera';
  if (text.includes('.pdf')) return 'description';
  return undefined;
}

const ACCEPTED_EXTENSIONS = ['.jpg', '.pdf', '.png', '.jpeg'];

export function filter(name: unknown): boolean {
  const text = lowerText(name);
  return text !== undefined && ACCEPTED_EXTENSIONS.some((extension) => text.includes(extension));
}

const HEX = '0123456789abcdef';
const DASHES = [8, 13, 18, 23];

function randomNibbles(count: number): number[] {
  const values = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(values);
  } else {
    // ids are list keys and file names, never secrets: an engine without the Web Crypto
    // interface still gets ids rather than an error
    for (let i = 0; i < count; i++) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (value) => value & 15);
}

/** A 36-character id of lower-case hexadecimal groups 8-4-4-4-12; no version digit is fixed. */
export function uuid(): string {
  const nibbles = randomNibbles(32);
  let id = '';
  for (let i = 0, n = 0; i < 36; i++) id += DASHES.includes(i) ? '-' : HEX[nibbles[n++]];
  return id;
}

export async function getIdioma(): Promise<string | undefined> {
  try {
    return (await storage.getItem('@Traducao')) ?? undefined;
  } catch (error) {
    console.error('Erro ao buscar idioma:', error);
    return undefined;
  }
}

export type Position = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;

function radians(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** Great-circle distance by the haversine formula; NaN when a position is missing. */
export function getDistanceFromLatLonInKm(from?: Position | null, to?: Position | null): number {
  const lat1 = radians(Number(from?.latitude));
  const lat2 = radians(Number(to?.latitude));
  const dLat = lat2 - lat1;
  const dLon = radians(Number(to?.longitude)) - radians(Number(from?.longitude));
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
