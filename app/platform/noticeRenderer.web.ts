import { loadNoticeFontsInPage, noticeFontRules } from './noticeFonts.web';
import type { PageImage, PdfFile, PdfRenderRequest } from './noticeRendererTypes';

/*
 * On the web the notice is drawn in the page itself: its HTML is laid out in a hidden frame that
 * may run no script, drawn to a canvas (html2canvas), and that picture becomes the one page of a
 * PDF (pdf-lib). PDF.js then draws the PDF's page back to a PNG. The libraries are fetched the
 * first time a notice is made, never at start-up. "Files" are addresses of the page's own
 * (blob: URLs) holding named files.
 */

const PX_PER_PT = 96 / 72;
const DRAW_SCALE = 2;

function hiddenFrame(widthPx: number, heightPx: number): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // Same origin, so that the page can read the layout back; no "allow-scripts": nothing in it runs.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('tabindex', '-1');
  frame.title = 'Memorial notice';
  Object.assign(frame.style, {
    position: 'fixed',
    left: '-20000px',
    top: '0',
    width: `${Math.ceil(widthPx)}px`,
    height: `${Math.ceil(heightPx)}px`,
    border: '0',
    visibility: 'hidden',
  });
  return frame;
}

function loaded(frame: HTMLIFrameElement, html: string): Promise<Document> {
  return new Promise((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => (frame.contentDocument ? resolve(frame.contentDocument) : reject(new Error('No frame document'))),
      {
        once: true,
      },
    );
    frame.srcdoc = html;
  });
}

/** Waits until every picture of the page has arrived or failed, and the fonts are ready. */
async function settled(doc: Document): Promise<void> {
  await Promise.all(
    Array.from(doc.images).map((image) =>
      image.complete
        ? undefined
        : new Promise((resolve) => {
            image.addEventListener('load', resolve, { once: true });
            image.addEventListener('error', resolve, { once: true });
          }),
    ),
  );
  await doc.fonts?.ready;
}

function canvasBlob(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no image'))), type),
  );
}

export async function renderHtmlToPdf(request: PdfRenderRequest): Promise<PdfFile> {
  const [{ default: html2canvas }, { PDFDocument }] = await Promise.all([
    import('html2canvas'),
    import('pdf-lib/dist/pdf-lib.esm.min.js'),
  ]);
  const widthPx = request.width * PX_PER_PT;
  const heightPx = request.height * PX_PER_PT;
  const frame = hiddenFrame(widthPx, heightPx);
  document.body.appendChild(frame);
  try {
    const fonts = noticeFontRules(request.fontFile);
    await loadNoticeFontsInPage(fonts);
    const html = fonts ? request.html.replace('</head>', `<style>${fonts}</style></head>`) : request.html;
    const doc = await loaded(frame, html);
    await settled(doc);
    const canvas = await html2canvas(doc.body, {
      backgroundColor: request.bgColor,
      scale: DRAW_SCALE,
      useCORS: true,
      logging: false,
      width: Math.round(widthPx),
      height: Math.round(heightPx),
      windowWidth: Math.ceil(widthPx),
      windowHeight: Math.ceil(heightPx),
    });
    const picture = new Uint8Array(await (await canvasBlob(canvas, 'image/png')).arrayBuffer());
    const pdf = await PDFDocument.create();
    pdf.setTitle('Velmora Zualko');
    const page = pdf.addPage([request.width, request.height]);
    const image = await pdf.embedPng(picture);
    const m = request.padding;
    page.drawImage(image, { x: m, y: m, width: request.width - 2 * m, height: request.height - 2 * m });
    const bytes = await pdf.save();
    const file = new File([bytes as BlobPart], `${request.fileName}.pdf`, { type: 'application/pdf' });
    return { filePath: URL.createObjectURL(file) };
  } finally {
    frame.remove();
  }
}

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
let pdfJs: Promise<PdfJs> | null = null;

/** PDF.js with its worker run in the page itself: one small page needs no worker thread. */
function loadPdfJs(): Promise<PdfJs> {
  return (pdfJs ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })().catch((error: unknown) => {
    pdfJs = null;
    throw error;
  }));
}

export async function renderPdfPage(filePath: string, pageIndex: number, scale: number): Promise<PageImage> {
  const pdfjs = await loadPdfJs();
  const data = new Uint8Array(await (await fetch(filePath)).arrayBuffer());
  // No code from the document runs: no eval of its fonts, no scripting.
  const document_ = await pdfjs.getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
  try {
    const page = await document_.getPage(pageIndex + 1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    const blob = await canvasBlob(canvas, 'image/png');
    const name = `${filePath.split('/').pop() ?? 'notice'}-${pageIndex}.png`;
    return {
      uri: URL.createObjectURL(new File([blob], name, { type: 'image/png' })),
      width: canvas.width,
      height: canvas.height,
      mime: 'image/png',
    };
  } finally {
    await document_.destroy();
  }
}
