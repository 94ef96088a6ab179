/*
 * Draws one inbox request as a card with picture, title, date, requester and description. The
 * catalog entry found for the request supplies the title colour and travels with the record to the
 * details screen when the card is tapped. The component is memoised, so a row is drawn again only
 * when one of its props changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { SosParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatSosDate } from '../dates';
import { catalogEntryOf, type SosCatalogEntry, type SosRecord, type SosViewerType } from '../records';

/**
 * memo compares these props by reference: changing a record in place would not redraw its row, and
 * passing a new catalog array redraws every row.
 */
interface Props {
  pData: SosRecord;
  catalog: SosCatalogEntry[];
  /**
   * Has no effect on how the row looks; it is only passed on to the details screen.
   */
  type: SosViewerType;
  navigation: NavigationTo<Pick<SosParamList, 'sos-each-details-admin'>>;
}

/**
 * Raises the first character and leaves the rest alone: "self" becomes "Self". Anything that is
 * not a string, and the empty string, gives '', so a missing value never prints as "undefined".
 */
const capitalised = (text: unknown) =>
  typeof text === 'string' && text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

/** One request of the leader's inbox; a tap opens its details for the responder. */
export const RenderSosLists = memo(function RenderSosLists({ pData, catalog, type, navigation }: Props) {
  // Looked up once for two uses, the title colour and `currentSos`. Its fg_color is read without a
  // null check, so the lookup has to yield an object; an empty or missing colour falls back to
  // textprimary.
  const entry = catalogEntryOf(catalog, pData.catalog_id);
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('sos-each-details-admin', { pData, currentSos: entry, type })}
      style={tw`mx-3 flex-row gap-3 rounded-xl bg-white p-3 border-2 border-borderColor`}
      testID="sos-inbox-row"
    >
      <View
        style={[
          tw`items-center justify-center overflow-hidden bg-gray-200`,
          { width: 60, height: 60, borderRadius: 30 },
        ]}
      >
        {pData.request_for_profile_image_url ? (
          <Image source={{ uri: pData.request_for_profile_image_url }} style={{ width: 60, height: 60 }} alt="" />
        ) : (
          <AppIcons.dummy_user width={20} height={20} />
        )}
      </View>
      <View style={tw`flex-1 gap-0.5`}>
        <View style={tw`flex-row items-center justify-between gap-2`}>
          <Text
            style={[tw`flex-1 font-poppins-semibold`, { color: entry.fg_color || themeColors.textprimary }]}
            numberOfLines={1}
          >
            {pData.sos_catalog_title}
          </Text>
          <View style={tw`flex-row items-center gap-1`}>
            <CommunityGlyph name="calendar" size={15} color={themeColors.textlight} />
            <Text style={[tw`text-textlight`, { fontSize: 10 }]}>{formatSosDate(pData.created_at)}</Text>
          </View>
        </View>
        <Text style={tw`font-poppins-bold text-textprimary`}>{pData.request_for_name}</Text>
        <Text
          style={[tw`text-textsecondary`, { fontSize: 10 }]}
        >{`Requested for : ${capitalised(pData.request_for)}`}</Text>
        <Text style={[tw`text-textsecondary`, { fontSize: 12 }]} numberOfLines={2}>
          {pData.sos_description}
        </Text>
      </View>
    </Pressable>
  );
});
