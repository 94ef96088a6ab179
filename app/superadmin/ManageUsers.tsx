import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { DEBUG_LEVEL_2 } from '../api';
import { superAdminApi } from '../api/modules/superAdmin';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { ConsoleList } from './lists/ConsoleList';
import { useConsolePages } from './lists/useConsolePages';
import { HeaderSearchBar } from './users/HeaderSearchBar';
import { ListHeaderUser } from './users/ListHeaderUser';
import { RenderUserLists } from './users/RenderUserLists';
import type { SuperAdminUserRecord } from './users/superAdminUserRecord';

interface Props {
  navigation: AppScreenProps<'super-admin-manage-users'>['navigation'];
}

const USER_PAGE_ROWS = 10;

/** The figures box: its numbers are fixed, so one element serves every drawing of the list. */
const userListHeader = <ListHeaderUser />;

const keyOf = (item: SuperAdminUserRecord, index: number) => String(item.user_id ?? index);

/** The app's users, ten at a time; each reload of the first page asks at debug level 2. */
export function ManageUsers({ navigation }: Props) {
  const load = useCallback(
    (page: number, rows: number) => superAdminApi.getUsers({ page, rows }, page === 0 ? DEBUG_LEVEL_2 : undefined),
    [],
  );
  const list = useConsolePages<SuperAdminUserRecord>(load, USER_PAGE_ROWS, 'keepsRows');
  // Each page that arrives draws the screen again; the search bar does not change with it.
  const searchBar = useMemo(() => <HeaderSearchBar navigation={navigation} />, [navigation]);
  const renderItem = useCallback<ListRenderItem<SuperAdminUserRecord>>(
    ({ item }) => <RenderUserLists pData={item} navigation={navigation} />,
    [navigation],
  );
  return (
    <View style={{ flex: 1 }}>
      {searchBar}
      <ConsoleList {...list} testID="user-list" header={userListHeader} keyOf={keyOf} renderItem={renderItem} />
    </View>
  );
}
