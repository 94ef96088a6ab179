/*
 * Turns a user record into an ordered list of labelled values and draws those that should be
 * visible. The values stay untyped until the last step, where one helper turns each into text and
 * also decides whether an optional row counts as empty.
 */
import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import type { SuperAdminUserRecord } from './superAdminUserRecord';

interface Row {
  label: string;
  value: unknown;
  /** Shown only when it has a value. */
  optional?: boolean;
}

/**
 * Only null and undefined become empty; 0 gives "0" and false gives "false", so such values still
 * show.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Missing parts leave their separators behind: without an address the result is spaces around a
 * comma, never an empty string. A full one reads line, state, city, then the pincode, as in "12
 * Hill Road Kerala Kochi , 682001".
 */
function currentAddress(address: SuperAdminUserRecord['current_address']): string {
  const place = [address?.address_line_1, address?.state, address?.city].map(text).join(' ');
  return `${place} , ${text(address?.pincode)}`;
}

/**
 * The order here is the order on screen, and labels double as React keys, so each must be unique.
 */
function rowsOf(user: SuperAdminUserRecord): Row[] {
  return [
    { label: 'User Id', value: user.user_id },
    { label: 'Name', value: user.name },
    { label: 'Phone', value: user.phone_number },
    { label: 'Email', value: user.email },
    { label: 'Current Address', value: currentAddress(user.current_address) },
    { label: 'Age Group', value: user.age_group },
    { label: 'Reason of Stay', value: user.reason_of_stay },
    { label: 'Gender', value: user.sex },
    { label: 'Job Sector', value: user.job_sector, optional: true },
    { label: 'Employer name & address', value: user.employer_name_address, optional: true },
    { label: 'Subject stream', value: user.subject_stream, optional: true },
    { label: 'College name & address', value: user.college_name_address, optional: true },
    { label: 'Co-habitation Status', value: user.status },
    { label: 'Permanent Address', value: user.permanent_address },
    { label: 'Residence Start Year', value: user.year_of_residence },
  ];
}

/** The user's profile as label and value rows. */
export function ProfileRows({ user }: { user: SuperAdminUserRecord }) {
  // Rows not marked optional stay even with a blank value.
  return (
    <View style={tw`bg-white border border-borderColor rounded-lg px-3`}>
      {rowsOf(user)
        .filter((row) => !row.optional || text(row.value) !== '')
        .map((row) => (
          <View key={row.label} style={tw`flex-row justify-between py-2 border-b border-borderColor`}>
            <Text style={tw`font-poppins-light text-textlight mr-3`}>{row.label}</Text>
            <Text style={tw`font-poppins text-textprimary flex-1 text-right`}>{text(row.value)}</Text>
          </View>
        ))}
    </View>
  );
}
