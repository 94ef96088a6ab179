import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import type { AppRoutesParamList } from '../navigation/AppRoutes';
import type { NavigationTo } from '../navigation/screenProps';
import type { RootState } from '../store';
import { AccountMenu, type AccountMenuRoute } from './AccountMenu';
import { CountBadge } from './CountBadge';
import { countedLabel, headerLabels } from './countLabels';
import { useHeaderCounts } from './useHeaderCounts';
import { useLogOut } from './useLogOut';

/** The routes the bar and its menu open over the tabs; none takes params. */
export type HeaderRoute = 'search' | 'notification' | 'cart' | AccountMenuRoute;

/** The light grey disc shown while the member has no photo. */

export interface HeaderNavProps {
  navigation: NavigationTo<Pick<AppRoutesParamList, HeaderRoute>>;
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

export { countedLabel };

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

  const open = (route: HeaderRoute) => navigation.navigate(route);
  const openFromMenu = (route: HeaderRoute) => {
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
      <BarButton label={headerLabels.search} onPress={() => open('search')}>
        <AppIcons.search />
      </BarButton>
      <BarButton
        label={countedLabel(headerLabels.notifications, notificationCount, headerLabels.unread)}
        onPress={() => open('notification')}
      >
        <AppIcons.notification />
        <CountBadge count={notificationCount} label={headerLabels.unreadBadge} />
      </BarButton>
      <BarButton label={countedLabel(headerLabels.cart, cartCount, headerLabels.pending)} onPress={() => open('cart')}>
        <AppIcons.cart />
        <CountBadge count={cartCount} label={headerLabels.pendingBadge} />
      </BarButton>
      <Pressable
        role="button"
        aria-label={headerLabels.accountMenu}
        onPress={() => setMenuOpen(true)}
        style={styles.avatarButton}
      >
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
    backgroundColor: themeColors.emptyAvatar,
    borderWidth: 1,
    borderColor: themeColors.frameBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
