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
    const before = { ...berlin };
    withCountry(berlin, { country_id: 1, country_name: 'India' });
    withState(berlin, { state_id: 6, state_name: 'Brandenburg' });
    withCity(berlin, { city_id: 10, city_name: 'Potsdam' });
    withPincode(berlin, '1');
    withAddressLine(berlin, 'x');
    expect(berlin).toEqual(before);
  });

  it('drop the state and city when another country is picked, keeping the rest', () => {
    expect(withCountry(berlin, { country_id: 1, country_name: 'India' })).toEqual({
      country_id: 1,
      country: 'India',
      state_id: null,
      state: null,
      city_id: null,
      city: null,
      pincode: '10115',
      address_line_1: 'Invalidenstrasse 12',
    });
  });

  it('drop the city when another state is picked', () => {
    expect(withState(berlin, { state_id: 6, state_name: 'Brandenburg' })).toMatchObject({
      country_id: 2,
      state_id: 6,
      state: 'Brandenburg',
      city_id: null,
      city: null,
    });
  });

  it('keep the places below when the same country or state is picked again, even by its text id', () => {
    expect(withCountry(berlin, { country_id: '2', country_name: 'Germany' })).toMatchObject({
      state_id: 5,
      city_id: 9,
    });
    expect(withState(berlin, { state_id: '5', state_name: 'Berlin' })).toMatchObject({ city_id: 9 });
  });

  it('start a record for a profile without an address, holding only what was picked', () => {
    expect(withCountry(null, { country_id: 7, country_name: 'Portugal' })).toEqual({
      country_id: 7,
      country: 'Portugal',
    });
  });

  it('clear only the dependent places the record holds', () => {
    expect(withCountry({ country_id: 2, state_id: 5 }, { country_id: 1, country_name: 'India' })).toEqual({
      country_id: 1,
      country: 'India',
      state_id: null,
    });
  });

  it('keep a pincode exactly as typed', () => {
    expect(withPincode(undefined, '007')).toEqual({ pincode: '007' });
  });
});

describe('samePlaceId', () => {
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
