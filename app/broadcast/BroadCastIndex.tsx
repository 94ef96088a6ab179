/*
 * Hosts the two composer forms and decides which one is shown. A new broadcast starts as a plain
 * post and can be switched by the tabs; an edited one takes its kind from the record and shows no
 * tabs, so its kind cannot be changed here. The chosen form receives the record, the navigation
 * and the type, and does the composing itself.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { BroadCastForm } from './composer/BroadCastForm';
import { BroadcastType, type ComposerRecord, kindOf } from './records';
import { ZualkoForm } from './zualko/ZualkoForm';

type Props = AppScreenProps<'broad-cast-screen'>;

const TABS = [
  { kind: BroadcastType.Plain, label: 'Broadcast' },
  { kind: BroadcastType.Memorial, label: 'Zualko' },
];

/** The composer of an association's broadcasts: a plain post or a memorial notice, new or edited. */
export function BroadCastIndex({ navigation, route }: Props) {
  // A missing record becomes an empty one, so the forms and the title can read its fields without
  // a check.
  const pData = (route.params?.pData ?? {}) as ComposerRecord;
  const type = route.params?.type;
  const editing = type === 'edit';
  // The initialiser runs on the first render only, so params that change later do not move the
  // screen to another kind.
  const [kind, setKind] = useState(() => (editing ? kindOf(pData) : BroadcastType.Plain));

  // Runs before the screen is painted, so the title does not visibly change after it appears. The
  // dependencies keep setOptions from being called on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: pData.association_name ?? '' });
  }, [navigation, pData.association_name]);

  // Switching tabs unmounts one form and mounts the other, so anything held in a form's own state
  // is lost. A kind that is neither of the two leaves the area below empty.
  return (
    <View style={tw`flex-1 bg-background`}>
      {editing ? null : (
        <View style={tw`flex-row bg-white`} role="tablist">
          {TABS.map((tab) => {
            const chosen = tab.kind === kind;
            return (
              <Pressable
                key={tab.kind}
                onPress={() => setKind(tab.kind)}
                role="tab"
                aria-selected={chosen}
                accessibilityLabel={tab.label}
                style={[
                  tw`flex-1 flex-row items-center justify-center py-3`,
                  { borderBottomWidth: 2, borderBottomColor: chosen ? themeColors.primary : 'transparent' },
                ]}
              >
                <AppIcons.admin width={20} height={20} />
                <Text style={[tw`ml-2 font-medium`, { color: chosen ? themeColors.primary : themeColors.textlight }]}>
                  {tab.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
      {kind === BroadcastType.Plain ? (
        <BroadCastForm key="plain" pData={pData} navigation={navigation} type={type} />
      ) : kind === BroadcastType.Memorial ? (
        <ZualkoForm
          key="memorial"
          pData={pData}
          navigation={navigation}
          associationName={pData.association_name}
          type={type}
        />
      ) : null}
    </View>
  );
}
