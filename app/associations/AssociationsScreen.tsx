/*
 * Chooses between two whole screens by the profile's completion value in the store. Until that
 * value equals PROFILE_COMPLETE, the user gets a warning and a button to the profile form; after
 * that, the association list. The value is read through a selector, so an update in the store
 * switches the screen without any navigation.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderNav } from '../shell/header/HeaderNav';
import type { AssociationsStackScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { MaterialGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { PROFILE_COMPLETE } from '../ui/utils';
import { AssociationView } from './list/AssociationView';

type Props = AssociationsStackScreenProps<'associations'>;

/** The Associations tab: behind the profile-completion gate, the totals and the recommended associations. */
export function AssociationsScreen({ navigation, route }: Props) {
  // A profile that is not there gives undefined here instead of an error.
  const completePercent = useSelector((state: RootState) => state.profile.isProfile?.completePercent);

  // The comparison is strict, so a value of another type does not open the list. The early return
  // stands after the hook, which keeps the order of hooks the same on both paths.
  if (completePercent !== PROFILE_COMPLETE) {
    return (
      <View style={tw`flex-1 bg-background`} testID="associations-gate">
        <HeaderNav navigation={navigation} label="Associations" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={tw`p-3`}>
          <View style={tw`border border-borderColor rounded-[10px] bg-white p-5 items-center gap-2`}>
            <MaterialGlyph name="warning-amber" size={20} color={themeColors.danger} />
            <Text style={tw`text-dangerText text-center`}>To Join Association, Please, complete your profile</Text>
            <ButtonVelmora
              label="Update profile"
              onPress={() => navigation.navigate('profile-update')}
              style={tw`self-stretch`}
            />
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={tw`flex-1 bg-background`} testID="associations">
      <HeaderNav navigation={navigation} label="Find Associations" />
      <AssociationView navigation={navigation} route={route} />
    </View>
  );
}
