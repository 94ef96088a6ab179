/*
 * Lays out one row with the viewer's standing on the left and round contact buttons on the right.
 * The left side is chosen in order: shown as a member, then joined but not shown as one, then the
 * join button. Each contact address first goes through a link helper, and a button whose helper
 * gives no link is left out, so the row shrinks to the contacts that exist.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { openLink } from '../../platform/openLink';
import { AppIcons } from '../../ui/AppIcons';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { mailtoLink, webPageLink, whatsAppLink } from '../links';
import type { AssociationRecord } from '../records';

function ContactButton({ label, url, children }: { label: string; url: string | null; children: ReactNode }) {
  // Null and an empty string both mean no button, so callers can pass a helper's result without
  // checking it.
  if (!url) return null;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => openLink(url)}
      style={[
        tw`items-center justify-center border border-borderColor bg-white ml-2`,
        { width: 40, height: 40, borderRadius: 20 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Shared by the member and pending boxes so that both look alike; the minimum height lets a box
 * grow when its text needs more room.
 */
const greyBox: StyleProp<ViewStyle> = [
  tw`rounded-lg border border-borderColor px-3 items-center justify-center`,
  { minHeight: 44, backgroundColor: themeColors.paleGround },
];

export interface PublicActionRowProps {
  /**
   * Fields may be missing. Without a joined flag the row falls through to the join button, as the
   * flag must be exactly true.
   */
  record: Partial<AssociationRecord>;
  /** The viewer is shown as a member: "Member Since" in place of the join button. */
  memberShown: boolean;
  /** The day the viewer joined, as shown, or empty. */
  joinDate: string;
  /**
   * While true, the button is disabled and shows a spinner, which keeps a second press from
   * sending another join. Its accessible name stays "Join now".
   */
  joinBusy: boolean;
  onJoin: () => void;
}

/** The public page's action row: the viewer's membership or the join button, then the contact links that are set. */
export function PublicActionRow({ record, memberShown, joinDate, joinBusy, onJoin }: PublicActionRowProps) {
  // With memberShown true the joined flag is not consulted; with memberShown false and
  // joined_by_user true, the box reads "Approval Pending".
  return (
    <View style={tw`flex-row items-center mt-3`}>
      <View style={tw`flex-1`}>
        {memberShown ? (
          <View style={[greyBox, tw`flex-row`]} testID="public-member-since">
            <AppIcons.dummy_user width={20} height={20} />
            <View style={tw`ml-2`}>
              <Text style={[tw`text-textlight`, { fontSize: 10 }]}>Member Since</Text>
              {joinDate ? <Text style={tw`text-textprimary text-xs`}>{joinDate}</Text> : null}
            </View>
          </View>
        ) : record.joined_by_user === true ? (
          <View style={greyBox}>
            <Text style={tw`text-textprimary`}>Approval Pending</Text>
          </View>
        ) : (
          <ButtonVelmora
            label={joinBusy ? <Spinner color={themeColors.white} aria-label="Joining" /> : 'Join now'}
            aria-label="Join now"
            disabled={joinBusy}
            onPress={onJoin}
          />
        )}
      </View>
      <ContactButton label="Website" url={webPageLink(record.association_web_page_link)}>
        <AppIcons.website width={20} height={20} />
      </ContactButton>
      <ContactButton label="WhatsApp" url={whatsAppLink(record.association_whatsapp_link)}>
        <AppIcons.whatsApp width={20} height={20} />
      </ContactButton>
      <ContactButton label="Mail" url={mailtoLink(record.association_contact_email)}>
        <AppIcons.mail width={20} height={20} />
      </ContactButton>
    </View>
  );
}
