/*
 * Submits testimonials and reads articles; failures of the two reads stay out of the debug log but
 * still reach the caller.
 */
import { apiEndpoints } from '../endpoints';
import { checked } from './define';

const e = apiEndpoints.testimonial;

export const testimonialApi = {
  submit: checked(e.submit, 'Testimonial submit'),
  getArticle: checked(e.getArticle, 'Testimonial get article', { errorLine: false }),
  getList: checked(e.getList, 'Testimonial get article list', { query: { allBut: [] }, errorLine: false }),
};
