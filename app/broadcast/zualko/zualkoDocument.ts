import { type ApiResult, Err, Ok } from '../../api/result';
import { renderHtmlToPdf, renderPdfPage } from '../../platform/noticeRenderer';
import type { PageImage } from '../../platform/noticeRendererTypes';
import { base36TimeCode } from '../../ui/utils';
import { NOTICE_COLOURS, NOTICE_PAGE, zualkoPDFTemp } from './zualkoPDFTemp';
import type { ZualkoRecord } from './zualkoRecord';

const PDF_FAILED = 'Something went wrong in PDF generation';

/** The notice's file name: the base-36 time code of this moment. */
export function idGenerator(now: Date = new Date()): Promise<string> {
  return base36TimeCode(now);
}

function failed<T>(): ApiResult<T> {
  const result = Err<T>();
  result.msg = PDF_FAILED;
  return result;
}

function succeeded<T>(data: T): ApiResult<T> {
  const result = Ok<T>();
  result.data = data;
  return result;
}

/** Prints the notice to a PDF in the documents folder; answers the file's path. Never throws. */
export async function zualkoPDF(record: ZualkoRecord): Promise<ApiResult<string>> {
  try {
    const fileName = await idGenerator();
    const { filePath } = await renderHtmlToPdf({
      html: zualkoPDFTemp(record),
      fileName,
      directory: 'Documents',
      width: NOTICE_PAGE.widthPt,
      height: NOTICE_PAGE.heightPt,
      fontFile: '/fonts/Poppins.ttf',
      padding: 0,
      bgColor: NOTICE_COLOURS.page,
    });
    if (!filePath) throw new Error('The PDF renderer reported no file');
    return succeeded(filePath);
  } catch (error) {
    console.debug(error);
    return failed();
  }
}

/** Draws the PDF's first page as a PNG; answers the image with its `uri`. Never throws. */
export async function zualkoImage(pdfPath: string): Promise<ApiResult<PageImage>> {
  let image: PageImage;
  try {
    image = await renderPdfPage(pdfPath, 0, 1);
  } catch (error) {
    console.debug('Error generating images:', error);
    return failed();
  }
  try {
    if (!image?.uri) throw new Error('The page renderer gave no image');
    return succeeded(image);
  } catch (error) {
    console.debug(error);
    return failed();
  }
}
