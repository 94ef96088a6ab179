import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderNav } from '../shell/header/HeaderNav';
import type { AssociationsStackScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { MaterialGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { PROFILE_COMPLETE } from '../ui/utils';
import { AssociationView } from './list/AssociationView';

type Props = AssociationsStackScreenProps<'associations'>;

/** The Associations tab: behind the profile-completion gate, the totals and the recommended associations. */
export function AssociationsScreen({ navigation, route }: Props) {
  const completePercent = useSelector((state: RootState) => state.profile.isProfile?.completePercent);

  if (completePercent !== PROFILE_COMPLETE) {
    return (
      <View style={styles.screen} testID="associations-gate">
        <HeaderNav navigation={navigation} label="Associations" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.gateArea}>
          <View style={styles.gate}>
            <MaterialGlyph name="warning-amber" size={20} color="#FF5D5D" />
            <Text style={styles.gateText}>To Join Association, Please, complete your profile</Text>
            <ButtonVelmora
              label="Update profile"
              onPress={() => navigation.navigate('profile-update')}
              style={styles.gateButton}
            />
          </View>
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="associations">
      <HeaderNav navigation={navigation} label="Find Associations" />
      <AssociationView navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.background },
  gateArea: { padding: 12 },
  gate: {
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 10,
    backgroundColor: '#fff',
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  gateText: { color: themeColors.dangerText, textAlign: 'center' },
  gateButton: { alignSelf: 'stretch' },
});
