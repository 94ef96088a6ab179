import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { poppins, themeColors } from '../ui/theme';
import { AdminDashboard } from './dashboard/AdminDashboard';
import { EachManagedAssociationView } from './list/EachManagedAssociationView';
import { LeadersPortalWelcome } from './list/LeadersPortalWelcome';
import type { ManagedAssociation } from './list/managedAssociation';
import { useManagedAssociations } from './list/useManagedAssociations';

export interface AdminScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
}

/** The leader's entry: the sample dashboard and the associations the user manages, or the invitation to create one. */
export function AdminScreen({ navigation }: AdminScreenProps) {
  const { associations, loading } = useManagedAssociations();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={styles.createButton}
          role="button"
          onPress={() => navigation.navigate('admin-create-association')}
        >
          <Text style={styles.createText}>Create association</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  const open = (association: ManagedAssociation) =>
    navigation.navigate('admin-associations-details', { pData: association, fromCreateAssociation: true });

  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      {associations.length > 0 ? (
        <>
          <AdminDashboard />
          <View style={styles.section}>
            <Text style={styles.caption}>Associations that you currently managed</Text>
            {associations.map((association, index) => (
              <EachManagedAssociationView
                key={`${association.association_id}-${index}`}
                association={association}
                onPress={open}
              />
            ))}
          </View>
        </>
      ) : loading ? null : (
        <LeadersPortalWelcome />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  createButton: {
    backgroundColor: themeColors.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  createText: { color: '#fff', fontFamily: poppins.medium, fontSize: 13 },
  section: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    marginHorizontal: 12,
    marginBottom: 24,
    padding: 12,
  },
  caption: { textAlign: 'center', fontSize: 12, color: themeColors.textlight, marginBottom: 4 },
});
