import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import { share } from '@/platform/share';

import { linkIndicacao, whatsappLink } from './programa';

// sharing, copying and WhatsApp give no feedback, a failure included
const silently = (work: () => Promise<unknown>) => {
  work().catch(() => undefined);
};

/** What a referred person's link offers: the share sheet, WhatsApp and the clipboard. */
export const linkActions = {
  share: (uuid_link: string | null | undefined) => silently(() => share.shareMessage(linkIndicacao(uuid_link))),
  shareToWhatsapp: (uuid_link: string | null | undefined) => silently(() => openUrl.open(whatsappLink(linkIndicacao(uuid_link)))),
  copyToClipboard: (uuid_link: string | null | undefined) => silently(() => copyText(linkIndicacao(uuid_link))),
};
