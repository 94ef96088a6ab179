/*
 * Two lists of associations, pending and approved, each pairing a paging hook with the shared
 * console list. The hook's result is spread into the list, which calls firstPage and loadMore and
 * draws the rows they produce. The lists differ in endpoint, page size, row component and in what
 * an empty first page does to the rows already held.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { superAdminApi } from '../../api/modules/superAdmin';
import { AssociationsListHeader } from '../../associations/list/AssociationsListHeader';
import type { AssociationRecord } from '../../associations/records';
import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { tw } from '../../ui/tw';
import { ConsoleList } from '../lists/ConsoleList';
import { useConsolePages } from '../lists/useConsolePages';
import { EachActiveAssociationView, EachPendingAssociationView } from './AssociationRows';

interface Props {
  navigation: AppScreenProps<'super-admin-association-controlsa'>['navigation'];
}

const PENDING_PAGE_ROWS = 5;
const APPROVED_PAGE_ROWS = 10;

/**
 * Records without an id fall back to their position, so the fourth row gets "row-3".
 */
const keyOf = (item: AssociationRecord, index: number) => String(item.association_id ?? `row-${index}`);

/** Associations awaiting approval, five at a time. */
export function AssociationPending({ navigation }: Props) {
  // The loader must keep its identity between renders: firstPage depends on it and the list's
  // focus effect depends on firstPage, so a new function each render would start a reload each
  // time.
  const load = useCallback((page: number, rows: number) => superAdminApi.getInactiveAssociation({ page, rows }), []);
  const list = useConsolePages<AssociationRecord>(load, PENDING_PAGE_ROWS, 'emptiesList');
  return (
    <ConsoleList
      {...list}
      testID="pending-associations"
      keyOf={keyOf}
      renderItem={({ item }) => <EachPendingAssociationView pData={item} navigation={navigation} />}
      empty={
        <View style={[tw`items-center justify-center`, { height: 160 }]}>
          {list.refreshing ? null : <Text style={tw`font-poppins text-textlight`}>No more pending data</Text>}
        </View>
      }
    />
  );
}

/** Approved associations, ten at a time, under the totals of each kind. */
export function AssociationActive({ navigation }: Props) {
  const load = useCallback((page: number, rows: number) => superAdminApi.getActiveAssociation({ page, rows }), []);
  const list = useConsolePages<AssociationRecord>(load, APPROVED_PAGE_ROWS, 'keepsRows');
  return (
    <ConsoleList
      {...list}
      testID="approved-associations"
      keyOf={keyOf}
      header={<AssociationsListHeader />}
      renderItem={({ item }) => <EachActiveAssociationView pData={item} navigation={navigation} />}
    />
  );
}
