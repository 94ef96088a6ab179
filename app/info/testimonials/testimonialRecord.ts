/** One testimonial as the back end sends it; `article` comes only with a single record. */
export interface TestimonialRecord {
  id?: number;
  title?: string;
  name?: string | null;
  profile_image_url?: string | null;
  created_at?: string;
  article?: string;
}

/** The records of a list answer; anything that is not a list counts as an empty one. */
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
