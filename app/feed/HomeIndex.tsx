import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { httpClient } from '../api/httpClient';
import { clearSessionCookie } from '../shell/sessionCookie';
import { HeaderNav, type HeaderNavProps } from '../shell/header/HeaderNav';
import { profileUser, userLogin, type RootState } from '../shell/store';

/** The home tab's first screen. */
export function HomeIndex(props: HeaderNavProps) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile.isProfile);

  const onHandleLogout = async () => {
    await httpClient.delete('/auth/logout').catch(() => undefined);
    await clearSessionCookie();
    dispatch(userLogin(null));
    dispatch(profileUser(null));
  };

  return (
    <View style={styles.page}>
      <HeaderNav {...props} label="logo" />
      <View style={styles.screen} testID="home">
        <Text style={styles.title} role="heading">
          Home
        </Text>
        <Text>{profile?.name ?? ''}</Text>
        <Pressable role="button" aria-label="Log Out" style={styles.button} onPress={onHandleLogout}>
          <Text style={styles.buttonText}>Log Out</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, color: '#1E2024' },
  button: { borderColor: '#038175', borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: '#038175' },
});
