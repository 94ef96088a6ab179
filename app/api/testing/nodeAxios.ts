/**
 * Under Jest there is no phone HTTP stack (XMLHttpRequest is a stub), so the API layer's tests run the
 * same axios through its Node adapter, with a cookie jar standing in for the platform's.
 * Used from a `jest.mock('axios', ...)` factory.
 */
export function nodeAxiosWithCookieJar() {
  const real = jest.requireActual('axios/dist/node/axios.cjs');
  const { wrapper } = jest.requireActual('axios-cookiejar-support');
  const { CookieJar } = jest.requireActual('tough-cookie');
  const create = (config: object) => wrapper(real.create({ ...config, jar: new CookieJar() }));
  const axios = Object.assign(Object.create(real), { create });
  return { __esModule: true, ...real, default: axios, create };
}
