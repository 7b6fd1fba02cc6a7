import type { Camera } from '@/shell/types/camera';

/** The search's match: the name, lower-cased, contains the query lower-cased as typed (not trimmed, accents kept). */
export function contains(name: unknown, query: string): boolean {
  const wanted = query.toLowerCase();
  if (wanted === '') return true;
  return typeof name === 'string' && name.toLowerCase().includes(wanted);
}

/** The cameras whose name matches the query, in the order of the list. */
export function handleSearch(cameras: readonly Camera[], query: string): Camera[] {
  return cameras.filter((camera) => contains(camera.dsc_camera, query));
}
