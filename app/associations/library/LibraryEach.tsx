/*
 * Renders a membership as a tappable card in one of two colour families. The record decides the
 * state: approved cards end in a row with the member count and join date, the others in an
 * "Approval Pending" strip, and a suspended association is covered by a dark layer in the library
 * look. Colours come from a table indexed by the look, so the layout code is shared by both
 * families. A tap goes to the caller's handler if there is one, otherwise to the library's details
 * route.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MyLibraryParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import type { RootState } from '../../shell/store';
import { AssociationTag } from '../../ui/AssociationTag';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatDayMonthYear } from '../shared/formatDate';
import type { MembershipRecord } from '../shared/records';

/** Colours of the two card families: My Library's green cards and the join lists' black ones. */
type MembershipCardLook = 'library' | 'joinList';

/**
 * Both families carry the same keys, so the card can read approved, pending, rule and
 * secondaryText without asking which look it has. A new look needs an entry with all four. The
 * library's pending style has no border colour because its border width is 0.
 */
const CARD_LOOKS = {
  library: {
    approved: { backgroundColor: themeColors.primary, borderColor: themeColors.primary, borderWidth: 1 },
    pending: { backgroundColor: '#03635a', borderWidth: 0 },
    rule: themeColors.controlBorder,
    secondaryText: themeColors.white,
  },
  joinList: {
    approved: { backgroundColor: themeColors.black, borderColor: '#374151', borderWidth: 1 },
    pending: { backgroundColor: themeColors.black, borderColor: '#374151', borderWidth: 1 },
    rule: '#6b7280',
    secondaryText: themeColors.textlight,
  },
} as const;

/** Colours shared by both families: the avatar's ground, the member icon and the suspension badge. */
const CARD_COLOURS = {
  avatarGround: '#FFA500',
  memberIcon: themeColors.brandGreen,
  suspendedBadge: '#B3261E',
} as const;

interface Props {
  pData: MembershipRecord;
  navigation: NavigationTo<Pick<MyLibraryParamList, 'library-associations-details'>>;
  /**
   * Defaults to "library"; besides the colours it decides whether the suspension layer can appear
   * and whether the pending strip is red.
   */
  look?: MembershipCardLook;
  /** What a tap does; My Library's cards open the association page in every state. */
  onPress?: () => void;
}

/** A membership card: type, logo and name, then the member count and join date, or "Approval Pending". */
export function LibraryEach({ pData, navigation, look = 'library', onPress }: Props) {
  // Read from the store's profile and not from the membership, so all cards show the same picture.
  // With no profile or no image address, only the coloured circle remains.
  const avatar = useSelector((state: RootState) => state.profile.isProfile?.profile_image_url);
  const colours = CARD_LOOKS[look];
  // Collapses the record's flag to a boolean: 1 or true gives the approved row, while 0, null or a
  // missing flag counts as pending.
  const approved = Boolean(pData.is_approved);
  // Independent of approval, so a pending card can be covered as well. Only the exact status
  // "suspend" counts, and the join lists never show the layer.
  const suspended = look === 'library' && pData.association_status === 'suspend';
  // A handler from the caller replaces the navigation entirely; it does not run in addition to it.
  const open = onPress ?? (() => navigation.navigate('library-associations-details', { pData, regenerate: true }));
  // The suspension layer is the last child, so it is painted over the rest of the card. It sits
  // inside the Pressable, which means a tap on a suspended card still runs the same handler. The
  // outer style hides overflow, which keeps the strip and the layer within the rounded corners.
  return (
    <Pressable
      role="button"
      onPress={open}
      style={[tw`rounded-xl mx-3 mb-3 overflow-hidden`, approved ? colours.approved : colours.pending]}
      testID="library-card"
    >
      <View style={tw`px-3 pt-3`}>
        <View style={{ width: '50%' }}>
          <AssociationTag label={pData.association_type} />
        </View>
        <View style={[tw`flex-row items-center py-3`, { borderBottomWidth: 1, borderBottomColor: colours.rule }]}>
          <View style={[tw`bg-white overflow-hidden mr-3`, { width: 40, height: 40, borderRadius: 20 }]}>
            {pData.logo_url ? (
              <Image source={{ uri: pData.logo_url }} style={{ width: 40, height: 40 }} alt="" />
            ) : null}
          </View>
          <View style={tw`flex-1`}>
            <Text style={tw`font-poppins-bold text-white`}>{pData.association_name}</Text>
            <Text style={[tw`text-xs`, { color: colours.secondaryText }]}>Estd {pData.association_estd_year}</Text>
            <Text style={[tw`text-xs`, { color: colours.secondaryText }]}>{pData.association_hq}</Text>
          </View>
        </View>
      </View>
      {approved ? (
        <View style={tw`flex-row items-center justify-between px-3 py-3`}>
          <View style={tw`flex-row items-center flex-1`}>
            <View
              style={[
                tw`overflow-hidden mr-2`,
                { width: 30, height: 30, borderRadius: 15, backgroundColor: CARD_COLOURS.avatarGround },
              ]}
              testID="library-avatar"
            >
              {typeof avatar === 'string' && avatar ? (
                <Image source={{ uri: avatar }} style={{ width: 30, height: 30 }} alt="" />
              ) : null}
            </View>
            <Text
              style={[tw`text-xs`, { color: colours.secondaryText }]}
            >{`${pData.association_estimated_members ?? 0} members with you`}</Text>
          </View>
          <View style={[tw`flex-row items-center rounded-lg px-2 py-1`, { backgroundColor: 'rgba(0, 0, 0, 0.35)' }]}>
            <CommunityGlyph name="account" size={16} color={CARD_COLOURS.memberIcon} />
            <View style={tw`ml-1`}>
              <Text style={[tw`text-xs`, { color: colours.secondaryText }]}>Member Since</Text>
              <Text style={[tw`text-xs`, { color: colours.secondaryText }]}>
                {formatDayMonthYear(pData.association_join_date)}
              </Text>
            </View>
          </View>
        </View>
      ) : (
        <View
          style={[
            tw`px-3 py-2`,
            look === 'library'
              ? { backgroundColor: themeColors.danger, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }
              : null,
          ]}
        >
          <Text style={tw`font-poppins-bold text-white text-center`}>Approval Pending</Text>
        </View>
      )}
      {suspended ? (
        <View
          style={[
            tw`absolute inset-0 items-center justify-center rounded-xl`,
            { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
          ]}
          testID="library-suspended"
        >
          <View style={[tw`rounded-lg px-3 py-2 items-center`, { backgroundColor: CARD_COLOURS.suspendedBadge }]}>
            <Text style={tw`font-poppins-semibold text-white`}>Association Suspended</Text>
            <Text style={tw`text-white text-xs`}>Contact Velmora Admin</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}
