/*
 * Draws an inbox from what its parent hands it and keeps no state of its own. The chip, rows,
 * loading flag and failure text come in as props; chip presses, pulls to refresh and "Try again"
 * go back out through callbacks, and the parent answers with new props. The row type is generic,
 * so `renderRow` and `keyOf` carry what is particular to one kind of report.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';

import { ListRefreshControl } from '../../platform/listRefreshControl';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { ReportChip } from './records';

/** The fill of the chosen filter chip. */
const inboxColours = { markedChip: '#F1F3F6' } as const;

/**
 * Chips are drawn in this order, and `chip` is the value handed to `onChangeTab`.
 */
const CHIPS: { chip: ReportChip; label: string }[] = [
  { chip: 'unverified', label: 'Unverified' },
  { chip: 'verified', label: 'Verified' },
];

interface Props<T> {
  chip: ReportChip;
  rows: T[];
  loading: boolean;
  /**
   * Read when no load is running, and visible only while `rows` is empty, because it is part of
   * the list's empty state. An empty string counts as no failure.
   */
  failed: string | null;
  /**
   * Also called when the chip already marked is pressed; nothing here compares the two.
   */
  onChangeTab: (chip: ReportChip) => void;
  onRefresh: () => void;
  renderRow: (row: T, index: number) => ReactElement;
  /**
   * Gives the list its React keys, so the result must be unique among the rows shown.
   */
  keyOf: (row: T, index: number) => string;
}

/** The two chips, the rows of the marked one, and the floating spinner while a load runs. */
export function ReportInbox<T>({ chip, rows, loading, failed, onChangeTab, onRefresh, renderRow, keyOf }: Props<T>) {
  // Passed to the list as its header, so the chips scroll with the rows and stay available when
  // there are none.
  const header = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-3 py-3`} role="tablist">
      {CHIPS.map((entry) => {
        const marked = entry.chip === chip;
        return (
          <Pressable
            key={entry.chip}
            onPress={() => onChangeTab(entry.chip)}
            role="tab"
            aria-selected={marked}
            accessibilityLabel={entry.label}
            style={[
              tw`px-4 py-2 mr-2 rounded-full border`,
              marked
                ? { borderColor: themeColors.primary, backgroundColor: inboxColours.markedChip }
                : { borderColor: themeColors.controlBorder },
            ]}
          >
            <Text
              style={{
                color: marked ? themeColors.textprimary : themeColors.textsecondary,
                fontWeight: marked ? '600' : '400',
              }}
            >
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
  // Three cases for a list without rows: nothing while loading, so that "No Result Found" does not
  // appear before the answer; the failure text with a retry button; or the plain message. FlatList
  // ignores this element once there is a row.
  const empty = loading ? null : failed ? (
    <View style={tw`items-center px-6 mt-10`} role="alert">
      <Text style={tw`text-textprimary font-medium text-center`}>The reports could not be loaded.</Text>
      <Text style={tw`text-textlight text-center mt-1`}>{failed}</Text>
      <Pressable
        onPress={onRefresh}
        role="button"
        accessibilityLabel="Try again"
        style={tw`mt-3 px-4 py-2 rounded-lg border border-gray-300`}
      >
        <Text style={{ color: themeColors.primary }}>Try again</Text>
      </Pressable>
    </View>
  ) : (
    <Text style={tw`text-center text-textlight mt-10`}>No Result Found</Text>
  );
  // `loading` drives both the pull-to-refresh control and the floating spinner. The spinner comes
  // after the list so that it lies over the rows, and its `pointerEvents` of "none" lets presses
  // through to what is underneath.
  return (
    <View style={tw`flex-1 bg-background`}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={tw`pb-6`}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={onRefresh} />}
      />
      {loading ? (
        <View pointerEvents="none" style={tw`absolute top-16 left-0 right-0 items-center`}>
          <View
            style={[
              tw`bg-white rounded-full p-2`,
              { elevation: 4, shadowColor: themeColors.black, shadowOpacity: 0.15, shadowRadius: 4 },
            ]}
          >
            <Spinner color={themeColors.primary} label="Loading reports" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
