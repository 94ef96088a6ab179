/*
 * Shows one card per association with its request count for the current filter, and below them the
 * list of requests. Each focus, and each filter change while focused, asks for the counts again.
 * Tapping a card stores it together with the filter, and the selection derived from that pair is
 * handed to the list, which does its own loading. A ticket number ties each count request to the
 * load that started it, so only the newest one may write state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { sosApi } from '../../api';
import type { SosParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AssociationIcon } from '../../ui/AssociationIcon';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosInboxFilter, SosMetricRecord, SosViewerType } from '../records';
import { countStyle } from './countStyle';
import { IncomingListSosAdmin } from './IncomingListSosAdmin';

export interface AdminSosIncomingProps {
  status: SosInboxFilter;
  type: SosViewerType;
  navigation: NavigationTo<Pick<SosParamList, 'sos-each-details-admin'>>;
}

/** The leader's inbox under one filter: a card per led association with its count, and the requests below. */
export function AdminSosIncoming({ status, type, navigation }: AdminSosIncomingProps) {
  // Old cards stay in place during a reload; each shows a small spinner instead of its count until
  // the new answer arrives.
  const [cards, setCards] = useState<SosMetricRecord[]>([]);
  const [cardsLoading, setCardsLoading] = useState(true);
  // A selection holds only under the filter it was made in: a new filter starts with all associations.
  const [choice, setChoice] = useState<{ status: SosInboxFilter; card: SosMetricRecord } | null>(null);
  // Derived during render, so the list below never gets a card from the previous filter: on the
  // first render after a change, the stored status differs and the selection is null at once,
  // before the effect below has run.
  const selection = choice && choice.status === status ? choice.card : null;
  const latestCards = useRef(0);
  // Comparing statuses only hides an old choice. Clearing it keeps it from coming back when the
  // user returns to the filter it was made in.
  useEffect(() => setChoice(null), [status]);

  useFocusEffect(
    useCallback(() => {
      // For example, the first focus takes ticket 1 and leaving raises the counter to 2, so answer
      // 1 no longer matches; the next focus takes ticket 3.
      const ticket = ++latestCards.current;
      setCardsLoading(true);
      void sosApi.metric({ sos_status: status }).then((result) => {
        // The answer for an earlier filter, or one that came after a newer load was asked, is set aside.
        if (ticket !== latestCards.current) return;
        // A failed answer empties the cards, so counts from another filter are not left standing
        // under this one.
        setCards(result.status === 'OK' ? (result.data ?? []) : []);
        // Reached only by the newest load, so a late answer cannot end the spinner of a load still
        // running.
        setCardsLoading(false);
      });
      return () => {
        // Runs on blur, on unmount and before a reload for a new status, which makes the request
        // in flight stale in each case.
        latestCards.current += 1;
      };
    }, [status]),
  );

  return (
    <View style={tw`flex-1`}>
      {cardsLoading ? (
        <View style={[tw`absolute self-center top-2 z-10 rounded-full bg-white p-2`, { elevation: 3 }]}>
          <Spinner color={themeColors.primary} label="Loading counts" />
        </View>
      ) : null}
      <View style={[tw`flex-row flex-wrap px-3 pt-2`, { gap: 8 }]}>
        {cards.map((card) => {
          const selected = selection?.association_id === card.association_id;
          return (
            <Pressable
              key={card.association_id}
              role="radio"
              aria-checked={selected}
              onPress={() => setChoice({ status, card })}
              style={[
                tw`rounded-xl border bg-white p-2 gap-1`,
                { width: '47%', borderColor: selected ? themeColors.primary : themeColors.borderColor },
              ]}
              testID="sos-metric-card"
            >
              <View style={tw`flex-row items-center gap-1`}>
                <AssociationIcon label={card.association_type} />
                <Text style={[tw`flex-1 text-textprimary`, { fontSize: 12 }]} numberOfLines={2}>
                  {card.association_name}
                </Text>
              </View>
              <View style={tw`items-end`}>
                {cardsLoading ? (
                  <Spinner size="small" color={themeColors.textlight} label="Loading count" />
                ) : (
                  <Text style={countStyle(card.association_type)} testID="sos-metric-count">
                    {String(card.cnt)}
                  </Text>
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text style={tw`px-3 py-2 font-poppins-medium text-textprimary`} role="heading">
        {selection ? `Incoming SoS ${selection.association_name}` : 'Incoming SoS from All Associations'}
      </Text>
      <View style={tw`flex-1`}>
        <IncomingListSosAdmin selection={selection} status={status} type={type} navigation={navigation} />
      </View>
    </View>
  );
}
