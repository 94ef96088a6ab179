export type { TestimonialRecord } from '../../../wire/records';

/** Both the list and the strip ask for the back end's first page of ten. */
export const FIRST_PAGE = { page: 0, rows: 10 } as const;
