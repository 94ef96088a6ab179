import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest, RouteGenericInterface } from 'fastify';

import { badRequest, ok } from '../http/envelope';
import { type FileStorage, saveImage, tooLarge } from './imageStore';

const IMAGE_PART = 'image_file';

interface PickedFile {
  data: Buffer;
  mimetype: string;
  /** The form's text fields beside the image. */
  fields: Record<string, string>;
}

/** Reads the one file part named image_file, refusing oversized and extra files with a clear message. */
async function readImagePart(request: FastifyRequest, storage: FileStorage): Promise<PickedFile> {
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

export interface ImageUploadRoute<Route extends RouteGenericInterface, Target> {
  path: string;
  /** Runs before the body is read, so that whoever may not upload here never has a file taken in. */
  preValidation?: (request: FastifyRequest) => Promise<void>;
  /** What the upload is for, checked before the image is read. */
  target: (request: FastifyRequest<Route>) => Target;
  /** Checks the form's text fields against the target, before the image is stored. */
  checkFields?: (target: Target, fields: Record<string, string>) => void;
  /** Makes the stored image the target's. */
  keep: (target: Target, imageUrl: string) => void;
  message: string;
}

/**
 * A PUT route that takes one image in the part image_file, stores it under a name of the server's
 * own and answers its address as `imageUrl`. Multipart bodies are accepted only inside its scope,
 * with tight limits.
 */
export function imageUploadRoute<Route extends RouteGenericInterface, Target>(
  app: FastifyInstance,
  files: FileStorage,
  route: ImageUploadRoute<Route, Target>,
): void {
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: files.maxImageBytes, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    const options = route.preValidation ? { preValidation: route.preValidation } : {};
    scope.put(route.path, options, async (request) => {
      // The route's path names its params; the request carries them as the path gave them.
      const target = route.target(request as FastifyRequest<Route>);
      const picked = await readImagePart(request, files);
      route.checkFields?.(target, picked.fields);
      const imageUrl = await saveImage(files, picked.data, picked.mimetype);
      route.keep(target, imageUrl);
      return ok(route.message, { imageUrl });
    });
  });
}
