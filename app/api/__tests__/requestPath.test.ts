/*
 * Pins down the text of request URLs: how a query rule turns parameters into a query string, how
 * an id fills a path placeholder, and how a URL is masked for the log. The cases are plain input
 * and output pairs and send no request.
 */
import { fillPath, type QueryRule, queryText } from '../requestPath';

describe('queries', () => {
  // Presence decides, not truthiness: page 0 and null are both written. A named rule with nothing
  // given still leaves "?" unless `bareWhenEmpty` is set, while an `allBut` rule leaves nothing.
  it.each<[string, QueryRule, Record<string, unknown>, string]>([
    ['named, none given: a bare "?"', { named: ['page', 'rows'] }, {}, '?'],
    ['named, page 0 is written', { named: ['page', 'rows'] }, { page: 0, rows: 10 }, '?page=0&rows=10'],
    ['named, null counts as given', { named: ['page', 'location_lat'] }, { location_lat: null }, '?location_lat=null'],
    ['named, unlisted keys left out', { named: ['page'] }, { other: 1, page: 2 }, '?page=2'],
    ['named, bare when none given', { named: ['association_id'], bareWhenEmpty: true }, {}, ''],
    ['all keys, caller order', { allBut: [] }, { rows: 10, page: 1 }, '?rows=10&page=1'],
    ['all keys, none: no "?"', { allBut: [] }, {}, ''],
    ['all but the id', { allBut: ['association_id'] }, { association_id: 7, is_verified: false }, '?is_verified=false'],
    ['values encoded', { named: ['name'] }, { name: 'a b&c=d?/é' }, '?name=a%20b%26c%3Dd%3F%2F%C3%A9'],
  ])('%s', (_name, rule, params, expected) => {
    expect(queryText(rule, params)).toBe(expected);
  });
});

describe('path ids', () => {
  // Unescaped, the third id would climb a level and start a query and a fragment.
  it.each<[unknown, string]>([
    [42, '/a/42/b'],
    ['42', '/a/42/b'],
    ['../x?y=1#z', '/a/..%2Fx%3Fy%3D1%23z/b'],
  ])('%p is written as one segment', (id, expected) => {
    expect(fillPath('/a/{id}/b', { id })).toBe(expected);
  });

  // Encoding leaves dots unchanged, and URL resolution would turn `/a/../b` into `/b`, so such ids
  // must throw.
  it.each([[undefined], [null], [''], ['.'], ['..']])('%p is refused', (id) => {
    expect(() => fillPath('/a/{id}/b', { id })).toThrow();
  });
});

describe('URLs in log lines', () => {
  it('hide the values of secret query parameters only', () => {
    const { redactUrl } = require('../debug');
    // The password's `%26` is an encoded "&": pairs are split before any decoding, so `x%26y` is
    // hidden whole.
    expect(redactUrl('/a?page=1&otp=1234&password=x%26y&name=asha')).toBe(
      '/a?page=1&otp=[hidden]&password=[hidden]&name=asha',
    );
    expect(redactUrl('/a/b')).toBe('/a/b');
  });
});
