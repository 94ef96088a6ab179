import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { paramsOf } from '../../shell/navigation/screenProps';
import { AssociationTag } from '../../ui/AssociationTag';
import { BottomSheet } from '../../ui/BottomSheet';
import { tw } from '../../ui/tw';
import { MemberShipCard } from '../cards/MemberShipCard';
import type { AssociationPageProps } from '../shared/screenProps';
import { viewerStateOf } from '../viewerState';
import { actionControlOf, ActionRow } from './ActionRow';
import { AssociationLogo } from './AssociationLogo';
import { AssociationNameBlock } from './AssociationNameBlock';
import { DescriptionBlock } from './DescriptionBlock';
import { HeaderMenuButton } from './HeaderMenuButton';
import { LeaveConfirmation } from './LeaveConfirmation';
import { ManagerPendingNotice } from './ManagerPendingNotice';
import { closingAfter, menuRoutes } from './menuRoutes';
import { MenuSheet } from './MenuSheet';
import { PageLeadersList } from './PageLeadersList';
import type { AssociationPage } from './useAssociationPage';
import { ValidityCard } from './ValidityCard';

export interface TopSectionProps {
  navigation: AssociationPageProps['navigation'];
  route: AssociationPageProps['route'];
  /** What the page loaded and the joining and leaving it offers. */
  page: AssociationPage;
}

/**
 * The upper part of the association page: logo, name, type, member count, the viewer's action row,
 * the leader's validity card, the description and the leaders. It draws the membership-card sheet,
 * the menu and the leave confirmation, and sets the header's menu button for leaders.
 */
export function TopSection({ navigation, route, page }: TopSectionProps) {
  const { record: pData, isLeader, membership, leader } = page;
  const params = paramsOf(route);
  const state = viewerStateOf(pData, isLeader, params);
  const associationId = pData.association_id;
  const joined = pData.joined_by_user === true;
  const feesRequired = pData.is_membership_fees_required === true;

  const [expanded, setExpanded] = useState(!joined);
  const [cardsShown, setCardsShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);

  useEffect(() => setExpanded(!joined), [joined]);

  const openMenu = useCallback(() => setMenuShown(true), []);
  const hasFlagged = leader.flagged.length > 0;
  useEffect(() => {
    navigation.setOptions({
      headerRight: state.leaderView ? () => <HeaderMenuButton onPress={openMenu} dot={hasFlagged} /> : undefined,
    });
  }, [navigation, state.leaderView, hasFlagged, openMenu]);

  const closeMenu = () => setMenuShown(false);

  const nameOpensMenu = state.base === 'Member' || state.managerView;
  const showLeaders = state.managerView ? pData.is_active !== true : state.base !== 'Member';
  const actionKind = actionControlOf({
    base: state.base,
    joined,
    membershipLoading: page.membershipLoading,
    isLoading: page.isLoading,
    regenerate: params.regenerate === true,
  });

  return (
    <View style={tw`bg-white border border-borderColor`}>
      <AssociationLogo imgUrl={pData.logo_url} isLeader={state.leaderView} association_id={associationId} />
      <View style={tw`px-4 pb-4`}>
        <AssociationNameBlock record={pData} opensMenu={nameOpensMenu} onPress={openMenu} />
        <View style={tw`items-center mt-2`}>
          <AssociationTag label={pData.association_type} />
        </View>
        <View style={tw`items-center mt-2`}>
          <Text style={tw`text-[22px] font-poppins-semibold font-semibold text-textprimary`} testID="member-count">
            {Number(page.membercount || 0).toLocaleString()}
          </Text>
          <Text style={tw`text-[12px] font-poppins-light text-textlight text-center`}>Members</Text>
        </View>

        {state.managerView ? (
          pData.is_active !== true ? (
            <ManagerPendingNotice />
          ) : null
        ) : (
          <ActionRow
            kind={actionKind}
            record={pData}
            myMemberDetails={page.myMemberDetails}
            joinBusy={membership.joinBusy}
            onJoin={() => void membership.join()}
            onMemberPress={() => setCardsShown(true)}
          />
        )}

        {state.leaderView && feesRequired ? (
          <ValidityCard validity={leader.validity} loading={leader.validityLoading} />
        ) : null}

        <Text style={tw`mt-4 font-poppins-bold font-bold text-textprimary`}>Who are we</Text>
        <DescriptionBlock
          html={pData.association_description}
          toggle={joined}
          expanded={expanded}
          onToggle={() => setExpanded((now) => !now)}
        />

        {showLeaders ? <PageLeadersList leaders={page.assoicationLeaders} joined={joined} /> : null}
      </View>

      <BottomSheet modalVisible={cardsShown} onClose={() => setCardsShown(false)} label="Membership card">
        <MemberShipCard
          myMemberDetails={page.myMemberDetails}
          familyMembership={page.familyMembership}
          familyMemberLoader={page.familyMemberLoader}
        />
      </BottomSheet>

      <MenuSheet
        visible={menuShown}
        onClose={closeMenu}
        associationId={associationId}
        leaderView={state.leaderView}
        feesRequired={feesRequired}
        flaggedCount={leader.flaggedCount}
        open={{
          ...closingAfter(menuRoutes(navigation, page), closeMenu),
          leave: () => {
            closeMenu();
            membership.askToLeave();
          },
        }}
      />

      <LeaveConfirmation
        visible={membership.leaveShown}
        busy={membership.leaveBusy}
        onStay={membership.closeLeave}
        onAccept={() => void membership.leave()}
      />
    </View>
  );
}
