import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileRecord } from '../auth/records';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { profileUser, type RootState } from '../shell/store';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { Profileform } from './form/Profileform';
import { useLoadedProfile } from './useLoadedProfile';

export interface ProfileUpdateScreenProps {
  navigation: Pick<AppScreenProps<'profile-update'>['navigation'], 'goBack' | 'navigate'>;
}

/** Route "profile-update": loads the profile once, then shows the form built from it. */
export function ProfileUpdateScreen({ navigation }: ProfileUpdateScreenProps) {
  const dispatch = useDispatch();
  const isProfile = useSelector((state: RootState) => state.profile.isProfile);
  // A failed load keeps the spinner; the header's back button leaves the screen.
  const data = useLoadedProfile();

  if (!data) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <Spinner size="large" color={themeColors.primary} testID="profile-update-loading" />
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
