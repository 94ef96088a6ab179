import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { MaterialGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import type { FamilyMemberRecord } from '../profileTypes';

export interface ProfileFamilyViewProps {
  familyMembers: FamilyMemberRecord[];
  loadFamily: boolean;
}

/** The household block: a spinner while loading, one row per member, or why members matter. */
export function ProfileFamilyView({ familyMembers, loadFamily }: ProfileFamilyViewProps) {
  if (loadFamily) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#0688FF" testID="family-loading" />
      </View>
    );
  }
  if (familyMembers.length > 0) {
    return (
      <View style={styles.card} testID="family-list">
        {familyMembers.map((member, index) => (
          <View key={`fmilymember_${index}`} style={styles.row}>
            <View style={styles.avatar}>
              <AppIcons.dummy_user width={20} height={20} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.ageGroup}>{member.age_group}</Text>
              <Text style={styles.name}>{member.name}</Text>
            </View>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{member.relationship}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.centre} testID="family-empty">
      <MaterialGlyph name="warning-amber" size={20} color="#FF5D5D" />
      <Text style={styles.warning}>
        It&apos;s vital to add family members details, especially for children and spouses.
      </Text>
      <Text style={[styles.warning, styles.second]}>
        The family package provides a seamless way to register all family members in one go when joining an association.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 12 },
  card: { backgroundColor: '#fff', borderWidth: 1, borderColor: themeColors.borderColor, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderColor: themeColors.borderColor,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#e5e7eb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12, flex: 1 },
  ageGroup: { fontSize: 12, fontFamily: 'Poppins-Medium', color: themeColors.textlight },
  name: { fontFamily: 'Poppins-SemiBold', color: themeColors.textprimary },
  chip: { borderWidth: 1, borderColor: '#0688FF', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  // Darker than the brand blue, which reads below 4.5:1 as small text.
  chipText: { fontSize: 12, color: '#0057B0' },
  warning: { fontSize: 12, color: themeColors.danger, textAlign: 'center' },
  second: { marginTop: 20 },
});
