/*
 * Picks one of two layouts by the profile's completion value in the store: a notice with a button
 * to the profile form, or the library view. Both carry the same testID and header label, and the
 * notice has its own "library-gate" id.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderNav } from '../shell/header/HeaderNav';
import type { MyLibraryStackScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { MaterialGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { MylibraryLoginView } from './library/MylibraryLoginView';

/** The library tab: the member's memberships, behind the profile-completion gate. */
export function MyLibraryScreen({ navigation, route }: MyLibraryStackScreenProps<'my-library'>) {
  // With no profile in the store this is undefined, which leads to the notice.
  const completePercent = useSelector((state: RootState) => state.profile.isProfile?.completePercent);

  // Only the number 100 passes: 99, a missing value and the text "100" all give the notice.
  if (completePercent !== 100) {
    return (
      <ScrollView style={tw`flex-1 bg-background`} showsVerticalScrollIndicator={false} testID="my-library">
        <HeaderNav navigation={navigation} route={route} label="My Library" />
        <View style={tw`m-4 p-4 border border-borderColor rounded-lg bg-white items-center`} testID="library-gate">
          <MaterialGlyph name="warning-amber" size={20} color={themeColors.danger} />
          <Text style={tw`text-dangerText text-center my-3`}>
            To explore My Library, Register yourself with an association that is near to your area
          </Text>
          <ButtonVelmora label="Find me Association " onPress={() => navigation.navigate('profile-update')} />
        </View>
      </ScrollView>
    );
  }

  // Here the header sits outside the library view and stays in place, whereas in the notice above
  // it scrolls with the content.
  return (
    <View style={tw`flex-1 bg-background`} testID="my-library">
      <HeaderNav navigation={navigation} route={route} label="My Library" />
      <MylibraryLoginView navigation={navigation} route={route} />
    </View>
  );
}
