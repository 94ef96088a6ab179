/*
 * Fetches the pending requests of one association on mount and shows a spinner until the reply
 * arrives, then a list whose rows each carry their own approve action. An approval marks its row
 * busy, waits for the server and removes the row only on success, so the list never runs ahead of
 * what the server accepted. Replies that arrive after the screen is gone are ignored through the
 * shared `mounted` flag.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { adminApi, DEBUG_LEVEL_2 } from '../api';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { type PendingApprovalRecord, RenderEachApplication } from './approvals/RenderEachApplication';

/** Route "admin-associations-join-pending": the pending join requests of an association, approved one at a time. */
export function AssociationJoinPending({ route }: Pick<AppScreenProps<'admin-associations-join-pending'>, 'route'>) {
  const { associationId } = route.params ?? {};
  const [pending, setPending] = useState<PendingApprovalRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Rows whose approval is under way, by membership id; several can run at once.
  const [busyIds, setBusyIds] = useState<ReadonlySet<PendingApprovalRecord['membership_id']>>(new Set());
  const mounted = useRef(true);

  // Runs again when the association changes. The flag is raised here as well as in `useRef`,
  // because the cleanup of the previous run has lowered it.
  useEffect(() => {
    mounted.current = true;
    adminApi.getPendingApproval({ association_id: associationId }, DEBUG_LEVEL_2).then((result) => {
      if (!mounted.current) return;
      // A failed reply, or one without data, keeps the list as it was; loading ends in either
      // case.
      if (result.status === 'OK' && result.data) setPending(result.data);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [associationId]);

  const setBusy = (id: PendingApprovalRecord['membership_id'], on: boolean) =>
    setBusyIds((current) => {
      // React skips an update that returns the same object, so the set is copied before it is
      // changed. Starting from `current` keeps the ids of other approvals still under way.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const onHandleApprove = async (record: PendingApprovalRecord) => {
    const decision = { association_id: record.association_id, user_id: record.user_id };
    setBusy(record.membership_id, true);
    const result = await adminApi.updatePendingApproval(decision, DEBUG_LEVEL_2);
    if (!mounted.current) return;
    // Removed from the list as held now, so rows approved meanwhile stay removed.
    if (result.status === 'OK')
      setPending((current) => current.filter((row) => row.membership_id !== record.membership_id));
    // After a failure the row is still listed, and this makes it ready for another try.
    setBusy(record.membership_id, false);
  };

  if (loading) {
    return (
      <View style={tw`flex-1 items-center justify-center bg-background`}>
        <Spinner size="large" color={themeColors.primary} testID="pending-loading" />
      </View>
    );
  }

  return (
    <FlatList
      style={tw`flex-1 bg-background`}
      contentContainerStyle={tw`p-4`}
      data={pending}
      keyExtractor={(item, index) => `pending_${item.membership_id ?? index}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <RenderEachApplication
          pData={item}
          busy={busyIds.has(item.membership_id)}
          onApprove={() => onHandleApprove(item)}
        />
      )}
      ListEmptyComponent={
        <View style={tw`h-[200px] items-center justify-center`}>
          <Text style={tw`font-bold text-textprimary`}>No Pending available</Text>
          <Text style={tw`text-textlight`}>Check back later for updates.</Text>
        </View>
      }
    />
  );
}
