import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { profileApi } from '../api';
import type { ProfileRecord } from '../auth/records';
import { profileUser, type RootState } from '../shell/store';
import { themeColors } from '../ui/theme';
import { Profileform } from './form/Profileform';
import { isProfileData } from './profileRecords';
import type { LoadedProfile } from './profileTypes';

export interface ProfileUpdateScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}

/** Route "profile-update": loads the profile once, then shows the form built from it. */
export function ProfileUpdateScreen({ navigation }: ProfileUpdateScreenProps) {
  const dispatch = useDispatch();
  const isProfile = useSelector((state: RootState) => state.profile.isProfile);
  const [data, setData] = useState<LoadedProfile | null>(null);

  useEffect(() => {
    let live = true;
    void profileApi.getProfile().then((result) => {
      // A failed load keeps the spinner; the header's back button leaves the screen.
      if (live && result.status === 'OK' && isProfileData(result.data)) setData(result.data);
    });
    return () => {
      live = false;
    };
  }, []);

  if (!data) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={themeColors.primary} testID="profile-update-loading" />
      </View>
    );
  }
  return (
    <Profileform
      data={data}
      isProfile={isProfile}
      profile={(record: ProfileRecord) => dispatch(profileUser(record))}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
