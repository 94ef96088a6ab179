/*
 * Draws one managed association as a pressable row and hands its record back through onPress. The
 * row keeps no state: everything shown comes from the association passed in. is_active picks both
 * the badge's colours and its word, so the two agree, and a record without a logo gets a
 * placeholder icon in the same circle.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { AssociationTag } from '../../ui/AssociationTag';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { ManagedAssociation } from './managedAssociation';

// The badge colours are the brand's green and red, each darkened just enough to read at size 12 on
// its light background (4.5:1).
const badgeColours = {
  active: { text: '#027065', background: themeColors.paleGreen },
  inactive: { text: themeColors.dangerText, background: '#fef2f2' },
} as const;

export interface EachManagedAssociationViewProps {
  association: ManagedAssociation;
  /**
   * Receives the full record, including fields the row itself does not read, so the caller needs
   * no second lookup by id.
   */
  onPress: (association: ManagedAssociation) => void;
}

/** One association the user manages: logo, name, headquarters, type chip and approval badge. */
export function EachManagedAssociationView({ association, onPress }: EachManagedAssociationViewProps) {
  // A missing is_active is falsy and so gives the same red badge as false.
  const badge = association.is_active ? badgeColours.active : badgeColours.inactive;
  // The label names the button by the association alone, with '' when the name is missing, not the
  // text "undefined". The logo is 60 wide in a circle of 56 (w-14) that hides its overflow, so 2
  // are clipped on each side.
  return (
    <Pressable
      style={tw`flex-row items-center gap-3 py-2.5 border-b border-borderColor`}
      role="button"
      aria-label={String(association.association_name ?? '')}
      onPress={() => onPress(association)}
      testID="managed-association-row"
    >
      <View style={tw`w-14 h-14 rounded-[28px] bg-white overflow-hidden items-center justify-center`}>
        {association.logo_url ? (
          <Image source={{ uri: association.logo_url }} style={tw`w-[60px] h-[60px]`} alt="" />
        ) : (
          <AppIcons.update_avatr width={56} height={56} />
        )}
      </View>
      <View style={tw`flex-1 gap-0.5`}>
        <Text style={tw`font-poppins-bold text-[16px] text-textprimary`}>{association.association_name}</Text>
        <Text style={tw`text-textlight`}>{association.association_hq}</Text>
        <View style={tw`flex-row items-center gap-1.5 flex-wrap`}>
          <AssociationTag label={association.association_type} />
          <View style={[tw`border border-borderColor rounded-md px-1.5 py-px`, { backgroundColor: badge.background }]}>
            <Text style={[tw`text-[12px]`, { color: badge.text }]}>
              {association.is_active ? 'Active' : 'Inactive'}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
