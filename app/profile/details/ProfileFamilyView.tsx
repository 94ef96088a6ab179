/*
 * Shows the household in one of three states, chosen by early returns in a fixed order: loading,
 * filled, empty. It neither fetches nor keeps anything; the parent passes both the members and the
 * loading flag, and each change of them picks the state again.
 */
import { Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { MaterialGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { FamilyMemberRecord } from '../profileTypes';

/** Darker than the brand blue of the chip's outline, which reads below 4.5:1 as small text. */
const familyColours = { relationship: '#0057B0' } as const;

export interface ProfileFamilyViewProps {
  /**
   * Drawn in the order given, without sorting or removing duplicates.
   */
  familyMembers: FamilyMemberRecord[];
  /**
   * Takes precedence over the members: while true, even a filled list gives way to the spinner.
   */
  loadFamily: boolean;
}

/** The household block: a spinner while loading, one row per member, or why members matter. */
export function ProfileFamilyView({ familyMembers, loadFamily }: ProfileFamilyViewProps) {
  // Must come before the length checks. An array that is still empty during the first load would
  // otherwise show the warning below to someone who does have family members stored.
  if (loadFamily) {
    return (
      <View style={tw`items-center py-3`}>
        <Spinner size="large" color={themeColors.brandBlue} testID="family-loading" />
      </View>
    );
  }
  if (familyMembers.length > 0) {
    // Keys come from the position, so two members with the same name and relationship do not
    // clash. The rows hold no state of their own, so reusing a row for another member after a
    // removal only changes its texts.
    return (
      <View style={tw`bg-white border border-borderColor rounded-lg`} testID="family-list">
        {familyMembers.map((member, index) => (
          <View key={`fmilymember_${index}`} style={tw`flex-row items-center p-3 border-b border-borderColor`}>
            <View style={tw`w-[50px] h-[50px] rounded-[25px] bg-fieldBorder items-center justify-center`}>
              <AppIcons.dummy_user width={20} height={20} />
            </View>
            <View style={tw`ml-3 flex-1`}>
              <Text style={tw`text-[12px] font-poppins-medium text-textlight`}>{member.age_group}</Text>
              <Text style={tw`font-poppins-semibold text-textprimary`}>{member.name}</Text>
            </View>
            <View style={tw`border border-brandBlue rounded-xl px-2 py-0.5`}>
              <Text style={[tw`text-[12px]`, { color: familyColours.relationship }]}>{member.relationship}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Reached only when loading is over and the array is empty. The component cannot tell why it is
  // empty, so whatever leaves it that way ends in this notice.
  return (
    <View style={tw`items-center py-3`} testID="family-empty">
      <MaterialGlyph name="warning-amber" size={20} color={themeColors.danger} />
      <Text style={tw`text-[12px] text-danger text-center`}>
        It&apos;s vital to add family members details, especially for children and spouses.
      </Text>
      <Text style={tw`text-[12px] text-danger text-center mt-5`}>
        The family package provides a seamless way to register all family members in one go when joining an association.
      </Text>
    </View>
  );
}
