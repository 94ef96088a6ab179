/*
 * Draws one association in the search results and opens its details page on a tap, handing over
 * the same record so that page has data at once. It keeps no state: the logo, the texts and the
 * membership mark all follow from the record. The logo's box has a fixed size and stays when there
 * is no image, which keeps the names aligned from row to row.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { AssociationTag } from '../../ui/AssociationTag';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { AssociationRecord } from '../records';

/** One search result: logo, name, place, type chip and, once joined, the membership mark. */
export function EachSearchResultView({
  pData,
  navigation,
}: {
  pData: AssociationRecord;
  navigation: AppScreenProps<'search-result'>['navigation'];
}) {
  // Anything but an explicit true, a missing value included, counts as pending. It matters only
  // for a joined viewer, where it picks the mark's label, test id and colour together.
  const approved = pData.is_approved === true;
  // The 60-point image is centred in a 56-point circle that clips it, so it overlaps the edge by 2
  // points on each side.
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('admin-associations-details', { pData })}
      style={tw`flex-row items-center bg-white border-b border-borderColor px-3 py-3`}
      testID="search-result-row"
    >
      <View
        style={[
          tw`bg-white overflow-hidden items-center justify-center mr-3`,
          { width: 56, height: 56, borderRadius: 28 },
        ]}
      >
        {pData.logo_url ? <Image source={{ uri: pData.logo_url }} style={{ width: 60, height: 60 }} alt="" /> : null}
      </View>
      <View style={tw`flex-1`}>
        <Text style={[tw`font-poppins-bold text-textprimary`, { fontSize: 16 }]}>{pData.association_name}</Text>
        <Text style={tw`text-textlight`}>{pData.association_hq}</Text>
        <View style={tw`flex-row items-center mt-1`}>
          <AssociationTag label={pData.association_type} />
          {pData.joined_by_user ? (
            <View
              style={tw`ml-2`}
              role="img"
              aria-label={approved ? 'Member' : 'Approval pending'}
              testID={approved ? 'mark-approved' : 'mark-pending'}
            >
              <CommunityGlyph
                name="check-decagram-outline"
                size={20}
                color={approved ? themeColors.primary : themeColors.icon}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
