// The app's own sanitiser: what the back end stores is what the app would let through anyway.
export { sanitizeHtml } from '../../app/ui/html/sanitizeHtml';
