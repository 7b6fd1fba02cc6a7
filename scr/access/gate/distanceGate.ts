import { getDistanceFromLatLonInKm, type Position } from '@/kit/helpers';
import type { DevicePosition } from '@/platform/location.types';

/** Whole metres between the phone and the condominium. */
export function distanciaEmMetros(position: DevicePosition, lat: unknown, lng: unknown): number {
  const target = { latitude: parseFloat(String(lat ?? 0)) || 0, longitude: parseFloat(String(lng ?? 0)) || 0 };
  return Math.trunc(getDistanceFromLatLonInKm(position, target) * 1000);
}

/** Open strictly inside the radius; a missing or unreadable radius keeps the gate closed. */
export function dentroDoRaio(metros: number, raio: unknown): boolean {
  if (raio === null || raio === undefined || raio === '') return false;
  const limite = Number(raio);
  return Number.isFinite(limite) && metros < limite;
}

/** The condominium's nearness rule, read from the session's condominium record. */
export interface DistanceRule {
  flg_gps_morador?: unknown;
  num_gps_morador?: unknown;
  dsc_lat?: unknown;
  dsc_lng?: unknown;
}

function coordinate(value: unknown): number {
  const number = parseFloat(String(value));
  return Number.isFinite(number) ? number : 0;
}

/** In range when the whole metres to the condominium are strictly fewer than its radius. */
export function isInRange(position: Position, rule: DistanceRule): boolean {
  const target = { latitude: coordinate(rule.dsc_lat), longitude: coordinate(rule.dsc_lng) };
  const metres = Math.trunc(getDistanceFromLatLonInKm(position, target) * 1000);
  const radius = rule.num_gps_morador === null || rule.num_gps_morador === undefined ? NaN : Number(rule.num_gps_morador);
  return metres < radius;
}
