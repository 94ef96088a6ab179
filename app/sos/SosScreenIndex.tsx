/*
 * Chooses what the SOS area shows, by the kind of user and the chosen tab. On mount it asks for
 * the user's associations and shows a spinner until the answer comes; a refusal puts a message in
 * place of the tabs. `leader` then selects both the tab bar and the rules that turn `currentTab`
 * into content. Tab presses and new route params write the same `currentTab`, so the last writer
 * decides what is drawn.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { adminApi } from '../api';
import { HeaderNav } from '../shell/header/HeaderNav';
import type { SosStackScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { CommunityGlyph, type CommunityGlyphName } from '../ui/icons/glyphSets';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { SosHistory } from './history/SosHistory';
import { AdminSosIncoming } from './inbox/AdminSosIncoming';
import { RaiseSosTabIndex } from './raise/RaiseSosTabIndex';
import type { SosInboxFilter } from './records';
import { sosColors } from './sosColors';

/** The SOS tab's first screen, and the same screen opened again as "sos-details". */
export type SosScreenProps = SosStackScreenProps<'sos' | 'sos-details'>;

/**
 * A leader can land on any of these keys; the members' bar offers just 'raiseSos' and 'history'.
 */
type TabKey = SosInboxFilter | 'raiseSos' | 'history';

interface Chip {
  key: TabKey;
  label: string;
  /**
   * A function rather than a finished element, so the colour can be given at the moment the chip
   * is drawn.
   */
  icon: (color: string) => ReactNode;
}

/**
 * Takes the name first and the colour later: `glyph('close-network')` gives a function that fits
 * `Chip.icon`. The two AppIcons entries below ignore the colour they are handed.
 */
const glyph = (name: CommunityGlyphName) => (color: string) => <CommunityGlyph name={name} size={20} color={color} />;
/**
 * The order here is the order on screen. Each key must be one that the leader's branch of
 * `content` handles, or pressing the chip would show an empty area.
 */
const LEADER_CHIPS: Chip[] = [
  { key: 'incoming', label: 'Incoming', icon: glyph('message-badge-outline') },
  { key: 'responded', label: 'Responded', icon: glyph('comment-check-outline') },
  { key: 'closed', label: 'Closed', icon: glyph('close-network') },
  { key: 'raiseSos', label: 'Raise SOS', icon: () => <AppIcons.raiseSOS width={20} height={20} /> },
  { key: 'history', label: 'History SOS', icon: () => <AppIcons.history width={20} height={20} /> },
];
/**
 * Typed as plain strings so that `includes` accepts any tab value. A hit here is what makes the
 * cast to SosInboxFilter below hold, so the list must keep to the filter's own values.
 */
const INBOX_KEYS: readonly string[] = ['incoming', 'responded', 'closed'];
const ACTIVE_RED = sosColors.activeTab;
const IDLE_TEXT = sosColors.idleTab;

/**
 * The SOS tab. It asks once whether the user leads an association: a leader gets the three inbox
 * chips before raising and history; a member gets raising and history alone.
 */
