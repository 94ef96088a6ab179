import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { CommunityGlyph, FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { poppins, themeColors } from '../../ui/theme';
import { AssociationTagEditor } from '../tags/AssociationTagEditor';

export interface MenuSheetProps {
  visible: boolean;
  onClose: () => void;
  associationId: number;
  leaderView: boolean;
  feesRequired: boolean;
  /** Null hides "Abusive Reports" (the back end refused the viewer its reports). */
  flaggedCount: number | null;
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

function Entry({
  icon,
  title,
  onPress,
  extra,
}: {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  extra?: ReactNode;
}) {
  return (
    <View>
      <Pressable role="button" aria-label={title} onPress={onPress} style={styles.entry}>
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {/* Beside the button's name rather than in it: the badge is read as its own text. */}
      {extra ? (
        <View style={styles.extra} pointerEvents="none">
          {extra}
        </View>
      ) : null}
    </View>
  );
}

/** The reports badge: the number below 10, "10+" from 10 on. */
export function flaggedBadgeText(count: number): string {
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
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} label="Association menu">
      <ScrollView style={styles.list} testID="association-menu">
        {leaderView ? (
          <View style={styles.tags}>
            <Text style={styles.heading}>Tags</Text>
            <AssociationTagEditor associationId={associationId} />
          </View>
        ) : null}
        <Entry icon={<AppIcons.leaders width={22} height={22} />} title="Leaders" onPress={open.leaders} />
        {leaderView ? (
          <>
            {flaggedCount !== null ? (
              <Entry
                icon={<CommunityGlyph name="flag" size={18} color="#838B98" />}
                title="Abusive Reports"
                onPress={open.abusiveReports}
                extra={
                  <View style={styles.badge} testID="abusive-reports-badge">
                    <Text style={styles.badgeText}>{flaggedBadgeText(flaggedCount)}</Text>
                  </View>
                }
              />
            ) : null}
            <Entry icon={<AppIcons.edit width={22} height={22} />} title="Basic details" onPress={open.basicDetails} />
            {feesRequired ? (
              <>
                <Entry
                  icon={<FontAwesomeGlyph name="credit-card" size={18} color="#838B98" />}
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
          icon={<CommunityGlyph name="exit-to-app" size={20} color="#838B98" />}
          title="Leave Association"
          onPress={open.leave}
        />
      </ScrollView>
      <ButtonVelmora variation="outline" label="Cancel" onPress={onClose} style={styles.cancel} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 480 },
  tags: { marginBottom: 8 },
  heading: { fontFamily: poppins.semiBold, fontWeight: '600', color: themeColors.textprimary, marginBottom: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
  },
  icon: { width: 28, alignItems: 'center' },
  title: { flex: 1, marginLeft: 10, color: themeColors.textprimary },
  extra: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  badge: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 11,
    backgroundColor: themeColors.dangerText,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
  cancel: { marginTop: 12 },
});
