/*
 * Shows one member's card from two sources: the head of the card comes from the route's pData, the
 * rows below from a constant empty profile. A layout effect puts the association's name into the
 * navigation header when the params carry one. The screen makes no request and keeps no state, so
 * what it shows changes only with its params.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { type AssociationsStackScreenProps, paramsOf, type PublicScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import type { MemberListRecord } from './shared/records';

/** The grey of the member's id under their name. */
const memberColours = { uid: '#4b5563' } as const;

/** The fields of a member's profile that the card shows. No reply fills them yet, so they stay blank. */
interface MemberProfile {
  /**
   * Every field is optional, so each use must cope with undefined.
   */
  name?: string;
  /**
   * Its parts are joined into a single row of text, each missing part becoming an empty piece.
   */
  current_address?: { address_line_1?: string; state?: string; city?: string; pincode?: string };
  secondary_phone_number?: string;
  age_group?: string;
  reason_of_stay?: string;
  job_sector?: string;
  employer_name_address?: string;
  subject_stream?: string;
  college_name_address?: string;
  status?: string;
  permanent_address?: string;
  /**
   * May be text or a number; Row turns either into text.
   */
  year_of_residence?: string | number;
}

/**
 * Defined outside the component, so it is the same object at every render. It is shared, so it
 * must not be changed in place.
 */
const EMPTY_PROFILE: MemberProfile = {};

/**
 * Limited to one line, so a long association name is cut off instead of pushing the header taller.
 */
function HeaderAssociation({ name }: { name: string }) {
  return (
    <View style={tw`items-end`}>
      <Text style={tw`font-poppins-bold text-textprimary text-right`} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[tw`text-textlight text-right`, { fontSize: 12 }]}>Member profile</Text>
    </View>
  );
}

/**
 * Undefined and null become blank, and anything else goes through String: 2019 shows as "2019" and
 * 0 as "0", where a plain truthiness test would have hidden the zero. The label is drawn in every
 * case, so a caller that wants the row gone must leave out the whole Row.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={tw`flex-row justify-between py-2 border-b border-borderColor`}>
      <Text style={[tw`text-textlight`, { fontSize: 12 }]}>{label}</Text>
      <Text style={[tw`font-poppins-medium text-textprimary text-right flex-1 ml-3`, { fontSize: 12 }]}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/** The member page is a route of the signed-out stack and of the Associations tab's stack. */
interface Props {
  /**
   * Narrowed to setOptions, the one call made here, so the navigation objects of both stacks fit
   * without a cast.
   */
  navigation: Pick<PublicScreenProps<'member-profile'>['navigation'], 'setOptions'>;
  route: PublicScreenProps<'member-profile'>['route'] | AssociationsStackScreenProps<'member-profile'>['route'];
}

export function MemberProfileScreen({ navigation, route }: Props) {
  const params = paramsOf(route);
  // The cast gives the param its record type without checking it. With no pData the member is an
  // empty object: the drawn placeholder replaces the photo and the name stays blank.
  const member = (params.pData ?? {}) as MemberListRecord;
  // Anything that is not a non-empty string becomes null, which leaves the header's right side
  // bare.
  const associationName =
    typeof params.association_name === 'string' && params.association_name ? params.association_name : null;
  // The rows for job sector, employer, subject stream and college appear only when their field is
  // filled; the others keep their label and show a blank value.
  const profile = EMPTY_PROFILE;
  // The fallback lets the parts be read without further checks. With no address at all, the row's
  // text comes down to spaces around a lone comma.
  const address = profile.current_address ?? {};

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // the name. It depends on the name, so new params redraw the header.
  useLayoutEffect(() => {
    // Passing undefined is deliberate: it clears a name set earlier when the new params have none.
    navigation.setOptions({
      headerRight: associationName ? () => <HeaderAssociation name={associationName} /> : undefined,
    });
  }, [navigation, associationName]);

  return (
    <ScrollView style={tw`flex-1 bg-background`} contentContainerStyle={tw`p-4`} testID="member-profile">
      <View style={tw`flex-row bg-white border border-borderColor rounded-lg p-3`}>
        <View
          style={[
            tw`items-center justify-center overflow-hidden mr-3`,
            { width: 80, height: 80, borderRadius: 40, backgroundColor: themeColors.fieldBorder },
          ]}
        >
          {member.head_profile_image_url ? (
            <Image source={{ uri: member.head_profile_image_url }} style={{ width: 80, height: 80 }} alt="" />
          ) : (
            <AppIcons.dummy_user width={30} height={30} />
          )}
        </View>
        <View style={tw`flex-1`}>
          <Text style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 16 }]}>{member.family_head}</Text>
          <Text
            style={[{ fontSize: 12, color: memberColours.uid }]}
          >{`${member.association_member_uid ?? ''} (Dummy info! no api)`}</Text>
          <View style={tw`flex-row mt-2`}>
            {[AppIcons.mail, AppIcons.phone].map((Drawing, index) => (
              <View
                key={index}
                style={[
                  tw`bg-white items-center justify-center mr-2`,
                  { width: 35, height: 35, borderRadius: 18, borderWidth: 1, borderColor: themeColors.borderColor },
                ]}
              >
                <Drawing width={18} height={18} />
              </View>
            ))}
          </View>
        </View>
      </View>
      <Text style={[tw`text-textlight mt-4 mb-2`, { fontSize: 14 }]}>Profile</Text>
      <View style={tw`bg-white border border-borderColor rounded-lg px-3`}>
        <Row label="Name" value={profile.name} />
        <Row
          label="Current Address"
          value={`${address.address_line_1 ?? ''} ${address.state ?? ''} ${address.city ?? ''} , ${address.pincode ?? ''}`}
        />
        <Row label="Secondary Phone" value={profile.secondary_phone_number} />
        <Row label="Age Group" value={profile.age_group} />
        <Row label="Reason of Stay" value={profile.reason_of_stay} />
        {profile.job_sector ? <Row label="Job Sector" value={profile.job_sector} /> : null}
        {profile.employer_name_address ? (
          <Row label="Employer name & address" value={profile.employer_name_address} />
        ) : null}
        {profile.subject_stream ? <Row label="Subject stream" value={profile.subject_stream} /> : null}
        {profile.college_name_address ? (
          <Row label="College name & address" value={profile.college_name_address} />
        ) : null}
        <Row label="Co-habitation Status" value={profile.status} />
        <Row label="Permanent Address" value={profile.permanent_address} />
        <Row label="Residence Start Year" value={profile.year_of_residence} />
      </View>
    </ScrollView>
  );
}
