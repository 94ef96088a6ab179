/*
 * Puts the type totals and the recommended associations into one scrolling list. The hook supplies
 * the rows, the loading flag and the reload function, while the header fetches its own numbers
 * independently. A pull therefore refreshes the rows but not the totals.
 */
import { FlatList, View } from 'react-native';

import { ListRefreshControl } from '../../platform/listRefreshControl';
import type { AssociationsStackScreenProps } from '../../shell/navigation/screenProps';
import { tw } from '../../ui/tw';
import { AssociationsListHeader } from './AssociationsListHeader';
import { EachAssociationView } from './EachAssociationView';
import { EmptyLibrary } from './EmptyLibrary';
import { useRecommendedAssociations } from './useRecommendedAssociations';

export interface AssociationViewProps {
  navigation: AssociationsStackScreenProps<'associations'>['navigation'];
  route?: AssociationsStackScreenProps<'associations'>['route'];
}

/** The Associations tab's list: the totals by type, then the associations recommended to the member. */
export function AssociationView({ navigation }: AssociationViewProps) {
  // The loading flag feeds both the refresh control and the empty view, so an empty list shows
  // "Loading..." first and the joining hint only once loading has ended. Rows from an earlier load
  // stay visible during a reload.
  const { associations, loading, reload } = useRecommendedAssociations();
  return (
    <FlatList
      testID="associations-list"
      data={associations}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <EachAssociationView pData={item} navigation={navigation} />}
      ListHeaderComponent={<AssociationsListHeader />}
      ListEmptyComponent={<EmptyLibrary loading={loading} />}
      ListFooterComponent={<View style={tw`h-[120px]`} />}
      refreshControl={<ListRefreshControl refreshing={loading} onRefresh={() => void reload()} />}
      showsVerticalScrollIndicator={false}
    />
  );
}
