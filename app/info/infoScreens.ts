/**
 * The pages about the app: terms, privacy, its story and the testimonials. On the web they are a
 * bundle of their own (see app/shell/navigation/memberScreens.ts), fetched the first time one is
 * shown.
 */
export { AboutIndex } from './AboutIndex';
export { CreateTestimonial } from './CreateTestimonial';
export { OurStory } from './OurStory';
export { Privacy } from './Privacy';
export { TermsAndCondition } from './TermsAndCondition';
export { TermsAndPolicyIndex } from './TermsAndPolicyIndex';
export { TestimonialDetails } from './TestimonialDetails';
export { TestimonialIndex } from './TestimonialIndex';
