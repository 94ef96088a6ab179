/**
 * The HTTP library, on its own so that the web build names its bundle after it: the client
 * (./httpClient) imports it with the first request.
 */
export { default } from 'axios';
