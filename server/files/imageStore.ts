import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { ApiError, badRequest } from '../http/envelope';
import { detectImageType } from './imageTypes';

export interface FileStorage {
  /** Directory the uploaded files are written to. */
  dir: string;
  /** The server's own address; stored URLs start with it. */
  publicUrl: string;
  maxImageBytes: number;
}

export const UPLOADS_PATH = '/uploads';
/** Names the server gives its files: 32 hex digits and the detected type's extension. */
export const STORED_NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp|pdf)$/;

export const NOT_AN_IMAGE = 'Only PNG, JPEG, GIF or WebP images can be uploaded';
export const tooLarge = (maxBytes: number) =>
  new ApiError(413, `The image is too large: at most ${Math.floor(maxBytes / (1024 * 1024))} MB`);

/**
 * Stores an image under a name the server makes up (the sender's file name is never used) and
 * answers its public URL. The bytes must be an image, whatever the declared type says.
 */
export async function saveImage(storage: FileStorage, data: Buffer, declaredType?: string): Promise<string> {
  if (data.length === 0) throw badRequest('The image file is empty');
  if (data.length > storage.maxImageBytes) throw tooLarge(storage.maxImageBytes);
  const declaredOther = declaredType && !/^image\//i.test(declaredType) && declaredType !== 'application/octet-stream';
  const type = detectImageType(data);
  if (!type || declaredOther) throw badRequest(NOT_AN_IMAGE);
  const name = `${randomBytes(16).toString('hex')}.${type.extension}`;
  await fs.mkdir(storage.dir, { recursive: true });
  await fs.writeFile(path.join(storage.dir, name), data, { flag: 'wx' });
  return `${storage.publicUrl}${UPLOADS_PATH}/${name}`;
}
