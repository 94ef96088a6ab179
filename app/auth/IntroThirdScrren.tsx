import { ActivityIndicator, Dimensions, FlatList, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ListRefreshControl } from '../platform/listRefreshControl';
import { AppIcons } from '../ui/AppIcons';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { tw } from '../ui/tw';
import { IntroPlcaeHolder } from './IntroPlcaeHolder';
import { ListView } from './ListView';
import { useSuggestedAssociations } from './useSuggestedAssociations';

function ListHeader() {
  return (
    <View style={tw`bg-white items-center pt-2 border-b border-borderColor`}>
      <AppIcons.logo width={190} height={40} />
      <Text style={tw`font-poppins-bold text-2xl text-center text-textprimary py-2`} role="heading">
        Suggested Associations
      </Text>
    </View>
  );
}

/** The intro's second page: the suggested associations, paged, and the way to sign in. */
export function IntroThirdScrren({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { rows, refreshing, nextLoading, refresh, loadMore } = useSuggestedAssociations();

  const empty = refreshing ? (
    <IntroPlcaeHolder />
  ) : (
    <View style={[tw`items-center justify-center`, { height: Dimensions.get('window').height }]}>
      <Text style={tw`text-textlight`}>No Suggested Associations Found</Text>
    </View>
  );

  return (
    <View style={tw`flex-1 bg-background`}>
      <FlatList
        testID="suggested-associations"
        data={rows}
        keyExtractor={(_, index) => `item_accosiation_${index}`}
        renderItem={({ item }) => <ListView pData={item} navigation={navigation} />}
        ListHeaderComponent={ListHeader}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        ListEmptyComponent={empty}
        ListFooterComponent={
          nextLoading ? (
            <View style={tw`h-20 items-center justify-center`}>
              <ActivityIndicator size="large" testID="next-page-spinner" />
            </View>
          ) : null
        }
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
      />
      <View style={tw`p-3`}>
        <ButtonVelmora label="Log In" aria-label="Log In" onPress={() => navigation.navigate('Signin')} />
      </View>
    </View>
  );
}
