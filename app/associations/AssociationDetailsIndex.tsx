/*
 * Composes the signed-in page of one association out of loaded data and the viewer's standing.
 * useAssociationPage loads from the route's params, viewerStateOf turns the record, the leader
 * flag and those same params into a set of view flags, and the two local conditions combine these
 * flags with fields of the record. Nothing is stored here, so the page follows the hook's data at
 * each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Broadcast } from '../feed/Broadcast';
import { paramsOf } from '../shell/navigation/screenProps';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { JoinApprovalsButton } from './page/JoinApprovalsButton';
import { SuspensionOverlay } from './page/SuspensionOverlay';
import { TopSection } from './page/TopSection';
import { useAssociationPage } from './page/useAssociationPage';
import type { AssociationPageProps } from './shared/screenProps';
import { viewerStateOf } from './viewerState';

/**
 * The page of one association as a signed-in user sees it, by the viewer's relation to it: its
 * upper part, its broadcasts for members, the join-requests button for leaders and the suspension cover.
 */
export function AssociationDetailsIndex({ navigation, route }: AssociationPageProps) {
  // The one params object goes to both the loader and viewerStateOf, so the two judge the same
  // request.
  const params = paramsOf(route);
  const page = useAssociationPage(params);
  const { record, isLeader, isLoading, pendingCount } = page;
  // Worked out anew on each render, so the flags change together with the record and isLeader.
  const state = viewerStateOf(record, isLeader, params);
  // A manager's view depends on the association being active, any other view on the viewer being a
  // member. So a manager of an association whose is_active is false or missing gets no broadcasts,
  // even if base is 'Member'.
  const showBroadcasts = state.managerView ? record.is_active === true : state.base === 'Member';
  // All three conditions must hold. With leaderView true and pendingCount 2 the button appears,
  // but not if is_membership_fees_required is true or the count is 0. A missing fee flag counts as
  // no fee.
  const showApprovals = state.leaderView && record.is_membership_fees_required !== true && pendingCount > 0;

  return (
    <View style={tw`flex-1 bg-background`} testID="association-page">
      <ScrollView showsVerticalScrollIndicator={false}>
        <TopSection
          navigation={navigation}
          route={route}
          pData={record}
          membercount={page.membercount}
          assoicationLeaders={page.assoicationLeaders}
          myMemberDetails={page.myMemberDetails}
          familyMembership={page.familyMembership}
          isLeader={isLeader}
          membershipLoading={page.membershipLoading}
          isLoading={isLoading}
          regenerate={params.regenerate === true}
          familyMemberLoader={page.familyMemberLoader}
        />
        {showBroadcasts ? (
          <Broadcast
            pData={record}
            navigation={navigation}
            isLeader={isLeader}
            memberDetails={page.myMemberDetails ?? []}
          />
        ) : null}
        <View style={tw`h-24`} />
      </ScrollView>
      {isLoading ? (
        <View
          style={[
            tw`absolute top-2.5 self-center w-9 h-9 rounded-[18px] bg-white border-controlBorder items-center justify-center z-5`,
            { borderWidth: StyleSheet.hairlineWidth },
          ]}
          pointerEvents="none"
        >
          <Spinner size="small" color={themeColors.primary} aria-label="Loading" />
        </View>
      ) : null}
      {showApprovals ? (
        <JoinApprovalsButton
          count={pendingCount}
          onPress={() =>
            navigation.navigate('admin-associations-join-pending', { associationId: record.association_id })
          }
        />
      ) : null}
      {state.suspended ? <SuspensionOverlay onBack={() => navigation.goBack()} /> : null}
    </View>
  );
}
