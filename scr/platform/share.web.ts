import { cachedFile } from './files.web';
import type { ShareLayer } from './share.types';

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the download has taken the bytes by the time the page gets back to its timers
  setTimeout(() => URL.revokeObjectURL(address), 60000);
}

// The Web Share API where it takes files; elsewhere (most desktop browsers) a download under the file's name.
export const share: ShareLayer = {
  shareFile: async (uri, { dialogTitle }) => {
    const file = cachedFile(uri);
    if (!file) throw new Error('no such file');
    const data: ShareData = { files: [file], title: dialogTitle };
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    download(file);
  },
  // without the Web Share API there is no sheet to offer the text to
  shareMessage: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') await navigator.share({ text: message });
  },
};
