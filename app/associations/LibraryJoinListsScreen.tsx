import { SectionList, View } from 'react-native';

import { showAlert } from '../platform/alert';
import type { MyLibraryStackScreenProps } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { LibraryEach } from './library/LibraryEach';
import { LibrarySectionHeader } from './library/LibrarySectionHeader';
import type { MembershipRecord } from './shared/records';

interface Group {
  title: string;
  data: MembershipRecord[];
}

/** The darker card of the join lists: a pending one only says so. */
function EachAssociation({
  pData,
  navigation,
}: {
  pData: MembershipRecord;
  navigation: MyLibraryStackScreenProps<'library-join-lists'>['navigation'];
}) {
  const onPress = pData.is_approved
    ? () => navigation.navigate('library-associations-details', { pData, regenerate: true })
    : () => showAlert('Warning!', 'Approval pending...');
  return <LibraryEach pData={pData} navigation={navigation} look="joinList" onPress={onPress} />;
}

/**
 * The member's memberships by place, as handed over in `pData`. Opened by name it is given none
 * (a route's params are not properties) and shows an empty body.
 */
export function LibraryJoinListsScreen({
  navigation,
  pData,
}: MyLibraryStackScreenProps<'library-join-lists'> & { pData?: Group[] }) {
  return (
    <View style={tw`flex-1 bg-background`} testID="library-join-lists">
      {Array.isArray(pData) ? (
        <SectionList
          sections={pData}
          keyExtractor={(_item, index) => `abc${index}`}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => <LibrarySectionHeader title={section.title} />}
          renderItem={({ item }) => <EachAssociation pData={item} navigation={navigation} />}
        />
      ) : null}
    </View>
  );
}
