/*
 * Draws one past SOS request as a card and opens its details on demand. The record supplies the
 * texts, status and time, while the catalogue entry found by `catalog_id` supplies the icon and
 * the title colour. Pressing "View details" hands the same record and entry on to the details
 * screen, which therefore gets them without a lookup of its own.
 */
import { Pressable, Text, View } from 'react-native';

import { SvgImage } from '../../platform/SvgImage';
import type { SosParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatSosDate, formatSosTime } from '../dates';
import { catalogEntryOf, type SosCatalogEntry, type SosRecord, type SosViewerType } from '../records';
import { SosStatusDisplay } from '../SosStatusDisplay';

interface Props {
  pData: SosRecord;
  catalog: SosCatalogEntry[];
  /**
   * Narrowed to the one route this card opens, so any navigator that knows that route can be
   * passed.
   */
  navigation: NavigationTo<Pick<SosParamList, 'sos-each-details-admin'>>;
  /**
   * Not used for drawing; it is only passed on, so that the details screen knows what kind of
   * viewer it has.
   */
  type: SosViewerType;
}

/** Who the request was for, as the cards say it: the name for another member, else "Self". */
const requestedFor = (record: SosRecord) => (record.request_for === 'other' ? (record.request_for_name ?? '') : 'Self');

/** One card of the SOS history. */
export function RenderSosView({ pData, catalog, navigation, type }: Props) {
  // The fields of `entry` are read below without a check, so the lookup has to give an object even
  // for an unknown id; its missing icon and colour are then covered here by no image and the
  // theme's colour.
  const entry = catalogEntryOf(catalog, pData.catalog_id);
  // The whole record travels as a route parameter, so the details screen starts from what this
  // card holds at the time of the press.
  const openDetails = () =>
    navigation.navigate('sos-each-details-admin', { pData, currentSos: entry, status: pData.status, type });
  // Date and time are both cut from `created_at` in local time. A request made at 14:07 on 5 March
  // 2024 reads "05 Mar, 2024" and "02:07 pm"; a missing value leaves both texts blank beside their
  // icons.
  return (
    <View style={tw`mx-3 rounded-xl border border-borderColor bg-white p-3 gap-2`} testID="sos-history-card">
      <View style={tw`flex-row items-start gap-2`}>
        {entry.icon_img_url ? <SvgImage uri={entry.icon_img_url} width={28} height={28} /> : null}
        <View style={tw`flex-1`}>
          <Text style={[tw`font-poppins-semibold`, { color: entry.fg_color || themeColors.textprimary }]}>
            {pData.sos_catalog_title}
          </Text>
          <Text style={tw`text-xs text-textsecondary`}>{`Request for : ${requestedFor(pData)}`}</Text>
        </View>
        <SosStatusDisplay status={pData.status} />
      </View>
      <Text style={[tw`font-poppins-semibold text-textprimary underline`, { fontSize: 16 }]}>
        {pData.request_for_details}
      </Text>
      <View style={tw`flex-row gap-4`}>
        <View style={tw`flex-row items-center gap-1`}>
          <CommunityGlyph name="calendar" size={14} color={themeColors.textlight} />
          <Text style={tw`text-xs text-textlight`}>{formatSosDate(pData.created_at)}</Text>
        </View>
        <View style={tw`flex-row items-center gap-1`}>
          <CommunityGlyph name="clock-outline" size={14} color={themeColors.textlight} />
          <Text style={tw`text-xs text-textlight`}>{formatSosTime(pData.created_at, true)}</Text>
        </View>
      </View>
      <Text style={tw`text-textsecondary`}>{pData.sos_description}</Text>
      <View style={tw`flex-row border-t border-borderColor pt-2`}>
        <View style={tw`flex-1 flex-row items-center justify-center gap-1`}>
          <CommunityGlyph name="trash-can" size={16} color={themeColors.textlight} />
          <Text style={tw`text-textlight`}>Delete</Text>
        </View>
        <Pressable role="button" onPress={openDetails} style={tw`flex-1 flex-row items-center justify-center gap-1`}>
          <View aria-hidden>
            <CommunityGlyph name="card-account-details-outline" size={16} color={themeColors.primary} />
          </View>
          <Text style={tw`text-primary`}>View details</Text>
        </Pressable>
      </View>
    </View>
  );
}
