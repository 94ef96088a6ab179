/*
 * Shows what joining costs and carries out the join. The fee lines load when the association's id
 * is known, and their sum is kept beside them in state. "Proceed" sends the join request; on
 * success a timer raises the cart count and puts the cart in this screen's place. The effect's
 * cleanup guards both asynchronous parts, the fee request and the timer, against a screen that has
 * gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { profileApi } from '../api';
import { withGiven } from '../api/withGiven';
import { showAlert } from '../platform/alert';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { type RootState, updateCartCount } from '../shell/store';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatCurrency } from '../ui/utils';
import { FeeLineCard } from './join/FeeLineCard';
import type { AssociationRecord } from './records';
import { sumOfAmounts } from './shared/amounts';
import type { FeeBreakdownLine } from './shared/records';

/** How long the "Success" alert stands before the cart replaces this screen. */
const CART_HANDOVER_MS = 1000;

/** Joining a fee-charging association: who the fee covers, the sub total, and "Proceed" to the cart. */
export function JoinScreen({ navigation, route }: AppScreenProps<'join-association'>) {
  // Opened without pData, the screen still renders, with blank name and place and no logo.
  const pData: Partial<AssociationRecord> = paramsOf(route).pData ?? {};
  const dispatch = useDispatch();
  // The store itself is taken, not a selected count, so the timer can read the value current when
  // it fires and this screen does not render again on cart changes.
  const store = useStore<RootState>();
  const [feeLines, setFeeLines] = useState<FeeBreakdownLine[]>([]);
  const [subTotal, setSubTotal] = useState(0);
  const [busy, setBusy] = useState(false);
  // Holds the timer's id for the cleanup; a ref, because changing it need not redraw anything.
  const handover = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    void withGiven('association_id', pData.association_id, (association_id) =>
      profileApi.feeBreakDown({ association_id }),
    ).then((result) => {
      // A late answer is dropped once the cleanup has run, which also covers a change of id: fees
      // of the former association cannot replace the new ones. A failed load leaves the lines and
      // the sub total as they were.
      if (!mounted || result.status !== 'OK') return;
      const lines = result.data ?? [];
      setFeeLines(lines);
      setSubTotal(sumOfAmounts(lines.map((line) => line.fee_amount)));
    });
    return () => {
      mounted = false;
      // Leaving during the delay cancels the handover, so neither the count nor the navigation
      // changes afterwards. The join request has already succeeded by then and is not undone.
      if (handover.current) clearTimeout(handover.current);
    };
  }, [pData.association_id]);

  const onHandleProceed = async () => {
    setBusy(true);
    const result = await withGiven('association_id', pData.association_id, (association_id) =>
      profileApi.joinAssociation({ association_id }),
    );
    // A failure frees the button again so the user can retry.
    if (result.status !== 'OK') {
      setBusy(false);
      showAlert('Alert!', result.msg);
      return;
    }
    showAlert('Success');
    // The button stays busy until the cart has taken this screen's place: no second join.
    handover.current = setTimeout(() => {
      handover.current = null;
      // The count is read as text and parsed, since it may not be a plain number: "2" becomes 3 in
      // the next line, and a missing value parses to NaN, counts as 0 and becomes 1.
      const count = parseInt(String(store.getState().cart.count), 10);
      dispatch(updateCartCount((Number.isNaN(count) ? 0 : count) + 1));
      // Uses replace, not navigate, so going back from the cart does not return to a join form
      // already sent.
      navigation.replace('cart');
    }, CART_HANDOVER_MS);
  };

  return (
    <ScrollView style={tw`flex-1 bg-background`} contentContainerStyle={tw`p-4 pb-10`} testID="join-association">
      <View style={tw`items-center mb-3`}>
        <View
          style={[
            tw`bg-white overflow-hidden border border-borderColor`,
            { width: 120, height: 120, borderRadius: 60 },
          ]}
        >
          {pData.logo_url ? (
            <Image
              source={{ uri: pData.logo_url }}
              style={{ width: 120, height: 120 }}
              alt={`${pData.association_name ?? ''} logo`}
            />
          ) : null}
        </View>
        <Text style={tw`font-poppins-bold text-textprimary text-center text-base mt-2`} role="heading">
          {pData.association_name}
        </Text>
        <Text style={tw`text-textlight text-center`}>{pData.association_hq}</Text>
      </View>
      {feeLines.map((line, index) => (
        <FeeLineCard key={`fee_id${index}`} line={line} />
      ))}
      <View style={tw`flex-row justify-between items-center py-3`}>
        <Text style={tw`font-poppins-semibold text-textprimary`}>Sub total</Text>
        <Text style={tw`font-poppins-semibold text-textprimary`} testID="sub-total">
          {formatCurrency(subTotal, 'INR')}
        </Text>
      </View>
      <ButtonVelmora
        label={busy ? <Spinner color={themeColors.white} label="Joining" /> : 'Proceed'}
        accessibilityLabel="Proceed"
        disabled={busy}
        onPress={onHandleProceed}
      />
    </ScrollView>
  );
}
