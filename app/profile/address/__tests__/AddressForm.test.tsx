/*
 * Runs the address form inside a small parent that keeps the record, with the place lists answered
 * by a faked API. The tests pick a country, state or city and look at three things: the text on
 * the buttons, the records handed to the parent and the ids asked for. Several hold an answer back
 * or make it fail, to fix what stays visible in the meantime and that a late answer cannot replace
 * a newer one. The fake answers are installed before each test and overridden where a test needs
 * another.
 */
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

/**
 * Without arguments the builders give Germany (2), Berlin the state (21) and Berlin the city
 * (211), which the tests rely on.
 */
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

/**
 * Holds the records in the order they were handed over, so `at(-1)` is the latest; emptied before
 * each test.
 */
let handed: CurrentAddressRecord[];
/**
 * Plays the parent: without `setAddress` the form would keep showing the initial record.
 */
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
/**
 * Takes an element as well as a text because 'Berlin' can name both the state and the city button,
 * and getByText throws on two matches. The final settle lets the list behind the new choice
 * arrive.
 */
async function pick(button: string | ReturnType<typeof screen.getByText>, entry: string) {
  fireEvent.press(typeof button === 'string' ? screen.getByText(button) : button);
  act(() => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByText(entry, { exact: true }));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  handed = [];
  geoApi.getCountries.mockResolvedValue(ok(countries));
  // An id with no entry answers with an empty list, not with a failure.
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
    // One is the state's button, the other the city's.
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
    // The record holds just the picked place; no empty state or city is added.
    expect(handed).toEqual([{ country_id: 1, country: 'India' }]);
  });

  it('empties the state button at another country, keeping the city on its button and both in the record', async () => {
    render(<Harness initial={berlin} />);
    await settle();
    await pick('Germany', 'India');

    expect(screen.getByText('State *')).toBeTruthy();
    // The one "Berlin" left is the city's button.
    expect(screen.getAllByText('Berlin')).toHaveLength(1);
    // Only the button is emptied: `state_id` 21 is still in the record until Kerala is picked
    // below.
    expect(handed.at(-1)).toEqual({ ...berlin, country_id: 1, country: 'India' });
    expect(geoApi.getStates).toHaveBeenLastCalledWith({ country_id: '1' });

    await pick('State *', 'Kerala');
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(handed.at(-1)).toMatchObject({ state_id: 11, state: 'Kerala', city_id: 211, city: 'Berlin' });
    await pick('Berlin', 'Kochi');
    expect(handed.at(-1)).toMatchObject({ country: 'India', state: 'Kerala', city_id: 111, city: 'Kochi' });
  });

  it("keeps the city on its button and in the record at another state, though the new state's list lacks it", async () => {
    render(<Harness initial={berlin} />);
    await settle();
    // The state picker is rendered before the city picker, so index 0 is its button.
    await pick(screen.getAllByText('Berlin')[0], 'Brandenburg');

    expect(geoApi.getCities).toHaveBeenLastCalledWith({ state_id: '22' });
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByText('City *')).toBeNull();
    expect(handed.at(-1)).toEqual({ ...berlin, state_id: 22, state: 'Brandenburg' });
    await pick('Berlin', 'Potsdam');
    expect(handed.at(-1)).toMatchObject({ state: 'Brandenburg', city_id: 221, city: 'Potsdam' });
  });

  it.each([
    {
      list: 'states',
      start: berlin,
      change: () => pick('Germany', 'India'),
      opened: 'State *',
      held: 'Brandenburg',
      arrived: 'Kerala',
    },
    {
      list: 'cities',
      start: { ...berlin, state_id: 22, state: 'Brandenburg', city_id: 221, city: 'Potsdam' },
      change: () => pick('Brandenburg', 'Berlin'),
      opened: 'Potsdam',
      held: 'Potsdam',
      arrived: 'Berlin',
    },
  ])(
    'keeps the $list held so far in the sheet until the new ones arrive',
    async ({ list, start, change, opened, held, arrived }) => {
      const pending = deferred<ApiResult<StateRecord[] | CityRecord[]>>();
      render(<Harness initial={start} />);
      await settle();
      const load = list === 'states' ? geoApi.getStates : geoApi.getCities;
      // Replaced after the first lists have arrived, so only the load set off by `change` hangs.
      // The cast is needed because `load` may be either of two mocks with different answers.
      load.mockReturnValue(pending.promise as never);
      await change();
      expect(screen.getByTestId('picker-loading')).toBeTruthy();

      fireEvent.press(screen.getByText(opened));
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('No data found.')).toBeNull();
      // An emptied button leaves the held state in the sheet alone, so one match; Potsdam is on
      // the button and in the sheet, so two.
      expect(screen.getAllByText(held).length).toBeGreaterThanOrEqual(list === 'states' ? 1 : 2);

      const next = list === 'states' ? states['1'] : cities['21'];
      await act(async () => pending.resolve(ok(next)));
      expect(screen.queryByTestId('picker-loading')).toBeNull();
      expect(screen.getAllByText(arrived).length).toBeGreaterThanOrEqual(1);
      // Not checked for cities, since Potsdam stays on the button though the new list lacks it.
      if (list === 'states') expect(screen.queryByText(held)).toBeNull();
    },
  );

  it('keeps the list held so far, and the city shown, when the new list fails', async () => {
    render(<Harness initial={berlin} />);
    await settle();
    geoApi.getCities.mockResolvedValue(fail('offline'));
    await pick(screen.getAllByText('Berlin')[0], 'Brandenburg');
    expect(screen.getByText('Berlin')).toBeTruthy();
    fireEvent.press(screen.getByText('Berlin'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Select city')).toBeTruthy();
    // The sheet still has the cities of state 21, because a failed load does not empty the list.
    expect(screen.queryByText('No data found.')).toBeNull();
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
    // India's states arrive when Germany is already chosen and its states are in, so they must be
    // dropped.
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
    // The second record builds on the first, and neither the leading zeros nor the outer blanks
    // are lost.
    expect(handed).toEqual([{ pincode: '00123' }, { pincode: '00123', address_line_1: ' Flat 2 ' }]);
  });

  it('ignores entries of a place list that are not records', async () => {
    // `unchecked` lets the fake answer with entries the types forbid; of the three only Germany
    // can be shown.
    geoApi.getCountries.mockResolvedValue(unchecked([null, 'India', countries[1]]));
    render(<Harness initial={berlin} />);
    await settle();
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('leaves a picker empty when its list cannot be read', async () => {
    geoApi.getCountries.mockResolvedValue(fail('Server down'));
    render(<Harness initial={berlin} />);
    await settle();
    // The prompt appears although the record says 'Germany': the button takes its text from the
    // list entry, not from the record.
    expect(screen.getByText('Country *')).toBeTruthy();
  });
});
