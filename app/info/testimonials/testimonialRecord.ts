import type { TestimonialRecord } from '../../../wire/records';
/** The records of a list answer; anything that is not a list counts as an empty one. */
export type { TestimonialRecord } from '../../../wire/records';

export function testimonialsOf(data: unknown): TestimonialRecord[] {
  return Array.isArray(data)
    ? data.filter((item): item is TestimonialRecord => !!item && typeof item === 'object')
    : [];
}

/** A single record of an answer, or null when the answer holds none. */
export function testimonialOf(data: unknown): TestimonialRecord | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as TestimonialRecord) : null;
}

/** Both the list and the strip ask for the back end's first page of ten. */
export const FIRST_PAGE = { page: 0, rows: 10 } as const;
