import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { adminApi, DEBUG_LEVEL_2, usersApi } from '../api';
import { ListRefreshControl } from '../platform/listRefreshControl';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { AddLeaderFroms } from './leaders/AddLeaderFroms';
import { AdminDisplayLeaders } from './leaders/AdminDisplayLeaders';
import type { LeaderRecord } from './leaders/leaderRecord';

/** Route "admin-leaders-control": an association's leaders; a leader adds, changes and removes them. */
export function LeadersScreen({ route }: Pick<AppScreenProps<'admin-leaders-control'>, 'route'>) {
  const { associationId, isLeader = false } = route.params ?? {};
  const [leaders, setLeaders] = useState<LeaderRecord[]>([]);
  const [createOpen, setCreateOpen] = useState(false);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const getAssociationLeaders = useCallback(async () => {
    setLoading(true);
    const result = isLeader
      ? await adminApi.getLeaders({ association_id: associationId }, DEBUG_LEVEL_2)
      : await usersApi.associationLeader({ association_id: associationId });
    if (!mounted.current) return;
    setLoading(false);
    if (result.status === 'OK') setLeaders(result.data ?? []);
  }, [associationId, isLeader]);

  useEffect(() => {
    mounted.current = true;
    getAssociationLeaders();
    return () => {
      mounted.current = false;
    };
  }, [getAssociationLeaders]);

  return (
    <View style={tw`flex-1 bg-background`}>
      {loading ? (
        <View style={tw`absolute top-2.5 left-0 right-0 items-center z-10`} pointerEvents="none">
          <View
            style={tw`w-9 h-9 rounded-[18px] bg-white items-center justify-center shadow-black shadow-opacity-15 shadow-radius-1 elevation-3`}
          >
            <Spinner size="small" color={themeColors.primary} testID="leaders-loading" />
          </View>
        </View>
      ) : null}
      <FlatList
        data={leaders}
        keyExtractor={(_item, index) => `Leaders_${index}`}
        renderItem={({ item }) => (
          <AdminDisplayLeaders
            pData={item}
            isMember
            associationId={associationId}
            resetData={getAssociationLeaders}
            isLeader={isLeader}
          />
        )}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={getAssociationLeaders} />}
        testID="leaders-list"
      />
      {isLeader ? (
        <View style={tw`p-3`}>
          <ButtonVelmora label="Add New Leader" onPress={() => setCreateOpen(true)} />
        </View>
      ) : null}
      <BottomSheet modalVisible={createOpen} onClose={() => setCreateOpen(false)} label="Add New Leader">
        <AddLeaderFroms
          type="create"
          associationId={associationId}
          resetData={getAssociationLeaders}
          updateModal={() => setCreateOpen(false)}
        />
      </BottomSheet>
    </View>
  );
}
