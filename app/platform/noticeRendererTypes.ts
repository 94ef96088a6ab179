/** What the HTML-to-PDF renderer is handed for one memorial notice. */
export interface PdfRenderRequest {
  html: string;
  /** The file name without its extension. */
  fileName: string;
  /** Where the file goes: the app's documents folder. */
  directory: 'Documents';
  /** The page, in points. */
  width: number;
  height: number;
  /** The font file the page is set in. */
  fontFile: string;
  /** The page margin, in points. */
  padding: number;
  bgColor: string;
}

export interface PdfFile {
  /** Where the PDF was written: a file path on phones, an address of the page's own on the web. */
  filePath: string;
}

/** One page of a PDF drawn as a PNG image. */
export interface PageImage {
  uri: string;
  width: number;
  height: number;
  /** The image file's content type. */
  mime: string;
}
