/*
 * Renders the upper part of the association page and runs the actions a viewer can take there. The
 * record and route parameters go through viewerStateOf, and the resulting state decides the header
 * button, the action row, the menu entries and whether the leaders are listed. Reports and
 * membership validity are fetched again at each focus, so changes made on screens opened from the
 * menu show on return. Membership details, family cards and leaders come from the parent, and this
 * component never changes them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { adminApi, profileApi, usersApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import { triggerInAppReview } from '../../shell/inAppReview';
import { paramsOf } from '../../shell/navigation/screenProps';
import { AssociationTag } from '../../ui/AssociationTag';
import { BottomSheet } from '../../ui/BottomSheet';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { NOT_ALLOWED_MESSAGE, openMyLibrary } from '../associationNavigation';
import { DisplayLeaders } from '../cards/DisplayLeaders';
import { MemberShipCard } from '../cards/MemberShipCard';
import {
  type AssociationLeaderRecord,
  type AssociationRecord,
  type FamilyMembershipRecord,
  type FlaggedCommentReport,
  type MembershipDetailsRecord,
  type MemberValidityRecord,
} from '../records';
import type { AssociationPageProps } from '../shared/screenProps';
import { viewerStateOf } from '../viewerState';
import { actionControlOf, ActionRow } from './ActionRow';
import { AssociationLogo } from './AssociationLogo';
import { DescriptionBlock } from './DescriptionBlock';
import { HeaderMenuButton } from './HeaderMenuButton';
import { LeaveConfirmation } from './LeaveConfirmation';
import { MenuSheet } from './MenuSheet';
import { ValidityCard } from './ValidityCard';

/** The pale red ground of the notice a manager sees while the association awaits approval. */
const topColours = { managerPendingGround: '#fff5f5' } as const;

export interface TopSectionProps {
  navigation: AssociationPageProps['navigation'];
  route: AssociationPageProps['route'];
  pData: AssociationRecord;
  membercount: number;
  assoicationLeaders: AssociationLeaderRecord[];
  myMemberDetails: MembershipDetailsRecord | null;
  familyMembership: FamilyMembershipRecord[];
  isLeader: boolean;
  membershipLoading: boolean;
  isLoading: boolean;
  /**
   * Treated as false when left out; when true it hides the join button from viewers who are
   * neither members nor pending.
   */
  regenerate?: boolean;
  familyMemberLoader: boolean;
}

/**
 * Milliseconds between a successful join and the move to the library.
 */
const JOIN_TO_LIBRARY_MS = 1000;

/**
 * leave() compares this text whole with the reply's message to tell that the viewer has really
 * left, so the wording, the punctuation and the name must match exactly. Changing a word here
 * sends a successful leave down the warning branch, and the page stays open.
 */
export function leftMessageFor(name: string | undefined): string {
  return `Membership successfully updated, you have left ${name ?? ''}. Velmora wishes you all the best!`;
}

/**
 * The upper part of the association page: logo, name, type, member count, the viewer's action row,
 * the leader's validity card, the description and the leaders. It owns the membership-card sheet,
 * the menu and the leave confirmation, sets the header's menu button for leaders, and joins and leaves.
 */
