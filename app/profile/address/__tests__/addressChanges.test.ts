/*
 * Checks the address helpers as plain functions, with no rendering: a shared Berlin record goes
 * in, and the record that comes out is compared with it. Since the cases reuse that one record,
 * they depend on the helpers copying it, which the first case proves. The last block covers the
 * loose id comparison used to match list entries to a record.
 */
import type { CurrentAddressRecord } from '../../profileTypes';
import { withAddressLine, withCity, withCountry, withPincode, withState } from '../addressChanges';
import { samePlaceId } from '../placeTypes';

const berlin: CurrentAddressRecord = {
  country_id: 2,
  country: 'Germany',
  state_id: 5,
  state: 'Berlin',
  city_id: 9,
  city: 'Berlin',
  pincode: '10115',
  address_line_1: 'Invalidenstrasse 12',
};

describe('address changes', () => {
  it('never edit the record they are given', () => {
    // A shallow copy is enough as a snapshot, because the record holds only numbers and strings.
    const before = { ...berlin };
    withCountry(berlin, { country_id: 1, country_name: 'India' });
    withState(berlin, { state_id: 6, state_name: 'Brandenburg' });
    withCity(berlin, { city_id: 10, city_name: 'Potsdam' });
    withPincode(berlin, '1');
    withAddressLine(berlin, 'x');
    expect(berlin).toEqual(before);
  });

  it.each([
    ['another country keeps the state and the city', withCountry(berlin, { country_id: 1, country_name: 'India' })],
    ['the same country by its text id', withCountry(berlin, { country_id: '2', country_name: 'Germany' })],
    ['another state keeps the city', withState(berlin, { state_id: 6, state_name: 'Brandenburg' })],
  ])('%s, until new ones are picked', (_case, changed) => {
    // Lists just the fields that no row changes, so one assertion serves both the country and the
    // state rows. The text id row shows that '2' in place of 2 does not clear the city either.
    expect(changed).toMatchObject({
      city_id: 9,
      city: 'Berlin',
      pincode: '10115',
      address_line_1: 'Invalidenstrasse 12',
    });
  });

  it('write the picked place with its name, keeping the rest', () => {
    expect(withCountry(berlin, { country_id: 1, country_name: 'India' })).toEqual({
      ...berlin,
      country_id: 1,
      country: 'India',
    });
    expect(withState(berlin, { state_id: 6, state_name: 'Brandenburg' })).toEqual({
      ...berlin,
      state_id: 6,
      state: 'Brandenburg',
    });
  });

  it('start a record for a profile without an address, holding only what was picked', () => {
    // Spreading null adds no keys, so the result holds the country pair alone, without empty state
    // or city fields.
    expect(withCountry(null, { country_id: 7, country_name: 'Portugal' })).toEqual({
      country_id: 7,
      country: 'Portugal',
    });
  });

  it('keep a pincode exactly as typed', () => {
    // The pincode stays text: turned into a number, '007' would come back as 7.
    expect(withPincode(undefined, '007')).toEqual({ pincode: '007' });
  });
});

describe('samePlaceId', () => {
  // Two missing ids do not match, so an address without a place never selects a list entry.
  it.each([
    [7, 7, true],
    [7, '7', true],
    ['7', 7, true],
    [7, 8, false],
    [7, null, false],
    [undefined, undefined, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(samePlaceId(a, b)).toBe(same);
  });
});
