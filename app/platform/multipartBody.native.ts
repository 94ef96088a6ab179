import type { FormPart } from './multipartTypes';

/** React Native's FormData reads a file part's `uri`, `type` and `name` itself and streams the file. */
export async function toMultipartBody(parts: Iterable<FormPart>): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of parts) body.append(name, value as unknown as Blob);
  return body;
}
