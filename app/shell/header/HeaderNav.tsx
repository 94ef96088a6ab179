/*
 * Draws the top bar and connects it to the store, the navigator and the account menu. Account,
 * profile and cart count come from the store; the unread count and the log-out state come from
 * hooks. Pressing a button opens its route, while the avatar opens the menu, whose visibility is
 * the one piece of state kept here. A route chosen in the menu closes it before navigating.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppIcons } from '../../ui/AppIcons';
import { controlId, homeControls } from '../homeControls';
import type { AppRoutesParamList } from '../navigation/routeParams';
import type { NavigationTo } from '../navigation/screenProps';
import type { RootState } from '../store';
import { AccountMenu, type AccountMenuRoute } from './AccountMenu';
import { CountBadge } from './CountBadge';
import { countedLabel, headerLabels } from './countLabels';
import { headerLayout, headerSizes } from './headerLayout';
import { useHeaderCounts } from './useHeaderCounts';
import { useLogOut } from './useLogOut';

/** The routes the bar and its menu open over the tabs; none takes params. */
export type HeaderRoute = 'search' | 'notification' | 'cart' | AccountMenuRoute;

/**
 * Loose enough for a screen to spread all its own props into the bar; those other than
 * `navigation` and `label` are ignored.
 */
export interface HeaderNavProps {
  /**
   * Narrowed to the routes the bar can open, so a stack need not know the rest of the app's routes
   * to use it.
   */
  navigation: NavigationTo<Pick<AppRoutesParamList, HeaderRoute>>;
  /** "logo" shows the logo; any other text is the bar's title. */
  label?: string;
  /**
   * The value type is unknown, so a misspelled `label` passes the type check and simply leaves the
   * title empty.
   */
  [prop: string]: unknown;
}

/**
 * Shared shape of the search, notifications and cart buttons. The avatar has a separate Pressable
 * because its style differs.
 */
function BarButton({
  id,
  label,
  onPress,
  children,
}: {
  id: string;
  /**
   * The full accessible name, including the count where there is one; the badge is drawn
   * separately as a child.
   */
  label: string;
  onPress: () => void;
  /**
   * The icon, followed by the badge where the button has one, so that the badge is drawn over the
   * icon.
   */
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button} {...controlId(id)}>
      {children}
    </Pressable>
  );
}

/** The top bar of a tab's first screen: title, search, notifications, cart and the account menu. */
export function HeaderNav({ navigation, label }: HeaderNavProps) {
  // Null while nobody is signed in; the bar still draws, and the menu then leaves out the role
  // entry.
  const account = useSelector((state: RootState) => state.login.isLogin);
  // The whole slice is watched: a re-dispatched profile with a new image still gives a new slice.
  const profileSlice = useSelector((state: RootState) => state.profile);
  // Lives in the store, so it outlasts a failed refresh, unlike the unread count below.
  const cartCount = useSelector((state: RootState) => state.cart.count);
  const profile = profileSlice.isProfile;
  // May be missing or an empty string; both lead to the placeholder figure, because an Image with
  // an empty address would show nothing.
  const avatarUrl = profile?.profile_image_url;
  const notificationCount = useHeaderCounts();
  // One hook supplies both the handler and its busy flag, so the menu's disabled state follows the
  // same log-out it started.
  const { loggingOut, onHandlePressUser } = useLogOut();
  const [menuOpen, setMenuOpen] = useState(false);

  const open = (route: HeaderRoute) => navigation.navigate(route);
  // The bar's screen can stay mounted beneath the one opened, so a menu left open would still be
  // there on the way back.
  const openFromMenu = (route: HeaderRoute) => {
    setMenuOpen(false);
    navigation.navigate(route);
  };

  // The label is compared exactly: 'logo' draws the logo, while 'Logo' is an ordinary title with
  // the heading role.
  return (
    <View style={styles.bar} testID="header-nav">
      <View style={styles.title}>
        {label === 'logo' ? (
          <AppIcons.logo {...headerSizes.logo} />
        ) : (
          <Text style={styles.titleText} role="heading">
            {label}
          </Text>
        )}
      </View>
      <BarButton id={homeControls.search} label={headerLabels.search} onPress={() => open('search')}>
        <AppIcons.search width={headerSizes.icon} height={headerSizes.icon} />
      </BarButton>
      <BarButton
        id={homeControls.notifications}
        label={countedLabel(headerLabels.notifications, notificationCount, headerLabels.unread)}
        onPress={() => open('notification')}
      >
        <AppIcons.notification width={headerSizes.icon} height={headerSizes.icon} />
        <CountBadge count={notificationCount} label={headerLabels.unreadBadge} />
      </BarButton>
      <BarButton
        id={homeControls.cart}
        label={countedLabel(headerLabels.cart, cartCount, headerLabels.pending)}
        onPress={() => open('cart')}
      >
        <AppIcons.cart width={headerSizes.icon} height={headerSizes.icon} />
        <CountBadge count={cartCount} label={headerLabels.pendingBadge} />
      </BarButton>
      <Pressable
        role="button"
        aria-label={headerLabels.accountMenu}
        onPress={() => setMenuOpen(true)}
        style={styles.avatarButton}
        {...controlId(homeControls.accountMenu)}
      >
        {typeof avatarUrl === 'string' && avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} testID="avatar-image" />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} testID="avatar-placeholder">
            <AppIcons.dummy_user width={headerSizes.avatarFigure} height={headerSizes.avatarFigure} />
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

/**
 * The same layout object also styles `CountBadge`, so a change there moves the badges as well as
 * the bar.
 */
const styles = StyleSheet.create(headerLayout);
