import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { PageImage, PdfFile, PdfRenderRequest } from './noticeRendererTypes';

/** The page's font faces from the app's own Poppins files, so that the printer sets the notice in Poppins. */
async function fontFaces(): Promise<string> {
  const faces = [
    [Poppins_400Regular, 400],
    [Poppins_700Bold, 700],
  ] as const;
  const rules = await Promise.all(
    faces.map(async ([module, weight]) => {
      const asset = Asset.fromModule(module);
      await asset.downloadAsync();
      return `@font-face{font-family:Poppins;font-weight:${weight};src:url("${asset.localUri ?? asset.uri}") format("truetype");}`;
    }),
  );
  return `<style>${rules.join('')}</style>`;
}

/** Prints the page with the system's printer to a PDF and moves it into the documents folder. */
export async function renderHtmlToPdf(request: PdfRenderRequest): Promise<PdfFile> {
  const html = request.html.replace('</head>', `${await fontFaces()}</head>`);
  const margin = request.padding;
  const printed = await Print.printToFileAsync({
    html,
    width: request.width,
    height: request.height,
    margins: { left: margin, right: margin, top: margin, bottom: margin },
  });
  const folder = FileSystem.documentDirectory;
  if (!folder) throw new Error('No documents folder');
  const filePath = `${folder}${request.fileName}.pdf`;
  await FileSystem.moveAsync({ from: printed.uri, to: filePath });
  return { filePath };
}

/** Draws one page (0 is the first) of a PDF file as a PNG, where the page renderer keeps its images. */
export async function renderPdfPage(filePath: string, page: number, scale: number): Promise<PageImage> {
  // The renderer takes a quality from 0 to 100 rather than a scale.
  const image = await PdfThumbnail.generate(filePath, page, Math.round(Math.min(1, Math.max(0, scale)) * 100));
  return {
    uri: image.uri,
    width: image.width,
    height: image.height,
    mime: /\.jpe?g$/i.test(image.uri) ? 'image/jpeg' : 'image/png',
  };
}
