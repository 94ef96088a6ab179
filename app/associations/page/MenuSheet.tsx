/*
 * Draws the association page's menu as a bottom sheet whose entries depend on the viewer and on
 * whether the association charges fees. Everyone gets the leaders, membership view and leave
 * entries; the tag editor, the reports and the detail screens are added for leaders. The sheet
 * does no navigation of its own: each entry calls a handler from the open prop, and the parent
 * both opens the target and closes the menu.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { CommunityGlyph, FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { AssociationTagEditor } from '../tags/AssociationTagEditor';

export interface MenuSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Used only by the tag editor; the entries' handlers already carry the association they are for.
   */
  associationId: number;
  leaderView: boolean;
  /**
   * Adds the payment, validity and fee entries, but only inside the leader's part, so a viewer who
   * is not a leader never sees them even when it is true.
   */
  feesRequired: boolean;
  /** Null hides "Abusive Reports" (the back end refused the viewer its reports). */
  flaggedCount: number | null;
  /**
   * An entry does not call onClose after its handler, so a handler that left the menu open would
   * leave it on top of the screen. Every handler is required, including those whose entries are
   * hidden for the current viewer.
   */
  open: {
    leaders: () => void;
    abusiveReports: () => void;
    basicDetails: () => void;
    paymentDetails: () => void;
    membershipValidity: () => void;
    membershipFees: () => void;
    membershipView: () => void;
    leave: () => void;
  };
}

/**
 * One menu line: an icon in a fixed-width column, so that titles line up, and an optional badge at
 * the right.
 */
function Entry({
  icon,
  title,
  onPress,
  extra,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /**
   * Laid over the row with pointer events off, so a tap on the badge still reaches the button
   * beneath it.
   */
  extra?: ReactNode;
}) {
  return (
    <View>
      <Pressable
        role="button"
        aria-label={title}
        onPress={onPress}
        style={tw`flex-row items-center py-3 border-b border-b-borderColor`}
      >
        <View style={tw`w-7 items-center`}>{icon}</View>
        <Text style={tw`flex-1 ml-2.5 text-textprimary`}>{title}</Text>
      </Pressable>
      {/* Beside the button's name rather than in it: the badge is read as its own text. */}
      {extra ? (
        <View style={tw`absolute right-0 top-0 bottom-0 justify-center`} pointerEvents="none">
          {extra}
        </View>
      ) : null}
    </View>
  );
}

/** The reports badge: the number below 10, "10+" from 10 on. */
export function flaggedBadgeText(count: number): string {
  // 9 gives "9" and 10 already gives "10+", whereas approvalsLabel on the join requests button
  // still shows 10 as "10".
  return count >= 10 ? '10+' : String(count);
}

/** The association page's menu: tags and leader entries for leaders, leaders, members and leaving. */
export function MenuSheet({
  visible,
  onClose,
  associationId,
  leaderView,
  feesRequired,
  flaggedCount,
  open,
}: MenuSheetProps) {
  // The reports entry is tested against null and not for truthiness: a count of 0 keeps the entry
  // with a "0" badge, and only null removes it. The list scrolls above 480 in height, while Cancel
  // sits outside the scroll area and stays in view.
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} label="Association menu">
      <ScrollView style={tw`max-h-[480px]`} testID="association-menu">
        {leaderView ? (
          <View style={tw`mb-2`}>
            <Text style={tw`font-poppins-semibold font-semibold text-textprimary mb-1.5`}>Tags</Text>
            <AssociationTagEditor associationId={associationId} />
          </View>
        ) : null}
        <Entry icon={<AppIcons.leaders width={22} height={22} />} title="Leaders" onPress={open.leaders} />
        {leaderView ? (
          <>
            {flaggedCount !== null ? (
              <Entry
                icon={<CommunityGlyph name="flag" size={18} color={themeColors.icon} />}
                title="Abusive Reports"
                onPress={open.abusiveReports}
                extra={
                  <View
                    style={tw`min-w-[22px] px-1.5 py-px rounded-[11px] bg-dangerText items-center`}
                    testID="abusive-reports-badge"
                  >
                    <Text style={tw`text-white text-[12px]`}>{flaggedBadgeText(flaggedCount)}</Text>
                  </View>
                }
              />
            ) : null}
            <Entry icon={<AppIcons.edit width={22} height={22} />} title="Basic details" onPress={open.basicDetails} />
            {feesRequired ? (
              <>
                <Entry
                  icon={<FontAwesomeGlyph name="credit-card" size={18} color={themeColors.icon} />}
                  title="Payment details"
                  onPress={open.paymentDetails}
                />
                <Entry
                  icon={<AppIcons.membership_validity width={22} height={22} />}
                  title="Membership validity"
                  onPress={open.membershipValidity}
                />
                <Entry
                  icon={<AppIcons.view_members width={22} height={22} />}
                  title="Membership & Fees"
                  onPress={open.membershipFees}
                />
              </>
            ) : null}
          </>
        ) : null}
        <Entry
          icon={<AppIcons.family_member width={22} height={22} />}
          title="Membership view"
          onPress={open.membershipView}
        />
        <Entry
          icon={<CommunityGlyph name="exit-to-app" size={20} color={themeColors.icon} />}
          title="Leave Association"
          onPress={open.leave}
        />
      </ScrollView>
      <ButtonVelmora variation="outline" label="Cancel" onPress={onClose} style={tw`mt-3`} />
    </BottomSheet>
  );
}
