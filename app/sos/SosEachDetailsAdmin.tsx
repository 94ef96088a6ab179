/*
 * Draws the full view of a single SOS request from one of two starts. The route params can carry
 * the record and its catalog entry, or they can set `regenerate` with an sos_id; the record is
 * then fetched first and the matching catalog entry after it. Both paths go on to load the
 * associations of the person in need. The answers land in local state, from which the header, the
 * person block, the tracking and the reply form are drawn. A failed or empty answer leaves that
 * state as it was.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { adminApi, sosApi } from '../api';
import { SvgImage } from '../platform/SvgImage';
import type { SosStackScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { useMountEffect } from '../ui/useMountEffect';
import { formatSosDate } from './dates';
import { SosAdminReplyForm } from './details/SosAdminReplyForm';
import { SosAdminTracking } from './details/SosAdminTracking';
import { personInNeed, sosIdParam } from './details/sosIdParam';
import { catalogEntryOf, type JoinedAssociationRecord, type SosCatalogEntry, type SosRecord } from './records';
import { sosColors } from './sosColors';

type Props = SosStackScreenProps<'sos-each-details-admin'>;

/**
 * With three associations or fewer the whole list is drawn and there is no toggle; a fourth brings
 * up "Show all".
 */
const SHOWN_ASSOCIATIONS = 3;

