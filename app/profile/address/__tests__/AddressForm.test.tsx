import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { CityRecord, StateRecord } from '../../../../wire/records';
import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, unchecked } from '../../../api/testing/fakeApi';
import { aCity, aCountry, aState } from '../../../api/testing/records';
import type { CurrentAddressRecord } from '../../profileTypes';
import { AddressForm } from '../AddressForm';

jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
const { geoApi } = fakeGroups;

const countries = [aCountry({ country_id: 1, country_name: 'India' }), aCountry()];
const states: Record<string, StateRecord[]> = {
  '1': [aState({ state_id: 11, state_name: 'Kerala' })],
  '2': [aState(), aState({ state_id: 22, state_name: 'Brandenburg' })],
};
const cities: Record<string, CityRecord[]> = {
  '11': [aCity({ city_id: 111, city_name: 'Kochi' })],
  '21': [aCity()],
  '22': [aCity({ city_id: 221, city_name: 'Potsdam' })],
};

let handed: CurrentAddressRecord[];
function Harness({ initial }: { initial: CurrentAddressRecord | null }) {
  const [address, setAddress] = useState(initial);
  return (
    <AddressForm
      address={address}
      upDateAddress={(next) => {
        handed.push(next);
        setAddress(next);
      }}
    />
  );
}

const settle = () => act(async () => undefined);
async function pick(button: string, entry: string) {
  fireEvent.press(screen.getByText(button));
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByText(entry, { exact: true }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  handed = [];
  geoApi.getCountries.mockResolvedValue(ok(countries));
  geoApi.getStates.mockImplementation(async ({ country_id }) => ok(states[String(country_id)] ?? []));
  geoApi.getCities.mockImplementation(async ({ state_id }) => ok(cities[String(state_id)] ?? []));
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const berlin: CurrentAddressRecord = {
  country_id: 2,
  country: 'Germany',
  state_id: 21,
  state: 'Berlin',
  city_id: 211,
  city: 'Berlin',
  pincode: '10115',
};

describe('AddressForm', () => {
  it.each([
    ['numbers', berlin],
    ['decimal texts', { ...berlin, country_id: '2', state_id: '21', city_id: '211' }],
  ])('shows the stored places given as %s, asking for the lists by text id', async (_kind, address) => {
    render(<Harness initial={address} />);
    await settle();
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.getAllByText('Berlin')).toHaveLength(2);
    expect(geoApi.getStates).toHaveBeenCalledWith({ country_id: '2' });
    expect(geoApi.getCities).toHaveBeenCalledWith({ state_id: '21' });
  });

  it('loads no states or cities without a country, and their sheets are empty', async () => {
    render(<Harness initial={null} />);
    await settle();
    expect(geoApi.getStates).not.toHaveBeenCalled();
    expect(geoApi.getCities).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('State *'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('No data found.')).toBeTruthy();
  });

  it('starts a record for a profile without an address with the first pick', async () => {
    render(<Harness initial={null} />);
    await settle();
    await pick('Country *', 'India');
    expect(handed).toEqual([{ country_id: 1, country: 'India' }]);
  });

  it('clears the state and the city, on the buttons and in the record, when another country is picked', async () => {
    render(<Harness initial={berlin} />);
    await settle();
    await pick('Germany', 'India');

    expect(screen.getByText('State *')).toBeTruthy();
    expect(screen.getByText('City *')).toBeTruthy();
    expect(handed.at(-1)).toMatchObject({
      country_id: 1,
      state_id: null,
      state: null,
      city_id: null,
      city: null,
      pincode: '10115',
    });
    expect(geoApi.getStates).toHaveBeenLastCalledWith({ country_id: '1' });

    await pick('State *', 'Kerala');
    await pick('City *', 'Kochi');
    expect(handed.at(-1)).toMatchObject({
      country: 'India',
      state_id: 11,
      state: 'Kerala',
      city_id: 111,
      city: 'Kochi',
    });
  });

  it('clears the city when another state is picked', async () => {
    render(<Harness initial={berlin} />);
    await settle();
    fireEvent.press(screen.getAllByText('Berlin')[0]);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('Brandenburg'));
    await settle();

    expect(screen.getByText('City *')).toBeTruthy();
    expect(handed.at(-1)).toMatchObject({ state_id: 22, city_id: null, city: null });
    await pick('City *', 'Potsdam');
    expect(handed.at(-1)).toMatchObject({ state: 'Brandenburg', city: 'Potsdam' });
  });

  it('never shows the states of a country that answered after a newer one', async () => {
    const slowIndia = deferred<ApiResult<StateRecord[]>>();
    geoApi.getStates.mockImplementation(({ country_id }) =>
      String(country_id) === '1' ? slowIndia.promise : Promise.resolve(ok(states[String(country_id)])),
    );
    render(<Harness initial={null} />);
    await settle();
    await pick('Country *', 'India');
    await pick('India', 'Germany');
    await act(async () => slowIndia.resolve(ok(states['1'])));

    fireEvent.press(screen.getByText('State *'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Brandenburg')).toBeTruthy();
    expect(screen.queryByText('Kerala')).toBeNull();
  });

  it('keeps the pincode and the address line exactly as typed', async () => {
    render(<Harness initial={null} />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Pincode *'), '00123');
    fireEvent.changeText(screen.getByPlaceholderText('Room no., House No., Street. Area, Landmark *'), ' Flat 2 ');
    expect(handed).toEqual([{ pincode: '00123' }, { pincode: '00123', address_line_1: ' Flat 2 ' }]);
  });

  it('ignores entries of a place list that are not records', async () => {
    geoApi.getCountries.mockResolvedValue(unchecked([null, 'India', countries[1]]));
    render(<Harness initial={berlin} />);
    await settle();
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('leaves a picker empty when its list cannot be read', async () => {
    geoApi.getCountries.mockResolvedValue(fail('Server down'));
    render(<Harness initial={berlin} />);
    await settle();
    expect(screen.getByText('Country *')).toBeTruthy();
  });
});
