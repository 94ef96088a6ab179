import fs from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { type FileStorage, STORED_NAME, UPLOADS_PATH } from '../files/imageStore';
import { mimeForExtension } from '../files/imageTypes';
import { notFound } from '../http/envelope';

/**
 * Serves the uploaded images back by URL. Only names of the server's own making are looked up,
 * so no request can reach outside the upload directory. The names are unguessable; like a CDN,
 * reading an image needs no session (image views on the phones send no cookie).
 */
export function uploadedFileRoutes(app: FastifyInstance, { files }: { files: FileStorage }): void {
  app.get<{ Params: { name: string } }>(`${UPLOADS_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    if (!STORED_NAME.test(name)) throw notFound('File not found');
    let data: Buffer;
    try {
      data = await fs.readFile(path.join(files.dir, name));
    } catch {
      throw notFound('File not found');
    }
    const extension = name.split('.')[1];
    // A PDF is handed over as a download, never shown inside the app's origin where it could run script.
    if (extension === 'pdf')
      reply
        .header('content-disposition', 'attachment; filename="document.pdf"')
        .header('content-security-policy', 'sandbox');
    return reply
      .header('content-type', mimeForExtension(extension) ?? 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(data);
  });
}
