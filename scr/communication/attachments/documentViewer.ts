import { settings } from '@/platform/config/settings';

/** The public document viewer's page for a signed address (every reserved character encoded). */
export function documentViewerUrl(address: string, base = settings.documentViewer): string {
  return `${base}?embedded=true&url=${encodeURIComponent(address)}`;
}
