import type { FormPart } from './multipartTypes';

/** The browser's FormData wants the bytes: a file part's blob or data URL is read into a Blob first. */
export async function toMultipartBody(parts: Iterable<FormPart>): Promise<FormData> {
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      body.append(name, value);
      continue;
    }
    const response = await fetch(value.uri);
    const bytes = await response.arrayBuffer();
    const type = value.type.includes('/') ? value.type : `image/${value.type}`;
    body.append(name, new Blob([bytes], { type }), value.name);
  }
  return body;
}