export function TopSection(props: TopSectionProps) {
  const { navigation, route, pData, membercount, assoicationLeaders, myMemberDetails, familyMembership, isLeader } =
    props;
  const { membershipLoading, isLoading, regenerate = false, familyMemberLoader } = props;
  const params = paramsOf(route);
  // Later choices read this state instead of testing the record again, so the header, menu and
  // action row agree on who the viewer is.
  const state = viewerStateOf(pData, isLeader, params);
  const associationId = pData.association_id;
  // Compared with true, as are the fees flag and is_active, so a missing or null field counts as
  // no: not joined, no fees, not active.
  const joined = pData.joined_by_user === true;
  const feesRequired = pData.is_membership_fees_required === true;

  const [joinBusy, setJoinBusy] = useState(false);
  // A joined viewer starts with the description clipped, anyone else with the full text, for whom
  // DescriptionBlock shows no toggle.
  const [expanded, setExpanded] = useState(!joined);
  const [cardsShown, setCardsShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [leaveBusy, setLeaveBusy] = useState(false);
  // The whole list is kept, not just its length, because the reports screen receives it as pData.
  const [flagged, setFlagged] = useState<FlaggedCommentReport[]>([]);
  // Null until a load succeeds; the menu then passes an empty object in its place.
  const [validity, setValidity] = useState<MemberValidityRecord | null>(null);
  const [validityLoading, setValidityLoading] = useState(false);
  // Set once the back end refuses the reports and not cleared while the component is mounted. It
  // turns flaggedCount into null, which removes the menu entry, whereas an empty list would show a
  // 0.
  const [reportsHidden, setReportsHidden] = useState(false);

  // Follows a change of membership while the page is open, for example when a refreshed record
  // says the viewer has joined. It depends on joined alone, so other renders leave the viewer's
  // own choice of "Show more..." as it is.
  useEffect(() => setExpanded(!joined), [joined]);

  const openMenu = useCallback(() => setMenuShown(true), []);
  // Reduced to a boolean so that the header is set again only when reports appear or run out, not
  // for every newly loaded array: going from 3 reports to 5 leaves it alone.
  const hasFlagged = flagged.length > 0;
  useEffect(() => {
    // Giving undefined to a viewer who is not a leader also removes a button set earlier, should
    // the leader state change while the page is open.
    navigation.setOptions({
      headerRight: state.leaderView ? () => <HeaderMenuButton onPress={openMenu} dot={hasFlagged} /> : undefined,
    });
  }, [navigation, state.leaderView, hasFlagged, openMenu]);

  // The reports that wait for a leader, loaded again at every focus.
  useFocusEffect(
    useCallback(() => {
      if (!isLeader || associationId === undefined) return;
      // The async work sits in an inner function because a focus effect may return only a cleanup
      // function or nothing, not a promise.
      void (async () => {
        const result = await adminApi.flagReview({ association_id: associationId, is_verified: false });
        // A missing list counts as no reports. Only the exact refusal message hides the entry;
        // after any other failure the last loaded list stays and the next focus tries again.
        if (result.status === 'OK') setFlagged(result.data ?? []);
        else if (result.msg === NOT_ALLOWED_MESSAGE) setReportsHidden(true);
        setLeaveShown(false);
      })();
    }, [isLeader, associationId]),
  );

  useFocusEffect(
    useCallback(() => {
      if (associationId === undefined) return;
      void (async () => {
        setValidityLoading(true);
        // A failed load leaves the earlier validity in place, and the loading flag is cleared
        // after either reply.
        const result = await adminApi.memberValidity({ association_id: associationId });
        if (result.status === 'OK') setValidity(result.data ?? {});
        setValidityLoading(false);
      })();
    }, [associationId]),
  );

  const join = async () => {
    // An association with fees is not joined from here: the record goes to the join screen and no
    // request is sent.
    if (feesRequired) {
      navigation.navigate('join-association', { pData });
      return;
    }
    setJoinBusy(true);
    const result = await profileApi.joinAssociation({ association_id: associationId });
    setJoinBusy(false);
    if (result.status === 'OK') {
      // The library opens first and the review request follows, so the prompt is triggered after
      // the move away from this page.
      setTimeout(() => {
        openMyLibrary(navigation);
        triggerInAppReview();
      }, JOIN_TO_LIBRARY_MS);
    } else {
      alertFailure('Error!', result.msg);
    }
  };

  const leave = async () => {
    setLeaveBusy(true);
    const result = await usersApi.leaveAssociation({ association_id: associationId });
    setLeaveBusy(false);
    // After a failed request the confirmation stays open with Accept enabled again, so the viewer
    // can retry or choose to stay.
    if (result.status !== 'OK') return;
    // An OK status alone is not enough: only the expected farewell closes the page. Any other
    // message is shown as a warning, and the viewer stays here with the confirmation closed.
    if (result.msg === leftMessageFor(pData.association_name)) {
      setLeaveShown(false);
      navigation.goBack();
    } else {
      showAlert('Warning!', result.msg);
      setLeaveShown(false);
    }
  };

  /** Opens a route from the menu, then closes the menu. */
  const fromMenu = (open: () => void) => () => {
    open();
    setMenuShown(false);
  };

  // Opens the same menu as the header button, which only leaders get; for other members the name
  // is the way in.
  const nameOpensMenu = state.base === 'Member' || state.managerView;
  // A manager sees the leaders here until the association is active, anyone else unless they are a
  // member. A member who is not in the manager view therefore gets no list here and reaches the
  // leaders through the menu.
  const showLeaders = state.managerView ? pData.is_active !== true : state.base !== 'Member';
  // Worked out for managers too, but used only outside the manager view, where a manager gets the
  // approval notice or nothing instead of the action row.
  const actionKind = actionControlOf({ base: state.base, joined, membershipLoading, isLoading, regenerate });

  return (
    <View style={tw`bg-white border border-borderColor`}>
      <AssociationLogo imgUrl={pData.logo_url} isLeader={state.leaderView} association_id={associationId} />
      <View style={tw`px-4 pb-4`}>
        <Pressable
          disabled={!nameOpensMenu}
          onPress={openMenu}
          role={nameOpensMenu ? 'button' : undefined}
          testID="association-name"
          style={tw`items-center`}
        >
          <View style={tw`flex-row items-center justify-center`}>
            <Text
              style={tw`text-[18px] font-poppins-semibold font-semibold text-textprimary text-center`}
              role="heading"
            >
              {pData.association_name ?? ''}
            </Text>
            {nameOpensMenu ? <CommunityGlyph name="chevron-right" size={20} color={themeColors.textprimary} /> : null}
          </View>
          <Text
            style={tw`text-[12px] font-poppins-light text-textlight text-center`}
          >{`Estd. ${pData.association_estd_year ?? ''}`}</Text>
          <Text style={tw`text-[12px] font-poppins-light text-textlight text-center`}>
            {pData.association_hq ?? ''}
          </Text>
        </Pressable>
        <View style={tw`items-center mt-2`}>
          <AssociationTag label={pData.association_type} />
        </View>
        <View style={tw`items-center mt-2`}>
          <Text style={tw`text-[22px] font-poppins-semibold font-semibold text-textprimary`} testID="member-count">
            {Number(membercount || 0).toLocaleString()}
          </Text>
          <Text style={tw`text-[12px] font-poppins-light text-textlight text-center`}>Members</Text>
        </View>

        {state.managerView ? (
          pData.is_active !== true ? (
            <View
              style={[
                tw`mt-3 min-h-11 rounded-lg border border-danger items-center justify-center`,
                { backgroundColor: topColours.managerPendingGround },
              ]}
            >
              <Text style={tw`text-dangerText`}>Approval Pending</Text>
            </View>
          ) : null
        ) : (
          <ActionRow
            kind={actionKind}
            record={pData}
            myMemberDetails={myMemberDetails}
            joinBusy={joinBusy}
            onJoin={() => void join()}
            onMemberPress={() => setCardsShown(true)}
          />
        )}

        {state.leaderView && feesRequired ? <ValidityCard validity={validity} loading={validityLoading} /> : null}

        <Text style={tw`mt-4 font-poppins-bold font-bold text-textprimary`}>Who are we</Text>
        <DescriptionBlock
          html={pData.association_description}
          toggle={joined}
          expanded={expanded}
          onToggle={() => setExpanded((now) => !now)}
        />

        {showLeaders ? (
          <View style={tw`mt-1`} testID="leaders-list">
            <Text style={tw`mt-4 font-poppins-bold font-bold text-textprimary`}>Leaders</Text>
            {assoicationLeaders.length === 0 ? (
              <Text style={tw`font-poppins-light text-textlight text-center mt-2`}>No leaders found.</Text>
            ) : null}
            {assoicationLeaders.map((leader, index) => (
              <DisplayLeaders key={`leaders_${index}`} pData={leader} isMember={joined} />
            ))}
          </View>
        ) : null}
      </View>

      <BottomSheet modalVisible={cardsShown} onClose={() => setCardsShown(false)} label="Membership card">
        <MemberShipCard
          myMemberDetails={myMemberDetails}
          familyMembership={familyMembership}
          familyMemberLoader={familyMemberLoader}
        />
      </BottomSheet>

      <MenuSheet
        visible={menuShown}
        onClose={() => setMenuShown(false)}
        associationId={associationId}
        leaderView={state.leaderView}
        feesRequired={feesRequired}
        flaggedCount={reportsHidden ? null : flagged.length}
        open={{
          leaders: fromMenu(() => navigation.navigate('admin-leaders-control', { associationId, isLeader })),
          abusiveReports: fromMenu(() =>
            navigation.navigate('admin-flag-report-index', { associationId, pData: flagged }),
          ),
          basicDetails: fromMenu(() => navigation.navigate('associations-details-control', { pData })),
          paymentDetails: fromMenu(() => navigation.navigate('payment-details-association', { pData })),
          membershipValidity: fromMenu(() =>
            navigation.navigate('admin-members-Validity', { associationId, pData: validity ?? {} }),
          ),
          membershipFees: fromMenu(() => navigation.navigate('admin-Fee-structure', { associationId })),
          membershipView: fromMenu(() => navigation.navigate('admin-members-control', { associationId, isLeader })),
          // Not wrapped in fromMenu because it opens no route: the menu closes and the
          // confirmation opens in the same update, so the two sheets are not both asked to show.
          leave: () => {
            setMenuShown(false);
            setLeaveShown(true);
          },
        }}
      />

      <LeaveConfirmation
        visible={leaveShown}
        busy={leaveBusy}
        onStay={() => setLeaveShown(false)}
        onAccept={() => void leave()}
      />
    </View>
  );
}
