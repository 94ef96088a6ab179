import { type FunctionComponent, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { profileApi, usersApi } from '../api';
import { withGiven } from '../api/withGiven';
import type { AccountRecord } from '../auth/records';
import { showAlert } from '../platform/alert';
import { openLink } from '../platform/openLink';
import type { AppRoutesParamList, MyLibraryParamList, PublicParamList } from '../shell/navigation/routeParams';
import { type NavigationTo, paramsOf, type PublicScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { AppIcons } from '../ui/AppIcons';
import { AssociationTag } from '../ui/AssociationTag';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatDayMonthYear } from '../ui/utils';
import { WebDisplay } from '../ui/WebDisplay';
import { DisplayLeaders } from './cards/DisplayLeaders';
import { MemberShipCard } from './cards/MemberShipCard';
import { mailtoLink, webPageLink, whatsAppLink } from './links';
import { ViewMemberLists } from './members/ViewMemberLists';
import { LeaveConfirmation } from './page/LeaveConfirmation';
import { usePublicAssociation } from './publicPage/usePublicAssociation';

/** How long a fee-free join waits before My Library opens. */
export const LIBRARY_HANDOVER_MS = 1000;

function ContactButton({ label, url, children }: { label: string; url: string | null; children: React.ReactNode }) {
  if (!url) return null;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => openLink(url)}
      style={[
        tw`items-center justify-center border border-borderColor bg-white ml-2`,
        { width: 40, height: 40, borderRadius: 20 },
      ]}
    >
      {children}
    </Pressable>
  );
}

const greyBox: StyleProp<ViewStyle> = [
  tw`rounded-lg border border-borderColor px-3 items-center justify-center`,
  { minHeight: 44, backgroundColor: themeColors.paleGround },
];

interface Props {
  /** Besides the signed-out stack's routes, a viewer signed in meanwhile goes on to the join form or My Library. */
  navigation: NavigationTo<
    Pick<PublicParamList, 'Signin' | 'member-profile'> &
      Pick<AppRoutesParamList, 'join-association'> &
      Pick<MyLibraryParamList, 'my-library'>,
    'navigate' | 'goBack'
  >;
  route: PublicScreenProps<'public-association-details'>['route'];
}

/** The association's page for a visitor who is not signed in; "Join now" asks them to log in. */
export function AssociationDetailsView({ navigation, route, isLogin }: Props & { isLogin: AccountRecord | null }) {
  const params = paramsOf(route);
  const { record, memberCount, details, leaders, pageLoading, leadersLoading, household } =
    usePublicAssociation(params);
  const [joinBusy, setJoinBusy] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [leaveBusy, setLeaveBusy] = useState(false);
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (handover.current) clearTimeout(handover.current);
    },
    [],
  );

  const memberShown =
    (record.is_approved === true && record.joined_by_user === true) || params.regenerate === true
      ? !params.notJoin
      : false;
  const leadersHaveContacts = (record.joined_by_user === true || params.regenerate === true) && !params.notJoin;
  const joinDate = formatDayMonthYear(details?.association_join_date);

  const onHandleJoin = async () => {
    if (!isLogin) {
      showAlert('Alert!', 'Log in to join the association.');
      return;
    }
    if (record.is_membership_fees_required === true) {
      navigation.navigate('join-association', { pData: record });
      return;
    }
    setJoinBusy(true);
    const result = await withGiven('association_id', record.association_id, (association_id) =>
      profileApi.joinAssociation({ association_id }),
    );
    setJoinBusy(false);
    if (result.status !== 'OK') {
      showAlert('Error!', result.msg);
      return;
    }
    handover.current = setTimeout(() => navigation.navigate('my-library'), LIBRARY_HANDOVER_MS);
  };

  const onHandleLeave = async () => {
    setLeaveBusy(true);
    const result = await withGiven('association_id', record.association_id, (association_id) =>
      usersApi.leaveAssociation({ association_id }),
    );
    setLeaveBusy(false);
    if (result.status === 'OK') navigation.goBack();
  };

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

          <View style={tw`flex-row items-center mt-3`}>
            <View style={tw`flex-1`}>
              {memberShown ? (
                <View style={[greyBox, tw`flex-row`]} testID="public-member-since">
                  <AppIcons.dummy_user width={20} height={20} />
                  <View style={tw`ml-2`}>
                    <Text style={[tw`text-textlight`, { fontSize: 10 }]}>Member Since</Text>
                    {joinDate ? <Text style={tw`text-textprimary text-xs`}>{joinDate}</Text> : null}
                  </View>
                </View>
              ) : record.joined_by_user === true ? (
                <View style={greyBox}>
                  <Text style={tw`text-textprimary`}>Approval Pending</Text>
                </View>
              ) : (
                <ButtonVelmora
                  label={joinBusy ? <Spinner color={themeColors.white} aria-label="Joining" /> : 'Join now'}
                  aria-label="Join now"
                  disabled={joinBusy}
                  onPress={onHandleJoin}
                />
              )}
            </View>
            <ContactButton label="Website" url={webPageLink(record.association_web_page_link)}>
              <AppIcons.website width={20} height={20} />
            </ContactButton>
            <ContactButton label="WhatsApp" url={whatsAppLink(record.association_whatsapp_link)}>
              <AppIcons.whatsApp width={20} height={20} />
            </ContactButton>
            <ContactButton label="Mail" url={mailtoLink(record.association_contact_email)}>
              <AppIcons.mail width={20} height={20} />
            </ContactButton>
          </View>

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
              onPress={() => setLeaveOpen(true)}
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
        visible={leaveOpen}
        busy={leaveBusy}
        onStay={() => setLeaveOpen(false)}
        onAccept={onHandleLeave}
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
