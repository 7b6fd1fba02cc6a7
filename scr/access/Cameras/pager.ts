import { PAGE_SIZE } from '@/shell/store/slices/cameras';

export const pageCount = (cameras: number): number => Math.ceil(Math.max(0, cameras) / PAGE_SIZE);

/** "1 a 4", "5 a 8" …; the last page shows its whole range however few it holds. */
export function pageLabel(page: number, a: string): string {
  return `${(page - 1) * PAGE_SIZE + 1} ${a} ${page * PAGE_SIZE}`;
}
