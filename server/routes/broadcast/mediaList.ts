import fs from 'node:fs';
import path from 'node:path';

import { type FileStorage, STORED_NAME, UPLOADS_PATH } from '../../files/imageStore';
import { badRequest } from '../../http/envelope';

/** A post carries at most this many images. */
export const MEDIA_MAX = 10;

export interface MediaEntry {
  url: string;
  media_id?: number;
}

/**
 * The image URLs of a post as sent: each must name a file this server stored from an upload, so
 * a post can never point the members' apps at another site or a script URL.
 */
export function uploadedUrls(files: FileStorage, media: MediaEntry[] | undefined): string[] {
  const prefix = `${files.publicUrl}${UPLOADS_PATH}/`;
  return (media ?? []).map(({ url }) => {
    const name = url.startsWith(prefix) ? url.slice(prefix.length) : '';
    if (!STORED_NAME.test(name) || !fs.existsSync(path.join(files.dir, name)))
      throw badRequest('media_content may only hold images uploaded to this server');
    return url;
  });
}

export const mediaEntry = {
  type: 'object',
  required: ['url'],
  properties: { url: { type: 'string', minLength: 1, maxLength: 500 } },
} as const;

export const removedEntry = {
  type: 'object',
  required: ['media_id'],
  properties: {
    media_id: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
    media_url: { type: 'string', maxLength: 500 },
  },
} as const;
