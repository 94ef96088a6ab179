import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { AssociationTag } from '../../ui/AssociationTag';
import { poppins, themeColors } from '../../ui/theme';
import type { ManagedAssociation } from './managedAssociation';

// The badge colours are the brand's green and red, each darkened just enough to read at size 12 on
// its light background (4.5:1).
const ACTIVE = { text: '#027065', background: '#dcfce7' };
const INACTIVE = { text: themeColors.dangerText, background: '#fef2f2' };

export interface EachManagedAssociationViewProps {
  association: ManagedAssociation;
  onPress: (association: ManagedAssociation) => void;
}

/** One association the user manages: logo, name, headquarters, type chip and approval badge. */
export function EachManagedAssociationView({ association, onPress }: EachManagedAssociationViewProps) {
  const badge = association.is_active ? ACTIVE : INACTIVE;
  return (
    <Pressable
      style={styles.row}
      role="button"
      aria-label={String(association.association_name ?? '')}
      onPress={() => onPress(association)}
      testID="managed-association-row"
    >
      <View style={styles.logoFrame}>
        {association.logo_url ? (
          <Image source={{ uri: association.logo_url }} style={styles.logo} alt="" />
        ) : (
          <AppIcons.update_avatr width={56} height={56} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{association.association_name}</Text>
        <Text style={styles.hq}>{association.association_hq}</Text>
        <View style={styles.chips}>
          <AssociationTag label={association.association_type} />
          <View style={[styles.badge, { backgroundColor: badge.background }]}>
            <Text style={[styles.badgeText, { color: badge.text }]}>
              {association.is_active ? 'Active' : 'Inactive'}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: themeColors.borderColor,
  },
  logoFrame: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 60 },
  text: { flex: 1, gap: 2 },
  name: { fontFamily: poppins.bold, fontSize: 16, color: themeColors.textprimary },
  hq: { color: themeColors.textlight },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  badge: {
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { fontSize: 12 },
});
