import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { ApiError, badRequest } from '../http/envelope';
import { type FileStorage, UPLOADS_PATH } from './imageStore';
import { detectImageType, type ImageType } from './imageTypes';

export const NOT_A_DOCUMENT = 'Only PNG, JPEG, GIF or WebP images and PDF documents can be uploaded';
export const documentTooLarge = (maxBytes: number) =>
  new ApiError(413, `The file is too large: at most ${Math.floor(maxBytes / (1024 * 1024))} MB`);

const PDF: ImageType = { extension: 'pdf', mime: 'application/pdf' };

/** An image or a PDF as its bytes show it, whatever the sender declared; null for anything else. */
function detectDocumentType(data: Buffer): ImageType | null {
  if (data.length >= 5 && data.subarray(0, 5).toString('latin1') === '%PDF-') return PDF;
  return detectImageType(data);
}

export interface StoredDocument {
  url: string;
  mime_type: string;
  size: number;
}

/**
 * Stores an uploaded image or PDF under a name of the server's own making (the sender's file name
 * and declared type are never used) and answers where it can be read back.
 */
export async function saveDocument(storage: FileStorage, data: Buffer): Promise<StoredDocument> {
  if (data.length === 0) throw badRequest('The file is empty');
  if (data.length > storage.maxImageBytes) throw documentTooLarge(storage.maxImageBytes);
  const type = detectDocumentType(data);
  if (!type) throw badRequest(NOT_A_DOCUMENT);
  const name = `${randomBytes(16).toString('hex')}.${type.extension}`;
  await fs.mkdir(storage.dir, { recursive: true });
  await fs.writeFile(path.join(storage.dir, name), data, { flag: 'wx' });
  return { url: `${storage.publicUrl}${UPLOADS_PATH}/${name}`, mime_type: type.mime, size: data.length };
}
