import { type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { adminApi } from '../api';
import { ListRefreshControl } from '../platform/listRefreshControl';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { themeColors } from '../ui/theme';
import type { FeeStructureRecord } from './fees/feeRecord';
import { FeeStructureForms } from './fees/FeeStructureForms';
import { FeeStructureList } from './fees/FeeStructureList';

/** Route "admin-Fee-structure": the fees of an association by age band; adds, changes and removes them. */
export function FeeStructure({ route }: { route: RouteProp<ParamListBase> }) {
  const { associationId } = (route.params ?? {}) as { associationId: number };
  const [fees, setFees] = useState<FeeStructureRecord[]>([]);
  const [createOpen, setCreateOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  const getFeeStructureData = useCallback(async () => {
    setLoading(true);
    const result = await adminApi.getMemberFee({ association_id: associationId });
    if (!mounted.current) return;
    setLoading(false);
    if (result.status === 'OK') setFees(Array.isArray(result.data) ? (result.data as FeeStructureRecord[]) : []);
  }, [associationId]);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      getFeeStructureData();
      return () => {
        mounted.current = false;
      };
    }, [getFeeStructureData]),
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={fees}
        keyExtractor={(_item, index) => `fee_list${index}`}
        renderItem={({ item }) => (
          <FeeStructureList pData={item} associationId={associationId} resetData={getFeeStructureData} />
        )}
        ListHeaderComponent={<Text style={styles.header}> Manage Fee</Text>}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Fee Structures found.</Text>
          </View>
        }
        ListFooterComponent={<View style={styles.room} />}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={getFeeStructureData} />}
        testID="fee-list"
      />
      <View style={styles.addButton}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.background },
  header: { textAlign: 'center', color: themeColors.textlight, paddingVertical: 12 },
  empty: { height: 400, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: themeColors.textsecondary },
  room: { height: 100 },
  addButton: { position: 'absolute', left: 12, right: 12, bottom: 10 },
});