export function SosScreenIndex({ navigation, route }: SosScreenProps) {
  // Wider than TabKey because the value may also come from the route params, where the tab can be
  // missing. Raising an SOS is the tab a member starts on when no params say otherwise.
  const [currentTab, setCurrentTab] = useState<string | undefined>('raiseSos');
  const [leader, setLeader] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Set to false on unmount, so an answer that arrives after the screen has gone touches no
    // state.
    let live = true;
    const getIfAdmin = async () => {
      setLoading(true);
      const result = await adminApi.associationList({});
      if (!live) return;
      setLoading(false);
      if (result.status === 'OK') {
        // An OK answer with an empty list, or with no list at all, is not a failure: the user is
        // treated as a member and `currentTab` is left alone.
        if (Array.isArray(result.data) && result.data.length > 0) {
          setLeader(true);
          setCurrentTab('incoming');
        }
      } else {
        setFailed(true);
      }
    };
    void getIfAdmin();
    return () => {
      live = false;
    };
  }, []);

  // Each navigation to "sos" with parameters hands a new record: its tab wins, whatever it is.
  const params = route.params;
  // Runs on mount and whenever the params object changes. It compares the object and not the tab
  // inside it, so a second navigation with `{ tab: 'history' }` moves the user back to history
  // even after they pressed another chip. Without params nothing is changed.
  useEffect(() => {
    if (params) setCurrentTab(params.tab);
  }, [params]);

  // Built ahead of the early returns, so the loading, failed and normal views share the same
  // header.
  const header = <HeaderNav navigation={navigation} label="SOS" />;
  if (loading) {
    return (
      <View style={tw`flex-1`}>
        {header}
        <View style={tw`flex-1 items-center justify-center gap-2`}>
          <Spinner size="large" color={themeColors.primary} />
          <Text style={tw`text-textlight`}>Loading...</Text>
        </View>
      </View>
    );
  }
  if (failed) {
    return (
      <View style={tw`flex-1`}>
        {header}
        <View style={tw`flex-1 items-center justify-center`}>
          <Text style={tw`text-textprimary`}>Failed to fetch data from server</Text>
        </View>
      </View>
    );
  }

  const content = (() => {
    if (leader) {
      // The empty check comes first because `currentTab` may be undefined, which `includes` on a
      // string list does not accept.
      if (currentTab && INBOX_KEYS.includes(currentTab)) {
        return <AdminSosIncoming status={currentTab as SosInboxFilter} type="admin" navigation={navigation} />;
      }
      if (currentTab === 'raiseSos') return <RaiseSosTabIndex navigation={navigation} route={route} />;
      if (currentTab === 'history') return <SosHistory navigation={navigation} type="admin" />;
      // A leader with an unknown or missing tab gets the chips with nothing beneath them.
      return null;
    }
    // A member has two outcomes: 'raiseSos' opens the forms and any other value, undefined
    // included, falls to the history. With 'incoming' in the params a member therefore sees their
    // history.
    return currentTab === 'raiseSos' ? (
      <RaiseSosTabIndex navigation={navigation} route={route} />
    ) : (
      <SosHistory navigation={navigation} type="users" />
    );
  })();

  return (
    <View style={tw`flex-1`}>
      {header}
      {leader ? (
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw`gap-2 px-3 py-2`}
            role="tablist"
          >
            {LEADER_CHIPS.map((chip) => {
              // At most one chip matches, since the keys differ. The match drives the border, the
              // fill, the label colour and `aria-selected`; the icon is drawn in the idle colour
              // either way.
              const current = chip.key === currentTab;
              return (
                <Pressable
                  key={chip.key}
                  role="tab"
                  aria-selected={current}
                  onPress={() => setCurrentTab(chip.key)}
                  style={[
                    tw`flex-row items-center gap-1 rounded-full border px-3 py-1.5`,
                    current
                      ? { borderColor: themeColors.danger, backgroundColor: sosColors.leaderChipFill }
                      : { borderColor: themeColors.borderColor, backgroundColor: themeColors.white },
                  ]}
                >
                  <View aria-hidden>{chip.icon(IDLE_TEXT)}</View>
                  <Text style={{ color: current ? ACTIVE_RED : IDLE_TEXT }}>{chip.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : (
        <View style={tw`flex-row bg-borderColor`} role="tablist">
          {(['raiseSos', 'history'] as const).map((key) => {
            const current = key === currentTab;
            return (
              <Pressable
                key={key}
                role="tab"
                aria-selected={current}
                onPress={() => setCurrentTab(key)}
                style={[
                  tw`flex-1 flex-row items-center justify-center gap-2 py-3`,
                  current ? { borderBottomWidth: 2, borderColor: ACTIVE_RED } : null,
                ]}
              >
                {key === 'raiseSos' ? (
                  <AppIcons.raiseSOS width={20} height={20} />
                ) : (
                  <AppIcons.history width={20} height={20} />
                )}
                <Text style={{ color: current ? ACTIVE_RED : IDLE_TEXT }}>
                  {key === 'raiseSos' ? 'Raise SOS' : 'History SOS'}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={tw`flex-1`}>{content}</View>
    </View>
  );
}
