import multipart from '@fastify/multipart';
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type FileStorage, saveImage, tooLarge } from '../files/imageStore';
import { badRequest, ok } from '../http/envelope';
import { requireUser } from '../http/sessions';

export const IMAGE_PART = 'image_file';

interface PickedFile {
  data: Buffer;
  mimetype: string;
  /** The form's text fields beside the image. */
  fields: Record<string, string>;
}

/** Reads the one file part named image_file, refusing oversized and extra files with a clear message. */
export async function readImagePart(request: FastifyRequest, storage: FileStorage): Promise<PickedFile> {
  if (!request.isMultipart()) throw badRequest(`Send the image as a multipart form with the part ${IMAGE_PART}`);
  let picked: Omit<PickedFile, 'fields'> | null = null;
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') {
        if (typeof part.value === 'string') fields[part.fieldname] = part.value;
        continue;
      }
      if (part.fieldname !== IMAGE_PART || picked) {
        part.file.resume();
        continue;
      }
      picked = { data: await part.toBuffer(), mimetype: part.mimetype };
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge(storage.maxImageBytes);
    if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
      throw badRequest(`Send one image in the part ${IMAGE_PART}`);
    }
    throw error;
  }
  if (!picked) throw badRequest(`${IMAGE_PART} is required`);
  return { ...picked, fields };
}

/** The avatar upload: stores the image and makes it the member's profile image. */
export function profileImageRoutes(
  app: FastifyInstance,
  { db, files }: { db: Database.Database; files: FileStorage },
): void {
  // Multipart bodies are accepted only inside this scope, with tight limits.
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: files.maxImageBytes, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    scope.put('/users/userprofile/update_profile_image', async (request) => {
      const user = requireUser(request);
      const picked = await readImagePart(request, files);
      const imageUrl = await saveImage(files, picked.data, picked.mimetype);
      db.prepare(
        `INSERT INTO profiles (user_id, profile_image_url) VALUES (?, ?)
           ON CONFLICT (user_id) DO UPDATE SET profile_image_url = excluded.profile_image_url`,
      ).run(user.id, imageUrl);
      return ok('Profile image updated successfully', { imageUrl });
    });
  });
}
