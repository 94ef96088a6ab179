import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ListRefreshControl } from '../../platform/listRefreshControl';
import type { MyLibraryStackScreenProps } from '../../shell/navigation/screenProps';
import { poppins, themeColors } from '../../ui/theme';
import { LibraryEachAssociationView } from './EachAssociationView';
import { EmptyLibrary } from './EmptyLibrary';
import { useRecommendedAssociations } from './useRecommendedAssociations';

export interface RecommendAssociationProps {
  navigation: MyLibraryStackScreenProps<'my-library'>['navigation'];
  route?: MyLibraryStackScreenProps<'my-library'>['route'];
}

function Header() {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>No library items found</Text>
      <Text style={styles.headerTitle} role="heading">
        Recommended Association
      </Text>
    </View>
  );
}

/** My Library without memberships: the associations the back end recommends, under a fixed header. */
export function RecommendAssociation({ navigation }: RecommendAssociationProps) {
  const { associations, loading, reload } = useRecommendedAssociations();
  return (
    <FlatList
      testID="recommended-associations"
      data={associations}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <LibraryEachAssociationView pData={item} navigation={navigation} />}
      ListHeaderComponent={<Header />}
      stickyHeaderIndices={[0]}
      ListEmptyComponent={<EmptyLibrary loading={loading} />}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={<ListRefreshControl refreshing={loading} onRefresh={() => void reload()} />}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    padding: 12,
    alignItems: 'center',
  },
  headerText: { color: themeColors.textlight },
  headerTitle: { fontSize: 16, fontFamily: poppins.semiBold, fontWeight: '600', color: themeColors.textprimary },
  footer: { height: 120 },
});
