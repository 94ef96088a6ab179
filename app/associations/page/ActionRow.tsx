import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import { AppIcons } from '../../ui/AppIcons';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { poppins, themeColors } from '../../ui/theme';
import { formatDayMonthYear } from '../../ui/utils';
import { mailtoLink, webPageLink, whatsAppLink } from '../links';
import type { AssociationRecord, MembershipDetailsRecord } from '../records';
import type { ViewerBase } from '../viewerState';

export type ActionControlKind = 'loading' | 'member' | 'pending' | 'none' | 'join';

/** Which control the action row leads with: the first rule that applies decides. */
export function actionControlOf({
  base,
  joined,
  membershipLoading,
  isLoading,
  regenerate,
}: {
  base: ViewerBase;
  joined: boolean;
  membershipLoading: boolean;
  isLoading: boolean;
  regenerate: boolean;
}): ActionControlKind {
  if ((joined && membershipLoading) || isLoading) return 'loading';
  if (base === 'Member') return 'member';
  if (base === 'PendingMember') return 'pending';
  if (regenerate) return 'none';
  return 'join';
}

export interface ActionRowProps {
  kind: ActionControlKind;
  record: AssociationRecord;
  myMemberDetails: MembershipDetailsRecord | null;
  joinBusy: boolean;
  onJoin: () => void;
  onMemberPress: () => void;
}

function ContactButton({ label, url, children }: { label: string; url: string; children: React.ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={() => openLink(url)} style={styles.contact}>
      {children}
    </Pressable>
  );
}

/** The viewer's action control, then the association's website, WhatsApp and mail buttons. */
export function ActionRow({ kind, record, myMemberDetails, joinBusy, onJoin, onMemberPress }: ActionRowProps) {
  const web = webPageLink(record.association_web_page_link);
  const whatsApp = whatsAppLink(record.association_whatsapp_link);
  const mail = mailtoLink(record.association_contact_email);
  const joinDate = formatDayMonthYear(myMemberDetails?.association_join_date);
  return (
    <View style={styles.row}>
      <View style={styles.control}>
        {kind === 'loading' ? (
          <View style={styles.greyBox} testID="action-loading">
            <ActivityIndicator size="small" color={themeColors.primary} aria-label="Loading membership" />
          </View>
        ) : null}
        {kind === 'member' ? (
          <Pressable role="button" onPress={onMemberPress} style={[styles.greyBox, styles.memberBox]}>
            <AppIcons.dummy_user width={22} height={22} />
            <View style={styles.memberText}>
              <Text style={styles.memberLabel}>Member Since</Text>
              {joinDate ? <Text style={styles.joinDate}>{joinDate}</Text> : null}
            </View>
            <CommunityGlyph name="menu-down" size={25} color="#838b98" />
          </Pressable>
        ) : null}
        {kind === 'pending' ? (
          <View style={styles.pending}>
            <Text style={styles.pendingText}>Approval Pending</Text>
          </View>
        ) : null}
        {kind === 'join' ? (
          <ButtonVelmora
            label={joinBusy ? <ActivityIndicator color="#fff" aria-label="Joining" /> : 'Join Now'}
            aria-label="Join Now"
            disabled={joinBusy}
            onPress={onJoin}
          />
        ) : null}
      </View>
      {web ? (
        <ContactButton label="Website" url={web}>
          <AppIcons.website width={20} height={20} />
        </ContactButton>
      ) : null}
      {whatsApp ? (
        <ContactButton label="WhatsApp" url={whatsApp}>
          <AppIcons.whatsApp width={20} height={20} />
        </ContactButton>
      ) : null}
      {mail ? (
        <ContactButton label="Mail" url={mail}>
          <AppIcons.mail width={20} height={20} />
        </ContactButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  control: { flex: 1 },
  greyBox: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: '#f1f5f9',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  memberBox: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  memberText: { flex: 1 },
  memberLabel: { color: themeColors.textprimary },
  joinDate: { fontSize: 12, fontFamily: poppins.light, color: themeColors.textsecondary },
  pending: {
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: themeColors.dangerText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingText: { color: '#fff', fontFamily: poppins.medium, fontWeight: '500' },
  contact: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
