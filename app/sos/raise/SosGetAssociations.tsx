/*
 * Lets the user choose where an SOS goes: to a suggested association or straight to the Velmora
 * Cell. The suggestions are loaded again on every focus, and each successful load clears the
 * selection. A tapped row is kept here for the highlight and also reported to the parent, which
 * needs it in the next step. The profile's completion decides which header is shown, and a ticket
 * number drops answers that arrive after a newer load or after leaving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { sosApi } from '../../api';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosTargetAssociation } from '../records';
import { sosColors } from '../sosColors';
import { useSosProfile } from '../useSosProfile';
import type { RaiseFlowNavigation, RaiseFlowRoute, RaiseScreen } from './raiseFlow';
import { RenderAssociationLists } from './RenderAssociationLists';

interface Props {
  navigation: RaiseFlowNavigation;
  route?: RaiseFlowRoute;
  changeScreen: (screen: RaiseScreen) => void;
  upDateSelectAssociation: (record: SosTargetAssociation) => void;
}

/** Whether the member belongs to any suggestion: one flag for the whole list. */
const clcIfassociationJoin = (list: SosTargetAssociation[]) => list.some((record) => record.joined_by_user === true);

/** The first step of raising an SOS: the suggested associations, or the Velmora Cell. */
export function SosGetAssociations({ navigation, changeScreen, upDateSelectAssociation }: Props) {
  const { name, completePercent } = useSosProfile();
  const [suggestions, setSuggestions] = useState<SosTargetAssociation[]>([]);
  // Computed from the loaded list: with three suggestions of which one has joined_by_user set to
  // true, it is true for all rows. An empty list gives false.
  const [haveAssociation, setHaveAssociation] = useState(false);
  // Drives the row highlight and the "Procceed" button; the parent holds its own copy for the next
  // step.
  const [selected, setSelected] = useState<SosTargetAssociation>({});
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  const getSosTargetsFromapi = useCallback(async () => {
    // Each load takes the next number. If load 1 is still running when the screen loses focus, the
    // counter moves to 2 and answer 1 is ignored; the next focus takes 3.
    const ticket = ++latest.current;
    setLoading(true);
    const result = await sosApi.target({});
    if (ticket !== latest.current) return;
    // On failure the earlier suggestions and selection stay, and only the loading veil goes away.
    if (result.status === 'OK') {
      const list = result.data ?? [];
      setSuggestions(list);
      setHaveAssociation(clcIfassociationJoin(list));
      // The picked association may be absent from the new list, so the choice is dropped. The
      // parent still holds the old record, but neither way forward uses it: "Procceed" appears
      // only after another tap, and sendToCell writes an empty record.
      setSelected({});
    }
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getSosTargetsFromapi();
      return () => {
        // Invalidates the running load on blur or unmount. `loading` then stays true, and the load
        // started by the next focus clears it.
        latest.current += 1;
      };
    }, [getSosTargetsFromapi]),
  );

  // Both copies are written together; otherwise the highlighted row could differ from the
  // association used in the next step.
  const selectData = (record: SosTargetAssociation) => {
    setSelected(record);
    upDateSelectAssociation(record);
  };
  // `initial: false` keeps the tab's own first screen beneath the details, so going back from them
  // leads there.
  const openAssociation = (record: SosTargetAssociation) =>
    navigation.navigate('associationsTab', {
      screen: 'associations-details',
      initial: false,
      params: { pData: record, regenerate: true, notJoin: true },
    });
  // The empty record must replace a row tapped earlier, or the parent would carry that association
  // into a request meant for the Cell.
  const sendToCell = () => {
    setSelected({});
    upDateSelectAssociation({});
    changeScreen('RaiseEmergencyTab');
  };

  // The order of the tests matters: nothing is shown while loading, then any completion other than
  // 100, such as 99 or a value not yet known, brings the profile prompt, and only after that comes
  // the greeting. Within the greeting, the text depends on whether there are suggestions.
  const header = loading ? null : completePercent !== 100 ? (
    <View style={tw`px-3 gap-2 mb-3`}>
      <Text style={{ color: sosColors.dangerText }}>Please, complete your profile to raise an SOS </Text>
      <ButtonVelmora label="Update profile" onPress={() => navigation.navigate('profile-update')} />
    </View>
  ) : (
    <View style={tw`px-3 gap-1 mb-3`}>
      <Text style={tw`font-poppins-semibold text-textprimary text-base`}>{`Chibai! ${name ?? ''}`}</Text>
      {suggestions.length > 0 ? (
        <Text style={{ color: haveAssociation ? themeColors.primary : sosColors.unjoined }}>
          Based on your location you can raise SOS to
        </Text>
      ) : (
        <Text style={[tw`text-center`, { color: sosColors.dangerText }]}>
          There is no registered association in your area where you can raise an SOS.
        </Text>
      )}
    </View>
  );
  // Held back while loading so the message does not flash before the first answer. It also appears
  // when that first load fails, since the list is then still empty.
  const empty = loading ? null : (
    <View style={tw`mx-3 rounded-lg border border-borderColor bg-white p-4`}>
      <Text style={[tw`text-center`, { color: sosColors.dangerText }]}>
        Please, select Immediate Emergency raising SOS{' '}
      </Text>
    </View>
  );

  return (
    <View style={tw`flex-1`}>
      <FlatList
        data={suggestions}
        keyExtractor={(item, index) => String(item.association_id ?? index)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: 150, gap: 10 }}
        renderItem={({ item }) => (
          <RenderAssociationLists
            pData={item}
            haveAssociation={haveAssociation}
            selectAssociation={selected}
            selectData={selectData}
            onOpenAssociation={openAssociation}
          />
        )}
      />
      <View style={tw`absolute bottom-0 left-0 right-0 gap-2 p-3`}>
        {selected.association_id !== undefined ? (
          <ButtonVelmora label="Procceed" onPress={() => changeScreen('RaiseEmergencyTab')} />
        ) : null}
        <ButtonVelmora
          label={
            <Text style={{ color: sosColors.cellButtonText, fontWeight: '500' }}>
              {suggestions.length > 0 ? 'Emergency - Send to Velmora Cell' : 'Send SoS to Velmora Cell'}
            </Text>
          }
          accessibilityLabel={suggestions.length > 0 ? 'Emergency - Send to Velmora Cell' : 'Send SoS to Velmora Cell'}
          onPress={sendToCell}
          style={{ backgroundColor: sosColors.cellButtonFill, borderColor: themeColors.danger }}
        />
      </View>
      {loading ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            tw`items-center justify-center gap-2`,
            { backgroundColor: sosColors.loadingVeil },
          ]}
          testID="sos-targets-loading"
        >
          <Spinner size="large" color={themeColors.primary} />
          <Text style={tw`text-textlight`}>Loading...</Text>
        </View>
      ) : null}
    </View>
  );
}
