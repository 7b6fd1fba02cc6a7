import { putCachedFile } from './files.web';
import type { PrintLayer } from './print.types';

export type { PrintLayer } from './print.types';

// An A4 page at 96 dpi: the width the page is laid out at before it is drawn.
const PAGE_WIDTH_PX = 794;
const PAGE_HEIGHT_PX = 1123;

let printed = 0;

/** The page laid out in a frame of its own, so its style sheet reaches nothing of the app; resolves once it has loaded. */
function frameOf(html: string): Promise<HTMLIFrameElement> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = `position:fixed;left:-${PAGE_WIDTH_PX * 2}px;top:0;width:${PAGE_WIDTH_PX}px;height:${PAGE_HEIGHT_PX}px;border:0;`;
    frame.onload = () => resolve(frame);
    frame.onerror = () => reject(new Error('the page did not load'));
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

// The browser has no print-to-file service: the page is drawn by html2canvas and laid on A4 pages by
// jsPDF, both fetched only when a report is exported.
export const print: PrintLayer = {
  printToFile: async (html) => {
    const [{ jsPDF }, { default: html2canvas }] = await Promise.all([import('jspdf'), import('html2canvas')]);
    const frame = await frameOf(html);
    try {
      const body = frame.contentDocument?.body;
      if (!body) throw new Error('the page has no body');
      const canvas = await html2canvas(body, { scale: 2, backgroundColor: '#ffffff', width: PAGE_WIDTH_PX, windowWidth: PAGE_WIDTH_PX, logging: false });
      const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
      const pageWidth = pdf.internal.pageSize.getWidth();
      const pageHeight = pdf.internal.pageSize.getHeight();
      const imageHeight = (canvas.height * pageWidth) / canvas.width;
      // a JPEG keeps a page of text to a few hundred kilobytes; raw pixels would be megabytes
      const image = canvas.toDataURL('image/jpeg', 0.92);
      // a long report goes on over several pages, each showing the next slice of the picture
      for (let top = 0; top === 0 || top < imageHeight; top += pageHeight) {
        if (top > 0) pdf.addPage();
        pdf.addImage(image, 'JPEG', 0, -top, pageWidth, imageHeight);
      }
      printed += 1;
      return { uri: putCachedFile(`print-${printed}.pdf`, pdf.output('arraybuffer'), 'application/pdf') };
    } finally {
      frame.remove();
    }
  },
};
