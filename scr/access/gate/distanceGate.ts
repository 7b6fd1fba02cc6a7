import { getDistanceFromLatLonInKm } from '@/kit/helpers';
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
