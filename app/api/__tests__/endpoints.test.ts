/*
 * Pins the shape of the endpoint table by counting over all groups at once, so adding, moving or
 * removing an entry means changing the numbers here too. The last test checks paths against their
 * schemas.
 */
import { apiEndpoints } from '../endpoints';
import type { EndpointEntry } from '../endpointTypes';

const entries = Object.values(apiEndpoints).flatMap((group) => Object.values(group) as EndpointEntry[]);
const count = (test: (entry: EndpointEntry) => boolean) => entries.filter(test).length;

describe('the endpoint table', () => {
  it('has 144 entries in 14 groups, in order', () => {
    expect(Object.keys(apiEndpoints)).toEqual([
      'auth',
      'users',
      'profile',
      'geo',
      'public',
      'pg',
      'sos',
      'admin',
      'tag',
      'superAdmin',
      'ai',
      'velmoraAi',
      'testimonial',
      'meta',
    ]);
    expect(Object.values(apiEndpoints).map((group) => Object.keys(group).length)).toEqual([
      14, 36, 6, 3, 2, 1, 12, 35, 4, 23, 1, 1, 3, 3,
    ]);
    expect(entries).toHaveLength(144);
  });

  it.each([
    ['get', 69],
    ['post', 34],
    ['put', 25],
    ['delete', 16],
  ])('has %s on %i entries', (method, expected) => {
    // The four expected counts add up to 144 (69 + 34 + 25 + 16), so no entry is left with another
    // method.
    expect(count((entry) => entry.method === method)).toBe(expected);
  });

  it('describes parameters as JSON on 106 entries and FormData on 3, exactly where a schema is', () => {
    expect(count((entry) => entry.paramType === 'JSON')).toBe(106);
    expect(count((entry) => entry.paramType === 'FormData')).toBe(3);
    // An entry has both a parameter type and a schema, or neither.
    expect(entries.every((entry) => (entry.paramType === undefined) === (entry.paramSchema === undefined))).toBe(true);
  });

  it('names every placeholder after a parameter its schema lists, where it has one', () => {
    for (const entry of entries) {
      expect(entry.path.startsWith('/')).toBe(true);
      // Without a schema there is no list of names to hold the placeholders against.
      if (!entry.paramSchema) continue;
      for (const [, name] of entry.path.matchAll(/\{(\w+)\}/g)) expect(Object.keys(entry.paramSchema)).toContain(name);
    }
  });
});