/** One SOS request in full, with its timeline; a responder also gets the reply form while it is open. */
export function SosEachDetailsAdmin({ navigation, route }: Props) {
  const params = route.params ?? {};
  // The params only seed the state: useState reads its argument on the first render, so later
  // changes come through the setters. Without `pData` the record starts as an empty object, so
  // every field read below may be undefined until a fetch lands.
  const [record, setRecord] = useState<SosRecord>(params.pData ?? {});
  const [entry, setEntry] = useState<SosCatalogEntry>(params.currentSos ?? {});
  const [joined, setJoined] = useState<JoinedAssociationRecord[]>([]);
  const [showAll, setShowAll] = useState(false);

  // Loads once, when the screen is first shown.
  useMountEffect(() => {
    // Turned off by the cleanup when the screen goes. The setters run after an await or in a
    // `then`, so each path tests this flag first and an answer that comes too late is dropped.
    let live = true;
    // The record comes in as an argument because `record` inside this closure stays the value of
    // the first render, even after `setRecord(loaded)`.
    const loadJoined = async (of: SosRecord) => {
      const userId = personInNeed(of);
      if (userId === undefined || userId === null) return;
      const result = await adminApi.getJoinAssociation({ user_id: userId });
      if (live && result.status === 'OK' && result.data) setJoined(result.data);
    };
    const load = async () => {
      // Without `regenerate` the record in the params is taken as it is, and only the associations
      // are still to be fetched.
      if (!params.regenerate) {
        await loadJoined(params.pData ?? {});
        return;
      }
      // The id arrives as a route parameter and may be absent or unusable; a null from
      // `sosIdParam` ends the load before any request is made.
      const sosId = sosIdParam(params.data?.sos_id);
      if (sosId === null) return;
      const result = await adminApi.getOneSoS({ sos_id: sosId });
      if (!live || result.status !== 'OK' || !result.data) return;
      const loaded = result.data;
      setRecord(loaded);
      // Not awaited, so the catalog and the associations load side by side and a slow or refused
      // catalog does not hold up the association list. The record itself is already on its way to
      // the screen.
      void sosApi.catalog({}).then((catalog) => {
        if (!live || catalog.status !== 'OK' || !catalog.data) return;
        const match = catalogEntryOf(catalog.data, loaded.catalog_id);
        // With no matching catalog entry, the one from the params stays and so do its colours and
        // icon.
        if (match.catalog_id !== undefined) setEntry(match);
      });
      void loadJoined(loaded);
    };
    void load();
    return () => {
      live = false;
    };
  });

  // Five associations give `long` true and three rows; after "Show all", `showAll` is true and all
  // five are drawn. The toggle hangs on `long`, not on the rows shown, so it stays there to fold
  // the list again.
  const long = joined.length > SHOWN_ASSOCIATIONS;
  const shownJoined = long && !showAll ? joined.slice(0, SHOWN_ASSOCIATIONS) : joined;
  // Follows the record in state, so a fetched record whose status is 'closed' takes the form away.
  // A record still empty has no status and passes this test when the type is 'admin'.
  const replyAllowed = params.type === 'admin' && record.status !== 'closed';

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 10, gap: 14 }}
      testID="sos-details"
    >
      <View style={tw`flex-row items-start justify-between gap-2`}>
        <View
          style={[
            tw`flex-row items-center gap-2 rounded-lg p-2`,
            { width: '50%', backgroundColor: entry.bg_color || undefined },
          ]}
        >
          {entry.icon_img_url ? <SvgImage uri={entry.icon_img_url} width={22} height={22} /> : null}
          <Text style={[tw`flex-1 font-poppins-semibold`, { color: entry.fg_color || themeColors.textprimary }]}>
            {record.sos_catalog_title}
          </Text>
        </View>
        <View style={tw`items-end gap-1`}>
          <Text style={{ fontSize: 12, color: sosColors.dangerText }}>{`SOS ID: ${record.sos_id ?? ''}`}</Text>
          <View style={tw`flex-row items-center gap-1`}>
            <CommunityGlyph name="calendar" size={14} color={themeColors.textlight} />
            <Text style={[tw`text-textlight`, { fontSize: 12 }]}>{formatSosDate(record.created_at)}</Text>
          </View>
        </View>
      </View>

      <View style={tw`flex-row gap-2`}>
        <View style={tw`flex-1 flex-row items-center gap-2`}>
          <View
            style={[
              tw`items-center justify-center overflow-hidden`,
              { width: 50, height: 50, borderRadius: 25, backgroundColor: themeColors.frameBorder },
            ]}
          >
            {record.request_for_profile_image_url ? (
              <Image source={{ uri: record.request_for_profile_image_url }} style={{ width: 50, height: 50 }} alt="" />
            ) : (
              <AppIcons.dummy_user width={20} height={20} />
            )}
          </View>
          <Text style={tw`flex-1 font-poppins-semibold text-textprimary`}>{record.request_for_name}</Text>
        </View>
        <View style={tw`flex-1 items-end gap-0.5`}>
          <Text style={tw`font-poppins-semibold text-textprimary text-right`}>{record.requestor_name}</Text>
          <Text style={tw`font-poppins-medium text-textprimary`}>Member of</Text>
          {shownJoined.map((association, index) => (
            <Text
              key={`${association.association_id ?? index}`}
              style={[tw`text-textlight text-right`, { fontSize: 12 }]}
            >
              {association.association_name}
            </Text>
          ))}
          {long ? (
            <Pressable role="button" onPress={() => setShowAll((value) => !value)}>
              <Text style={tw`text-primary text-xs`}>{showAll ? 'Show less' : 'Show all'}</Text>
            </Pressable>
          ) : null}
          <Text style={tw`text-textprimary`}>{record.emergency_contact_no}</Text>
        </View>
      </View>

      <SosAdminTracking pData={record} />

      <View style={tw`gap-1`}>
        <Text style={[tw`font-poppins-medium text-textprimary`, { fontSize: 18 }]} role="heading">
          Message
        </Text>
        <Text style={tw`text-textsecondary`}>{record.sos_description}</Text>
      </View>

      <View style={tw`items-center gap-1`}>
        <CommunityGlyph name="alert" size={20} color={themeColors.danger} />
        <Text style={[tw`text-center`, { fontSize: 14, color: sosColors.dangerText }]}>
          This information is confidential. Please refrain from using or sharing it in any unauthorized manner.
        </Text>
      </View>
      <View style={tw`border-t border-borderColor`} />
      {replyAllowed ? <SosAdminReplyForm navigation={navigation} pData={record} /> : null}
    </ScrollView>
  );
}
