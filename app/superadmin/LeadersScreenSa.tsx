import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AddLeaderFroms } from '../admin/leaders/AddLeaderFroms';
import { AdminDisplayLeaders } from '../admin/leaders/AdminDisplayLeaders';
import type { LeaderOperations } from '../admin/leaders/leaderOperations';
import type { LeaderRecord } from '../admin/leaders/leaderRecord';
import { DEBUG_LEVEL_2 } from '../api';
import { superAdminApi } from '../api/modules/superAdmin';
import { ListRefreshControl } from '../platform/listRefreshControl';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { tw } from '../ui/tw';

/**
 * The console's leader routes. Removal too goes through the console, whose route the super
 * administrator may call for any association; the leaders' own removal is for that association's leaders.
 */
const consoleLeaderOperations: LeaderOperations = {
  add: (params) => superAdminApi.addLeaders(params),
  update: (params) => superAdminApi.updateLeaders(params),
  remove: (params) => superAdminApi.deleteLeaders(params, DEBUG_LEVEL_2),
};

/** An association's leaders for the super administrator: every row editable, one more by e-mail. */
export function LeadersScreenSa({ route }: Pick<AppScreenProps<'super-admin-association-leader-screen'>, 'route'>) {
  const { associationId } = route.params ?? {};
  const [leaders, setLeaders] = useState<LeaderRecord[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const [createOpen, setCreateOpen] = useState(false);
  const mounted = useRef(true);

  const getAssociationLeaders = useCallback(async () => {
    setRefreshing(true);
    const result = await superAdminApi.getLeaders({ association_id: associationId });
    if (!mounted.current) return;
    setRefreshing(false);
    if (result.status === 'OK' && result.data) setLeaders(result.data);
  }, [associationId]);

  // Loaded once when the screen opens, not on every focus.
  useEffect(() => {
    mounted.current = true;
    getAssociationLeaders();
    return () => {
      mounted.current = false;
    };
  }, [getAssociationLeaders]);

  return (
    <View style={tw`flex-1`}>
      <FlatList
        data={leaders}
        keyExtractor={(_item, index) => `Leaders_${index}`}
        renderItem={({ item }) => (
          <AdminDisplayLeaders
            pData={item}
            isMember
            isLeader
            associationId={associationId}
            resetData={getAssociationLeaders}
            operations={consoleLeaderOperations}
          />
        )}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={getAssociationLeaders} />}
        contentContainerStyle={{ paddingBottom: 150 }}
        testID="leaders-list"
      />
      <View style={tw`absolute left-2.5 right-2.5 bottom-2.5`}>
        <ButtonVelmora label="Add New Leader" onPress={() => setCreateOpen(true)} />
      </View>
      <BottomSheet modalVisible={createOpen} onClose={() => setCreateOpen(false)} label="Add New Leader">
        <AddLeaderFroms
          type="create"
          associationId={associationId}
          resetData={getAssociationLeaders}
          updateModal={() => setCreateOpen(false)}
          operations={consoleLeaderOperations}
        />
      </BottomSheet>
    </View>
  );
}
