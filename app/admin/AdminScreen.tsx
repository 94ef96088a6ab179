/*
 * Picks the body of the scroll view from what `useManagedAssociations` returns: a dashboard above
 * one row per association, nothing while an empty list is still loading, or the welcome once
 * loading has ended with none. The header button is installed apart from that, through the
 * navigation options, so creating an association is on offer in each of these states.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { AdminDashboard } from './dashboard/AdminDashboard';
import { EachManagedAssociationView } from './list/EachManagedAssociationView';
import { LeadersPortalWelcome } from './list/LeadersPortalWelcome';
import type { ManagedAssociation } from './list/managedAssociation';
import { useManagedAssociations } from './list/useManagedAssociations';

export interface AdminScreenProps {
  navigation: Pick<AppScreenProps<'admin-index'>['navigation'], 'navigate' | 'setOptions'>;
}

/** The leader's entry: the sample dashboard and the associations the user manages, or the invitation to create one. */
export function AdminScreen({ navigation }: AdminScreenProps) {
  const { associations, loading } = useManagedAssociations();

  // The header belongs to the navigator, so its button is handed over as an option. A layout
  // effect does this ahead of ordinary effects, and `navigation` as its only dependency keeps
  // re-renders from setting it again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          style={tw`bg-primary rounded-lg px-3 py-1.5`}
          role="button"
          onPress={() => navigation.navigate('admin-create-association')}
        >
          <Text style={tw`text-white font-poppins-medium text-[13px]`}>Create association</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // The whole record travels as `pData`, not only its id.
  const open = (association: ManagedAssociation) =>
    navigation.navigate('admin-associations-details', { pData: association, fromCreateAssociation: true });

  // The length is tested before `loading`, so rows already held stay visible during a load.
  return (
    <ScrollView style={tw`flex-1`} showsVerticalScrollIndicator={false}>
      {associations.length > 0 ? (
        <>
          <AdminDashboard />
          <View style={tw`bg-white border border-borderColor mx-3 mb-6 p-3`}>
            <Text style={tw`text-center text-[12px] text-textlight mb-1`}>Associations that you currently managed</Text>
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
