/*
 * Decides which membership control a viewer gets and draws it beside the association's contact
 * buttons. The decision is a plain function of the viewer's state and the loading flags, kept
 * apart from the drawing, so the caller works out a kind first and passes it in with the record
 * and the handlers. The row holds no state: joining and opening the membership details are left to
 * the callbacks, while the contact buttons open their links directly.
 */
import { Pressable, Text, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import { AppIcons } from '../../ui/AppIcons';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatDayMonthYear } from '../../ui/utils';
import { mailtoLink, webPageLink, whatsAppLink } from '../links';
import type { AssociationRecord, MembershipDetailsRecord } from '../records';
import type { ViewerBase } from '../viewerState';

/**
 * With 'none' no control is drawn, but its flexible cell stays in the row, so the contact buttons
 * keep their place at the right.
 */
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
  /**
   * Needed beside base because membershipLoading counts only for a viewer who has joined.
   */
  joined: boolean;
  membershipLoading: boolean;
  isLoading: boolean;
  regenerate: boolean;
}): ActionControlKind {
  // Has to come first: a joined member whose details are still loading gets the spinner instead of
  // a "Member Since" box without its date. With joined false and membershipLoading true this rule
  // does not apply, so the viewer can already get 'join'; isLoading shows the spinner to everyone.
  if ((joined && membershipLoading) || isLoading) return 'loading';
  if (base === 'Member') return 'member';
  if (base === 'PendingMember') return 'pending';
  // Reached only by viewers who are neither members nor pending, so regenerate takes away the join
  // button but never the member or pending control. For example, base 'Member' with regenerate
  // true still gives 'member'.
  if (regenerate) return 'none';
  return 'join';
}

export interface ActionRowProps {
  kind: ActionControlKind;
  record: AssociationRecord;
  myMemberDetails: MembershipDetailsRecord | null;
  /**
   * True while the join request runs: the button shows a spinner and is disabled, which keeps a
   * second tap from sending another request. Its aria-label stays "Join Now" meanwhile.
   */
  joinBusy: boolean;
  onJoin: () => void;
  onMemberPress: () => void;
}

/**
 * The children are bare icons, so label is the only name a screen reader has for the button.
 */
function ContactButton({ label, url, children }: { label: string; url: string; children: React.ReactNode }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => openLink(url)}
      style={tw`w-10 h-10 rounded-[20px] border border-borderColor items-center justify-center`}
    >
      {children}
    </Pressable>
  );
}

/** The viewer's action control, then the association's website, WhatsApp and mail buttons. */
export function ActionRow({ kind, record, myMemberDetails, joinBusy, onJoin, onMemberPress }: ActionRowProps) {
  // Each link is worked out from the record on every render, and an empty result leaves its button
  // out. An association with only a mail address therefore shows one contact button, and the
  // control cell widens to fill the rest.
  const web = webPageLink(record.association_web_page_link);
  const whatsApp = whatsAppLink(record.association_whatsapp_link);
  const mail = mailtoLink(record.association_contact_email);
  // The details may be null, in which case the formatter gets undefined; an empty result drops the
  // date line and leaves "Member Since" alone.
  const joinDate = formatDayMonthYear(myMemberDetails?.association_join_date);
  return (
    <View style={tw`flex-row items-center gap-2 mt-3`}>
      <View style={tw`flex-1`}>
        {kind === 'loading' ? (
          <View
            style={[
              tw`min-h-11 border border-borderColor rounded-lg items-center justify-center px-2.5`,
              { backgroundColor: themeColors.paleGround },
            ]}
            testID="action-loading"
          >
            <Spinner size="small" color={themeColors.primary} aria-label="Loading membership" />
          </View>
        ) : null}
        {kind === 'member' ? (
          <Pressable
            role="button"
            onPress={onMemberPress}
            style={[
              // Spaced closely enough that "Member Since" keeps to one line beside three contact buttons at 360 wide.
              tw`min-h-11 border border-borderColor rounded-lg items-center justify-center px-2 flex-row justify-start gap-1.5`,
              { backgroundColor: themeColors.paleGround },
            ]}
          >
            <AppIcons.dummy_user width={22} height={22} />
            <View style={tw`flex-1`}>
              <Text style={tw`text-textprimary`} numberOfLines={1}>
                Member Since
              </Text>
              {joinDate ? <Text style={tw`text-[12px] font-poppins-light text-textsecondary`}>{joinDate}</Text> : null}
            </View>
            <CommunityGlyph name="menu-down" size={25} color={themeColors.icon} />
          </Pressable>
        ) : null}
        {kind === 'pending' ? (
          <View style={tw`min-h-11 rounded-lg bg-dangerText items-center justify-center`}>
            <Text style={tw`text-white font-poppins-medium font-medium`}>Approval Pending</Text>
          </View>
        ) : null}
        {kind === 'join' ? (
          <ButtonVelmora
            label={joinBusy ? <Spinner color={themeColors.white} aria-label="Joining" /> : 'Join Now'}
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
