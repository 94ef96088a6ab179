/*
 * Loads an association's leaders and shows them as rows, with a sheet for adding one.
 * LEADER_SCREEN_VARIANTS supplies what differs between viewers: the load call, the operations the
 * forms send to, and which controls appear. getAssociationLeaders is the single way data enters
 * the list, so the opening effect, pull-to-refresh and the resetData of both kinds of form all run
 * it. It raises loading, awaits the answer and replaces the rows only when that answer is OK and
 * carries data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ListRefreshControl } from '../../platform/listRefreshControl';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { AddLeaderFroms } from './AddLeaderFroms';
import { AdminDisplayLeaders } from './AdminDisplayLeaders';
import type { LeaderRecord } from './leaderRecord';
import { LEADER_SCREEN_VARIANTS, type LeaderScreenVariant } from './leaderScreenVariants';

export interface LeaderListProps {
  variant: LeaderScreenVariant;
  associationId: number;
}

/**
 * An association's leaders with their contacts; where the variant allows, every row opens its edit
 * sheet and "Add New Leader" its create sheet. The list loads when it opens (not on every focus),
 * on pull-to-refresh and after every change a sheet saves; a failed load keeps the rows shown.
 */
export function LeaderList({ variant, associationId }: LeaderListProps) {
  const rules = LEADER_SCREEN_VARIANTS[variant];
  const [leaders, setLeaders] = useState<LeaderRecord[]>([]);
  const [createOpen, setCreateOpen] = useState(false);
  // Starts true so that the first render already shows the list as loading, before the effect has
  // run.
  const [loading, setLoading] = useState(true);
  // Lets an answer that arrives after unmounting be dropped before it sets state.
  const mounted = useRef(true);
  // Taken from a module-level constant, so its identity changes only with the variant. The
  // callback and the effect that depend on it therefore run again only for another variant or
  // association, not on every render.
  const { load } = rules;

  const getAssociationLeaders = useCallback(async () => {
    setLoading(true);
    const result = await load(associationId);
    if (!mounted.current) return;
    // Comes before the status check, so a refused load also ends the loading state.
    setLoading(false);
    // An empty array is truthy, so an OK answer with no leaders does clear the rows, while an
    // answer without data leaves them.
    if (result.status === 'OK' && result.data) setLeaders(result.data);
  }, [associationId, load]);

  useEffect(() => {
    // Set again here because the cleanup also runs when the dependencies change; without this line
    // the ref would stay false after such a change and later answers would be dropped.
    mounted.current = true;
    getAssociationLeaders();
    return () => {
      mounted.current = false;
    };
  }, [getAssociationLeaders]);

  // Placed in one of two slots by rules.addButton. Under 'none' neither slot is rendered, and as
  // this is the only call that sets createOpen to true, the create sheet then stays closed.
  const addButton = <ButtonVelmora label="Add New Leader" onPress={() => setCreateOpen(true)} />;
  return (
    <View style={tw`flex-1 bg-background`}>
      {loading && rules.floatingSpinner ? (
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
            isLeader={rules.editable}
            associationId={associationId}
            resetData={getAssociationLeaders}
            operations={rules.operations}
          />
        )}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={getAssociationLeaders} />}
        // Room for the last row to scroll clear of the floating button.
        contentContainerStyle={rules.addButton === 'floating' ? { paddingBottom: 150 } : undefined}
        testID="leaders-list"
      />
      {rules.addButton === 'belowList' ? <View style={tw`p-3`}>{addButton}</View> : null}
      {rules.addButton === 'floating' ? (
        <View style={tw`absolute left-2.5 right-2.5 bottom-2.5`}>{addButton}</View>
      ) : null}
      <BottomSheet modalVisible={createOpen} onClose={() => setCreateOpen(false)} label="Add New Leader">
        <AddLeaderFroms
          type="create"
          associationId={associationId}
          resetData={getAssociationLeaders}
          updateModal={() => setCreateOpen(false)}
          operations={rules.operations}
        />
      </BottomSheet>
    </View>
  );
}
