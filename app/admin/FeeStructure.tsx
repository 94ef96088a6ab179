/*
 * Reads the fees of the route's association on every focus and lists them by position. One loader
 * serves the focus effect, the pull-to-refresh, the rows and the create form, so after a change
 * the list can be read anew from the server instead of being patched here. The create form lives
 * in a bottom sheet that this component opens and closes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { adminApi } from '../api';
import { ListRefreshControl } from '../platform/listRefreshControl';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { tw } from '../ui/tw';
import type { FeeStructureRecord } from './fees/feeRecord';
import { FeeStructureForms } from './fees/FeeStructureForms';
import { FeeStructureList } from './fees/FeeStructureList';

/** Route "admin-Fee-structure": the fees of an association by age band; adds, changes and removes them. */
export function FeeStructure({ route }: Pick<AppScreenProps<'admin-Fee-structure'>, 'route'>) {
  const { associationId } = route.params ?? {};
  const [fees, setFees] = useState<FeeStructureRecord[]>([]);
  const [createOpen, setCreateOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  // Drives the refresh control's `loading` flag for each caller, not just for a pull. Its identity
  // changes only with the association, which keeps the focus effect below from running again on
  // every render.
  const getFeeStructureData = useCallback(async () => {
    setLoading(true);
    const result = await adminApi.getMemberFee({ association_id: associationId });
    // A reply dropped here leaves `loading` set; the load started by the next focus clears it.
    if (!mounted.current) return;
    setLoading(false);
    // A successful reply without data empties the list, while a failed one keeps the fees already
    // shown.
    if (result.status === 'OK') setFees(result.data ?? []);
  }, [associationId]);

  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur as well as on unmount, so the flag has to be raised again each
      // time the screen regains focus.
      mounted.current = true;
      getFeeStructureData();
      return () => {
        mounted.current = false;
      };
    }, [getFeeStructureData]),
  );

  return (
    <View style={tw`flex-1 bg-background`}>
      <FlatList
        data={fees}
        keyExtractor={(_item, index) => `fee_list${index}`}
        renderItem={({ item }) => (
          <FeeStructureList pData={item} associationId={associationId} resetData={getFeeStructureData} />
        )}
        ListHeaderComponent={<Text style={tw`text-center text-textlight py-3`}> Manage Fee</Text>}
        ListEmptyComponent={
          <View style={tw`h-[400px] items-center justify-center`}>
            <Text style={tw`text-textsecondary`}>No Fee Structures found.</Text>
          </View>
        }
        ListFooterComponent={<View style={tw`h-[100px]`} />}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={getFeeStructureData} />}
        testID="fee-list"
      />
      <View style={tw`absolute left-3 right-3 bottom-2.5`}>
        <ButtonVelmora label="Add Fee" onPress={() => setCreateOpen(true)} />
      </View>
      <BottomSheet modalVisible={createOpen} onClose={() => setCreateOpen(false)} label="Add Fee Structure">
        <FeeStructureForms
          formType="create"
          associationId={associationId}
          resetData={getFeeStructureData}
          updateModal={() => setCreateOpen(false)}
        />
      </BottomSheet>
    </View>
  );
}
