import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import type { RootState } from '../store';
import { AccountMenu } from './AccountMenu';
import { badgeText, CountBadge } from './CountBadge';
import { useHeaderCounts } from './useHeaderCounts';
import { useLogOut } from './useLogOut';

/** The light grey disc shown while the member has no photo. */
const EMPTY_AVATAR_GROUND = '#F0F0F0';

export interface HeaderNavProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** "logo" shows the logo; any other text is the bar's title. */
  label?: string;
  [prop: string]: unknown;
}

function BarButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

/** A bar button's name carries its badge's count, so what is read out matches what is shown. */
export function countedLabel(label: string, count: number, what: string): string {
  return count > 0 ? `${label}, ${badgeText(count)} ${what}` : label;
}

/** The top bar of a tab's first screen: title, search, notifications, cart and the account menu. */
export function HeaderNav({ navigation, label }: HeaderNavProps) {
  const account = useSelector((state: RootState) => state.login.isLogin);
  // The whole slice is watched: a re-dispatched profile with a new image still gives a new slice.
  const profileSlice = useSelector((state: RootState) => state.profile);
  const cartCount = useSelector((state: RootState) => state.cart.count);
  const profile = profileSlice.isProfile;
  const avatarUrl = profile?.profile_image_url;
  const notificationCount = useHeaderCounts();
  const { loggingOut, onHandlePressUser } = useLogOut();
  const [menuOpen, setMenuOpen] = useState(false);

  const open = (route: string) => navigation.navigate(route);
  const openFromMenu = (route: string) => {
    setMenuOpen(false);
    navigation.navigate(route);
  };

  return (
    <View style={styles.bar} testID="header-nav">
      <View style={styles.title}>
        {label === 'logo' ? (
          <AppIcons.logo width={120} height={30} />
        ) : (
          <Text style={styles.titleText} role="heading">
            {label}
          </Text>
        )}
      </View>
      <BarButton label="Search" onPress={() => open('search')}>
        <AppIcons.search />
      </BarButton>
      <BarButton
        label={countedLabel('Notifications', notificationCount, 'unread')}
        onPress={() => open('notification')}
      >
        <AppIcons.notification />
        <CountBadge count={notificationCount} label="unread notifications" />
      </BarButton>
      <BarButton label={countedLabel('Cart', cartCount, 'pending')} onPress={() => open('cart')}>
        <AppIcons.cart />
        <CountBadge count={cartCount} label="pending payments" />
      </BarButton>
      <Pressable role="button" aria-label="Account menu" onPress={() => setMenuOpen(true)} style={styles.avatarButton}>
        {typeof avatarUrl === 'string' && avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="avatar-image" />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} testID="avatar-placeholder">
            <AppIcons.dummy_user width={20} height={20} />
          </View>
        )}
      </Pressable>
      <AccountMenu
        visible={menuOpen}
        onClose={() => setMenuOpen(false)}
        onOpen={openFromMenu}
        account={account}
        profile={profile}
        loggingOut={loggingOut}
        onLogOut={onHandlePressUser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.fieldBorder,
    backgroundColor: themeColors.background,
  },
  title: { flex: 1 },
  titleText: { fontSize: 18, fontWeight: 'bold', fontFamily: 'Poppins-Bold', color: themeColors.textprimary },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  avatarButton: { marginLeft: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  avatarEmpty: {
    backgroundColor: EMPTY_AVATAR_GROUND,
    borderWidth: 1,
    borderColor: themeColors.frameBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
