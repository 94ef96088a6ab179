/*
 * Draws one household as a row of the member list, with an extra box for the relatives when the
 * record is marked as a family. The component is memoised on pData, so it renders again when it is
 * given another record object; changing a record in place would not show. It keeps no state, and
 * the helpers from memberRecord turn the raw count and family fields into what is displayed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatDayMonthYear } from '../shared/calendarDates';
import { PersonPhoto } from '../shared/PersonPhoto';
import { familyEntries, memberCountSuffix, type MemberListRecord } from './memberRecord';

/** Light grey, and light enough for the light text of the relations to keep its contrast. */
const memberColours = { familyGround: '#F5F7FA' } as const;

/** One household of the member list: the head's photo, the name, family or single, phone, family and join date. */
export const AdminDisplayMember = memo(function AdminDisplayMember({ pData }: { pData: MemberListRecord }) {
  // Only the exact value 'family' counts; any other value, or none, reads as "Single" and leaves
  // out the family box.
  const isFamily = pData.marital_status === 'family';
  // Added to "Single" as well as to "Family". When it is empty the space before it is dropped too,
  // so the label carries no trailing blank.
  const suffix = memberCountSuffix(pData.family_member_count);
  const joined = formatDayMonthYear(pData.association_join_date);
  // The name falls back with ||, so an empty name, and not just a missing one, gives way to
  // family_head and then to ''. The phone with its icon appears only when there is a number.
  // Relatives are keyed by their position, so entries with the same name do not clash.
  return (
    <View style={tw`p-3 border-b border-b-borderColor bg-background`} testID="member-row">
      <View style={tw`flex-row items-center gap-3`}>
        <PersonPhoto uri={pData.head_profile_image_url} size={60} placeholderSize={30} />
        <View style={tw`flex-1`}>
          <Text style={tw`font-poppins-semibold text-[16px] text-textprimary`}>
            {pData.name || pData.family_head || ''}
          </Text>
          <View style={tw`flex-row items-center justify-between`}>
            <Text
              style={tw`text-[13px] text-textsecondary`}
            >{`${isFamily ? 'Family' : 'Single'}${suffix ? ` ${suffix}` : ''}`}</Text>
            {pData.head_phone_number ? (
              <View style={tw`flex-row items-center gap-0.5`}>
                <CommunityGlyph name="cellphone" size={16} color={themeColors.textlight} />
                <Text style={tw`text-[13px] text-textsecondary`}>{pData.head_phone_number}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {isFamily ? (
        <View style={tw`mt-2 rounded-lg p-2 gap-1.5 bg-[${memberColours.familyGround}]`} testID="member-family">
          {familyEntries(pData.family).map((entry, index) => (
            <View key={`family_${index}`}>
              <Text style={tw`text-[12px] text-textprimary`}>{entry.name}</Text>
              <Text style={tw`text-[10px] text-textlight`}>{entry.relation}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={tw`mt-1.5 text-right text-[10px] text-textsecondary`}>{`Joined on ${joined}`}</Text>
    </View>
  );
});
