import { toMultipartBody } from '../platform/multipartBody';
import type { FormFilePart, FormPart, FormPartValue } from '../platform/multipartTypes';

export type { FormFilePart, FormPart, FormPartValue } from '../platform/multipartTypes';

/**
 * The multipart form of every image upload. It keeps its parts in order so that uploads can log
 * them and find fields again (`entries()`). It is not itself a request body: send `await form.body()`.
 */
export class CustomFormData {
  private readonly parts: FormPart[] = [];

  append(name: string, value: FormPartValue): void {
    this.parts.push([name, value]);
  }

  /** The parts in the order they were added, each as [name, value]. */
  entries(): FormPart[] {
    return this.parts.map(([name, value]) => [name, value]);
  }

  /** The platform's multipart body with these parts, file parts carrying their bytes. */
  body(): Promise<FormData> {
    return toMultipartBody(this.entries());
  }

  /** The value of the first part with this name, or null. */
  get(name: string): FormPartValue | null {
    return this.parts.find(([partName]) => partName === name)?.[1] ?? null;
  }
}

export function isFilePart(value: FormPartValue): value is FormFilePart {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}
