/*
 * Takes a multipart upload and answers one stored record per file. The route first requires a
 * user, then reads all the file parts into memory, and saves them only once the whole form has
 * been read within its limits. An upload refused for its size or number of parts therefore stores
 * nothing.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { documentTooLarge, saveDocument, type StoredDocument } from '../../files/documentStore';
import type { FileStorage } from '../../files/imageStore';
import { badRequest, ok } from '../../http/envelope';
import { requireUser } from '../../http/sessions';

const DOCUMENT_PART = 'doc_files';
/** The most files one upload may carry. */
const MAX_FILES = 5;

async function readDocumentParts(request: FastifyRequest, storage: FileStorage): Promise<Buffer[]> {
  if (!request.isMultipart()) throw badRequest(`Send the file as a multipart form with the part ${DOCUMENT_PART}`);
  const files: Buffer[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== DOCUMENT_PART) {
        // A file stream must be consumed even when it is not wanted; left unread, it would stall
        // the parser before the next part.
        part.file.resume();
        continue;
      }
      files.push(await part.toBuffer());
    }
  } catch (error) {
    // Limits show up as errors thrown while the parts are being read, so they are turned into
    // client errors here; anything else is passed on unchanged.
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw documentTooLarge(storage.maxImageBytes);
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw badRequest(`Send at most ${MAX_FILES} files in the part ${DOCUMENT_PART}`);
    }
    throw error;
  }
  if (files.length === 0) throw badRequest(`${DOCUMENT_PART} is required`);
  return files;
}

/**
 * Photos and documents of SOS requests and broadcasts: each file part is checked by its bytes
 * (images and PDFs only) and stored under a server-made name; the answer lists one record per file.
 */
export function documentUploadRoutes(app: FastifyInstance, files: FileStorage): void {
  app.register(async (scope) => {
    // Registered inside a child scope, so this parser and its limits do not reach routes outside
    // it. The part limit is the sum of the other two: 5 files and 5 fields make 10.
    await scope.register(multipart, {
      limits: { fileSize: files.maxImageBytes, files: MAX_FILES, fields: 5, fieldSize: 1024, parts: MAX_FILES + 5 },
    });
    scope.post('/utilities/upload_docs', async (request) => {
      requireUser(request);
      const parts = await readDocumentParts(request, files);
      const stored: StoredDocument[] = [];
      for (const data of parts) stored.push(await saveDocument(files, data));
      return ok('Files uploaded successfully', stored);
    });
  });
}
