import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { httpClient } from '../api/httpClient';
import { FALLBACK_MESSAGE, type ApiEnvelope } from '../api/result';
import { showAlert } from '../platform/alert';
import { profileUser, userLogin } from '../shell/store';
import { saveSessionCookie } from '../shell/sessionCookie';
import type { AccountRecord, ProfileRecord } from './records';

interface SignInData {
  user_account_data: AccountRecord;
  user_profile_data: Omit<ProfileRecord, 'completePercent'>;
}

/** E-mail sign-in. */
export function SignIn() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const onHandleSignin = async () => {
    setBusy(true);
    try {
      const reply = await httpClient.post<ApiEnvelope<SignInData>>('/auth/login', {
        email,
        password,
        device_id: '',
        platform: 'Android',
      });
      if (!reply.data.success_bool) throw reply.data;
      const { user_account_data, user_profile_data } = reply.data.result_data;
      dispatch(profileUser({ completePercent: 25, ...user_profile_data }));
      dispatch(userLogin(user_account_data));
      void saveSessionCookie();
    } catch (failure) {
      const message = (failure as { message?: unknown })?.message;
      showAlert('Error!', typeof message === 'string' && message ? message : FALLBACK_MESSAGE);
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen} testID="signin">
      <TextInput
        style={styles.input}
        placeholder="Email"
        aria-label="Email"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => setEmail(text.toLowerCase())}
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        aria-label="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable role="button" aria-label="Log in" disabled={busy} style={styles.button} onPress={onHandleSignin}>
        {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Log in</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 12, padding: 24 },
  input: { borderWidth: 1, borderColor: '#ECF0F5', borderRadius: 8, padding: 12, backgroundColor: '#FFFFFF' },
  button: { backgroundColor: '#038175', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
