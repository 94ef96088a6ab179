/*
 * Holds which of two tabs is chosen and draws the matching association list below the tab bar. The
 * tab buttons come from a constant table, and a press changes nothing but the chosen key, from
 * which both the underline and the list follow.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { AssociationActive, AssociationPending } from './associations/AssociationLists';

type Props = AppScreenProps<'super-admin-association-controlsa'>;

type Tab = 'pending' | 'approved';

/**
 * The order here is the order on screen. The list below is picked by testing for 'pending' alone,
 * so a third key would show the approved list until that test is extended.
 */
const TABS: { key: Tab; label: string }[] = [
  { key: 'pending', label: 'Pending' },
  { key: 'approved', label: 'Approved' },
];

/** Pending and approved associations under one tab bar; a change of tab starts that list afresh. */
export function AssociationControlsa({ navigation }: Props) {
  // The two lists are different components in one place, so React unmounts one when the other is
  // shown, and state held inside a list does not outlive a change of tab.
  const [tab, setTab] = useState<Tab>('pending');
  return (
    <View style={tw`flex-1`}>
      <View style={tw`flex-row bg-white border border-borderColor my-2`} role="tablist">
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === key}
            onPress={() => setTab(key)}
            style={[
              tw`flex-1 items-center py-3`,
              { borderBottomWidth: 2, borderBottomColor: tab === key ? themeColors.primary : themeColors.white },
            ]}
          >
            <Text style={tw`font-poppins-semibold text-textprimary`}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'pending' ? (
        <AssociationPending navigation={navigation} />
      ) : (
        <AssociationActive navigation={navigation} />
      )}
    </View>
  );
}
