/*
 * Loads the log of one SOS request and draws it as a vertical timeline. The entries come from
 * `sosApi.logs`, keyed by the record's id, and are held in local state. Up to three are shown
 * until the reader expands the list, and the full view closes with the request's own status. Entry
 * rows and the end row share the same columns, a quarter of the width on the left and then the
 * rail, which keeps the markers in one line.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { sosApi } from '../../api';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatSosDate, formatSosTime } from '../dates';
import type { SosLogEntry, SosRecord } from '../records';
import { sosColors } from '../sosColors';
import { SosStatusDisplay } from '../SosStatusDisplay';

/** Entries shown while the timeline is collapsed. */
const COLLAPSED_ENTRIES = 3;

/**
 * The ring is all border: 20 across less 7 on either side leaves a white centre of 6.
 */
function Marker() {
  return (
    <View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 7,
        borderColor: themeColors.primary,
        backgroundColor: themeColors.white,
        shadowColor: themeColors.black,
        shadowOpacity: 0.15,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      }}
    />
  );
}

/**
 * The line is positioned absolutely over the full height of the row, so lines of neighbouring rows
 * meet whatever the length of a comment. The marker comes later in the tree and is drawn over it.
 * The end row passes white, which leaves its marker without a visible line.
 */
function Rail({ lineColour }: { lineColour: string }) {
  return (
    <View style={{ marginHorizontal: 20, alignItems: 'center' }}>
      <View style={{ position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: lineColour }} />
      <Marker />
    </View>
  );
}

/** One action of the timeline: when, the rail, who for which association and the comment. */
function RenderTracking({ pData }: { pData: SosLogEntry }) {
  // The bottom padding sits inside the text column, so it stretches the row and the rail's line
  // with it; a gap between rows would break the line.
  return (
    <View style={tw`flex-row`} testID="sos-track-entry">
      <View style={[tw`items-end`, { width: '25%' }]}>
        <Text style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 12 }]}>
          {formatSosDate(pData.comment_at)}
        </Text>
        <Text style={[tw`text-textlight`, { fontSize: 12 }]}>{formatSosTime(pData.comment_at)}</Text>
      </View>
      <Rail lineColour={themeColors.primary} />
      <View style={[tw`flex-1`, { paddingBottom: 20 }]}>
        <Text
          style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 14 }]}
        >{`${pData.name ?? ''} - ${pData.designation ?? ''},`}</Text>
        <Text style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 14 }]}>{pData.association_name}</Text>
        <Text style={[tw`text-textlight`, { fontSize: 14 }]}>{pData.action_comments}</Text>
      </View>
    </View>
  );
}

/** The end of the track: the request's own status. */
function RenderTrackingEnd({ status }: { status?: string }) {
  // The empty 25% column stands in for the date and time, so the last marker falls under the
  // others.
  return (
    <View style={tw`flex-row`} testID="sos-track-end">
      <View style={{ width: '25%' }} />
      <Rail lineColour={themeColors.white} />
      <View style={tw`flex-1 items-start`}>
        <SosStatusDisplay status={status} />
      </View>
    </View>
  );
}

/** The timeline of one request; it reloads whenever it is handed another record, and hides while it has no entry. */
export function SosAdminTracking({ pData }: { pData: SosRecord }) {
  const [entries, setEntries] = useState<SosLogEntry[]>([]);
  const [expanded, setExpanded] = useState(false);
  const sosId = pData.sos_id;

  // `pData` is a dependency beside the id, so a new record object with the same id, such as one
  // fetched again, also reloads the log.
  useEffect(() => {
    // A request opened from a notification has no id until its record has arrived.
    if (sosId === undefined || sosId === null || sosId === '') return undefined;
    // Each run of the effect has its own flag. The cleanup clears it on a new record or on
    // unmount, so an answer to an earlier request is dropped.
    let live = true;
    void sosApi.logs({ sos_id: sosId }).then((result) => {
      if (live && result.status === 'OK' && result.data) setEntries(result.data);
    });
    return () => {
      live = false;
    };
  }, [pData, sosId]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (entries.length === 0) return null;
  // With three entries there is nothing to fold: no toggle appears and the end row is shown. With
  // four, the first three appear with the toggle, and the end row waits until the list is
  // expanded.
  const long = entries.length > COLLAPSED_ENTRIES;
  const showAll = !long || expanded;
  const shown = showAll ? entries : entries.slice(0, COLLAPSED_ENTRIES);
  const toggleLabel = expanded ? 'Show less...' : 'Show more...';

  return (
    <View style={tw`border-t border-b border-borderColor py-3 gap-3`} testID="sos-tracking">
      <View style={tw`flex-row items-start justify-between`}>
        <View style={tw`gap-1 items-start`}>
          <Text style={tw`font-poppins-medium text-textprimary`}>Track/Status</Text>
          <SosStatusDisplay status={pData.status} />
        </View>
        {long ? (
          <Pressable
            role="button"
            accessibilityLabel={expanded ? 'Show fewer entries' : 'Show all entries'}
            onPress={() => setExpanded((value) => !value)}
            style={tw`rounded bg-gray-200 p-1`}
          >
            <CommunityGlyph name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color={sosColors.idleTab} />
          </Pressable>
        ) : null}
      </View>
      <View>
        {shown.map((entry, index) => (
          <RenderTracking key={index} pData={entry} />
        ))}
        {showAll ? <RenderTrackingEnd status={pData.status} /> : null}
      </View>
      {long ? (
        <Pressable role="button" onPress={() => setExpanded((value) => !value)} style={tw`rounded bg-gray-200 py-2`}>
          <Text style={tw`text-center text-textprimary`}>{toggleLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
