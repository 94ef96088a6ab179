/*
 * Draws an association's page from two hooks that share one record. usePublicAssociation takes the
 * route's params and gives the record, the leaders, the member's own details and the loading
 * flags. usePublicMembership takes that record with the sign-in value and gives back the handlers
 * and flags for joining and leaving. The view holds no state of its own: it derives two flags that
 * decide how much of the member's side is drawn, then passes everything down to the cards. The
 * store's sign-in value comes in through connect, so a navigator supplies just navigation and
 * route.
 */
import type { FunctionComponent } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AccountRecord } from '../auth/records';
import type { AppRoutesParamList, MyLibraryParamList, PublicParamList } from '../shell/navigation/routeParams';
import { type NavigationTo, paramsOf, type PublicScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { AssociationTag } from '../ui/AssociationTag';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatDayMonthYear } from '../ui/utils';
import { WebDisplay } from '../ui/WebDisplay';
import { DisplayLeaders } from './cards/DisplayLeaders';
import { MemberShipCard } from './cards/MemberShipCard';
import { ViewMemberLists } from './members/ViewMemberLists';
import { LeaveConfirmation } from './page/LeaveConfirmation';
import { PublicActionRow } from './publicPage/PublicActionRow';
import { usePublicAssociation } from './publicPage/usePublicAssociation';
import { usePublicMembership } from './publicPage/usePublicMembership';

interface Props {
  /** Besides the signed-out stack's routes, a viewer signed in meanwhile goes on to the join form or My Library. */
  navigation: NavigationTo<
    Pick<PublicParamList, 'Signin' | 'member-profile'> &
      Pick<AppRoutesParamList, 'join-association'> &
      Pick<MyLibraryParamList, 'my-library'>,
    'navigate' | 'goBack'
  >;
  /**
   * Borrowed from the screen's own route type, so a change to the params of
   * 'public-association-details' shows up here as a type error.
   */
  route: PublicScreenProps<'public-association-details'>['route'];
}

/** The association's page for a visitor who is not signed in; "Join now" asks them to log in. */
function AssociationDetailsView({ navigation, route, isLogin }: Props & { isLogin: AccountRecord | null }) {
  // Used twice: the data hook loads from these params, and the flags below read regenerate and
  // notJoin from them.
  const params = paramsOf(route);
  // The loading flags are separate because they drive different spinners: pageLoading the floating
  // one at the top, leadersLoading the one in the leaders' part, so the rest of the page can be
  // drawn while either is still running.
  const { record, memberCount, details, leaders, pageLoading, leadersLoading, household } =
    usePublicAssociation(params);
  // Must come after the data hook, since it works on the record that hook returns. The view calls
  // join and leave without waiting for them; progress comes back as joinBusy and leaveBusy. The
  // "Leave association" button is wired to askToLeave, and leave itself runs from the dialog's
  // accept button, so the user confirms first.
  const membership = usePublicMembership(record, isLogin, navigation);
  // Controls the membership card and the member lists. An approved, joined record passes, and so
  // does regenerate === true whatever the record says; a truthy notJoin then overrules both. For
  // example, is_approved true with joined_by_user true gives true, the same record with notJoin
  // set gives false, and a joined but unapproved record without regenerate gives false.
  const memberShown =
    (record.is_approved === true && record.joined_by_user === true) || params.regenerate === true
      ? !params.notJoin
      : false;
  // Looser than memberShown, as approval is not asked for: a joined member still waiting for
  // approval gets isMember true on the leader cards while the membership card stays hidden. A
  // truthy notJoin turns this off too.
  const leadersHaveContacts = (record.joined_by_user === true || params.regenerate === true) && !params.notJoin;
  // The details can be absent, in which case the formatter is handed undefined instead of the page
  // failing on the read.
  const joinDate = formatDayMonthYear(details?.association_join_date);

  return (
    <View style={tw`flex-1 bg-background`} testID="public-association-page">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 100 }}>
        <View style={tw`bg-white border border-borderColor m-3 rounded-lg p-4`}>
          <View style={tw`items-center`}>
            <View style={[tw`bg-white overflow-hidden`, { width: 60, height: 60, borderRadius: 30 }]}>
              {record.logo_url ? (
                <Image
                  source={{ uri: record.logo_url }}
                  style={{ width: 60, height: 60 }}
                  alt={`${record.association_name ?? ''} logo`}
                />
              ) : null}
            </View>
            <Text
              style={[tw`font-poppins-semibold text-textprimary text-center mt-2`, { fontSize: 16 }]}
              role="heading"
            >
              {record.association_name}
            </Text>
            <Text style={tw`text-textlight text-xs`}>{`Estd. ${record.association_estd_year ?? ''}`}</Text>
            <Text style={tw`text-textlight text-xs`}>{record.association_hq}</Text>
            <View style={tw`mt-2`}>
              <AssociationTag label={record.association_type} />
            </View>
            <Text style={tw`font-poppins-semibold text-textprimary text-xl mt-2`}>{memberCount.toLocaleString()}</Text>
            <Text style={tw`text-textlight text-xs`}>Members</Text>
          </View>

          <PublicActionRow
            record={record}
            memberShown={memberShown}
            joinDate={joinDate}
            joinBusy={membership.joinBusy}
            onJoin={() => void membership.join()}
          />

          {memberShown ? (
            <View style={tw`mt-3`}>
              <MemberShipCard myMemberDetails={details} familyMembership={household} hideLoadingLine />
            </View>
          ) : null}

          <Text style={tw`font-poppins-light text-textprimary mt-4`}>Who are we</Text>
          {record.association_description ? <WebDisplay html={record.association_description} /> : null}

          {leaders.length > 0 ? <Text style={tw`font-poppins-light text-textprimary mt-3`}>Leaders</Text> : null}
          {leadersLoading ? (
            <Spinner color={themeColors.primary} style={tw`my-2`} aria-label="Loading leaders" />
          ) : null}
          {leaders.map((leader, index) => (
            <DisplayLeaders key={`leaders_${index}`} pData={leader} isMember={leadersHaveContacts} />
          ))}

          {memberShown ? (
            <View style={tw`mt-3`}>
              <ViewMemberLists
                navigation={navigation}
                route={route}
                isLogin={isLogin}
                pData={record}
                association_name={record.association_name}
              />
            </View>
          ) : null}
          {record.joined_by_user === true ? (
            <ButtonVelmora
              variation="outline"
              label="Leave association"
              onPress={membership.askToLeave}
              style={tw`mt-3`}
            />
          ) : null}
        </View>
      </ScrollView>
      {!isLogin ? (
        <View style={tw`px-4 pb-4`}>
          <ButtonVelmora label="Log In" onPress={() => navigation.navigate('Signin')} />
        </View>
      ) : null}
      {pageLoading ? (
        <View style={tw`absolute top-2.5 left-0 right-0 items-center`} pointerEvents="none">
          <View style={tw`bg-white rounded-full border border-borderColor p-2`}>
            <Spinner size="small" color={themeColors.primary} aria-label="Loading" />
          </View>
        </View>
      ) : null}
      <LeaveConfirmation
        visible={membership.leaveShown}
        busy={membership.leaveBusy}
        onStay={membership.stay}
        onAccept={() => void membership.leave()}
      />
    </View>
  );
}

/**
 * The public page reads whether an account is signed in from the store. Its type is written out:
 * the signed-out stack's param list is read off the table that holds this screen.
 */
export const AssociationDetails: FunctionComponent<Props> = connect((state: RootState) => ({
  isLogin: state.login.isLogin,
}))(AssociationDetailsView);
