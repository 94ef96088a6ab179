/*
 * Takes the place of My Library's list when there are no memberships. The rows, the loading flag
 * and the reload come from the shared recommendations hook, and each row opens the library stack's
 * own details route. A pull reloads the recommendations only; the memberships are read again by
 * the parent when the screen next gains focus.
 */
import { FlatList, Text, View } from 'react-native';

import { ListRefreshControl } from '../../platform/listRefreshControl';
import type { MyLibraryStackScreenProps } from '../../shell/navigation/screenProps';
import { tw } from '../../ui/tw';
import { LibraryEachAssociationView } from './EachAssociationView';
import { EmptyLibrary } from './EmptyLibrary';
import { useRecommendedAssociations } from './useRecommendedAssociations';

export interface RecommendAssociationProps {
  navigation: MyLibraryStackScreenProps<'my-library'>['navigation'];
  route?: MyLibraryStackScreenProps<'my-library'>['route'];
}

/**
 * Needs an opaque background, because rows scroll beneath it while it is pinned.
 */
function Header() {
  return (
    <View style={tw`bg-white border border-borderColor p-3 items-center`}>
      <Text style={tw`text-textlight`}>No library items found</Text>
      <Text style={tw`text-[16px] font-poppins-semibold font-semibold text-textprimary`} role="heading">
        Recommended Association
      </Text>
    </View>
  );
}

/** My Library without memberships: the associations the back end recommends, under a fixed header. */
export function RecommendAssociation({ navigation }: RecommendAssociationProps) {
  // State belongs to each caller of the hook, so this list loads separately from the Associations
  // tab's.
  const { associations, loading, reload } = useRecommendedAssociations();
  // The header component is the list's child at index 0, which is why that sticky index pins it.
  return (
    <FlatList
      testID="recommended-associations"
      data={associations}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <LibraryEachAssociationView pData={item} navigation={navigation} />}
      ListHeaderComponent={<Header />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<EmptyLibrary loading={loading} />}
      ListFooterComponent={<View style={tw`h-[120px]`} />}
      refreshControl={<ListRefreshControl refreshing={loading} onRefresh={() => void reload()} />}
      showsVerticalScrollIndicator={false}
    />
  );
}
