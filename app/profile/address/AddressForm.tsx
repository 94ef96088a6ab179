/*
 * Edits one address record without holding it: a change builds a new record from the current
 * `address` and passes it to `upDateAddress`, and the parent must hand that record back as
 * `address` for the form to show it. The chosen ids also steer the lists, `country_id` the states
 * and `state_id` the cities.
 */
import { View } from 'react-native';

import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';
import type { CurrentAddressRecord } from '../profileTypes';
import { withAddressLine, withCity, withCountry, withPincode, withState } from './addressChanges';
import { CitySelect } from './CitySelect';
import { CountrySelect } from './CountrySelect';
import { StateSelect } from './StateSelect';

export interface AddressFormProps {
  /** The form's current address; absent for a profile that has none yet. */
  address: CurrentAddressRecord | null | undefined;
  /** Receives a new record after every change. */
  upDateAddress: (address: CurrentAddressRecord) => void;
}

/** The current-address block: cascading country, state and city pickers, the pincode and the address line. */
export function AddressForm({ address, upDateAddress }: AddressFormProps) {
  // Until the address exists the pickers get undefined ids and the inputs fall back to '', which
  // keeps them controlled. The handlers build on the address of the current render, so a parent
  // that drops a record loses that change at the next one. The pincode stays text, so '00123'
  // keeps its zeros.
  return (
    <View style={tw`gap-2`}>
      <View style={tw`flex-row gap-1`}>
        <View style={tw`flex-1`}>
          <CountrySelect
            country_id={address?.country_id}
            onChange={(country) => upDateAddress(withCountry(address, country))}
          />
        </View>
        <View style={tw`flex-1`}>
          <StateSelect
            state_id={address?.state_id}
            countryId={address?.country_id}
            onChange={(state) => upDateAddress(withState(address, state))}
          />
        </View>
      </View>
      <View style={tw`flex-row gap-1`}>
        <View style={tw`flex-1`}>
          <CitySelect
            city_id={address?.city_id}
            stateId={address?.state_id}
            onChange={(city) => upDateAddress(withCity(address, city))}
          />
        </View>
        <View style={tw`flex-1`}>
          <TextInputDefault
            placeholder="Pincode *"
            keyboardType="numeric"
            value={address?.pincode ?? ''}
            onChangeText={(text) => upDateAddress(withPincode(address, text))}
          />
        </View>
      </View>
      <TextInputDefault
        placeholder="Room no., House No., Street. Area, Landmark *"
        multiline
        textAlignVertical="top"
        style={tw`h-[100px] pt-2.5`}
        value={address?.address_line_1 ?? ''}
        onChangeText={(text) => upDateAddress(withAddressLine(address, text))}
      />
    </View>
  );
}
