/*
 * Draws the account menu as a bottom sheet holding a column of entries. It keeps no state: the
 * owner decides whether it is visible, supplies the account and profile, and handles both
 * navigation and log-out. Entries that lead to a screen report their route through `onOpen`, while
 * the log-out entry calls its own handler. The stored role and family status decide whether two of
 * the entries appear.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AccountRecord, ProfileRecord } from '../../auth/records';
import { AppIcons, type DrawingProps } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';

/** The signed-in routes the account menu opens. */
export type AccountMenuRoute =
  | 'profile'
  | 'add-family-member'
  | 'profile-change-password'
  | 'our-story-screen'
  | 'terms-index-screen'
  | 'admin-index'
  | 'super-admin-home'
  | 'testimonial'
  | 'about_us';

export interface AccountMenuProps {
  /**
   * Owned by the parent; the sheet can only ask to be closed through `onClose`.
   */
  visible: boolean;
  onClose: () => void;
  /** Closes the menu and opens the route. */
  onOpen: (route: AccountMenuRoute) => void;
  /**
   * Null hides the super administrator entry, since no role can match.
   */
  account: AccountRecord | null;
  /**
   * Null, or a status other than exactly 'Family', hides the entry for adding a family member.
   */
  profile: ProfileRecord | null;
  /**
   * While true, the log-out entry is disabled and shows a spinner, so a second press cannot start
   * another log-out.
   */
  loggingOut: boolean;
  /**
   * Called without closing the sheet first, so the busy state stays in sight and the user can try
   * again after a failure.
   */
  onLogOut: () => void;
}

/**
 * Gives the drawn icons one size, 22 by 22, the same as the font glyph used for the testimonial
 * entry.
 */
function iconOf(Icon: ComponentType<DrawingProps>): ReactNode {
  return <Icon width={22} height={22} />;
}

/**
 * One row of the menu. The text doubles as the accessible name, which the tests use to find a row,
 * so rewording it changes both.
 */
function Entry({
  text,
  icon,
  onPress,
  disabled,
  busy,
}: {
  text: string;
  icon: ReactNode;
  onPress: () => void;
  /**
   * Passed to the press handling as well as to the accessibility state: the first blocks presses,
   * the second tells a screen reader.
   */
  disabled?: boolean;
  /**
   * Affects the spinner only; blocking presses is up to `disabled`, so a caller that wants both
   * must set both.
   */
  busy?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.entry}
    >
      {icon}
      <Text style={styles.text}>{text}</Text>
      {busy ? <Spinner color={themeColors.primary} style={styles.spinner} /> : null}
    </Pressable>
  );
}

/** The sheet behind the avatar: account, information and administration screens, and log-out. */
export function AccountMenu({ visible, onClose, onOpen, account, profile, loggingOut, onLogOut }: AccountMenuProps) {
  // Returns a handler bound to one route, so `open('profile')` while drawing navigates nowhere;
  // `onOpen` runs on the press.
  const open = (route: AccountMenuRoute) => () => onOpen(route);
  return (
    <BottomSheet modalVisible={visible} onClose={onClose} label="Account menu">
      <View style={styles.list}>
        <Entry text="Profile" icon={iconOf(AppIcons.user)} onPress={open('profile')} />
        {profile?.status === 'Family' ? (
          <Entry text="Add Family Member" icon={iconOf(AppIcons.family_member)} onPress={open('add-family-member')} />
        ) : null}
        <Entry
          text="Change password"
          icon={iconOf(AppIcons.change_password)}
          onPress={open('profile-change-password')}
        />
        <Entry text="Our Story" icon={iconOf(AppIcons.halvern_tech_icon)} onPress={open('our-story-screen')} />
        <Entry text="Terms, Policies and Licenses" icon={iconOf(AppIcons.terms)} onPress={open('terms-index-screen')} />
        <View style={styles.group}>
          <Entry text="Manage Association" icon={iconOf(AppIcons.admin)} onPress={open('admin-index')} />
          {account?.user_role === 'super_admin' ? (
            <Entry text="Super Admin" icon={iconOf(AppIcons.super_admin)} onPress={open('super-admin-home')} />
          ) : null}
        </View>
        <Entry
          text="Testimonial"
          icon={<FontAwesomeGlyph name="comments-o" size={22} color={themeColors.textsecondary} />}
          onPress={open('testimonial')}
        />
        <Entry text="About this application" icon={iconOf(AppIcons.about)} onPress={open('about_us')} />
        <Entry
          text="Log out"
          icon={iconOf(AppIcons.logout)}
          onPress={onLogOut}
          disabled={loggingOut}
          busy={loggingOut}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `group` stretches across the sheet so that its border lines run the full width, while the
 * entries stay centred.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 10 },
  text: { fontSize: 16, color: themeColors.textprimary },
  spinner: { marginLeft: 8 },
  group: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: themeColors.borderColor,
    marginVertical: 4,
  },
});
