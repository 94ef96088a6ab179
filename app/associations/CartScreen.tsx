/*
 * Loads the unpaid fee orders, keeps one of them selected and takes it through payment. getCart is
 * the single place that fills the list; it runs on focus, on pull to refresh and after a delete,
 * and also resets the selection and the cart count in the store. Paying goes in a fixed order:
 * create the gateway order, open the checkout with it, then handle the answer. The paying ref and
 * the busy state rise and fall together around that sequence.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FALLBACK_MESSAGE, pgApi, usersApi } from '../api';
import { config } from '../config';
import { showAlert } from '../platform/alert';
import { type CheckoutOptions, paymentCheckout } from '../platform/paymentCheckout';
import { triggerInAppReview } from '../shell/inAppReview';
import type { AppRoutesParamList } from '../shell/navigation/routeParams';
import type { AppScreenProps, NavigationTo } from '../shell/navigation/screenProps';
import { type RootState, updateCartCount } from '../shell/store';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { formatCurrency } from '../ui/utils';
import { openMyLibrary } from './associationNavigation';
import { EachCartList } from './cart/EachCartList';
import { wholeAmount } from './shared/amounts';
import { formatDayMonthYear } from './shared/formatDate';
import type { GatewayOrder, PendingPaymentOrder } from './shared/records';

/** The checkout's options: the gateway order as it came, the app's settings and the member's contact. */
function checkoutOptionsOf(
  order: GatewayOrder,
  profile: { email?: unknown; name?: unknown; phone_number?: unknown } | null,
): CheckoutOptions {
  // Profile fields arrive as unknown, so anything but a string becomes undefined: a phone number
  // stored as a number is left out of the prefill, not converted.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    description: 'Credits towards association fee',
    image: config.checkoutImageUrl,
    currency: order.currency,
    key: config.paymentKeyId,
    amount: order.amount,
    name: 'Association fees',
    order_id: order.id,
    prefill: { email: text(profile?.email), name: text(profile?.name), contact: text(profile?.phone_number) },
    theme: { color: themeColors.primary },
  };
}

/**
 * The key comes from the position alone, so it is unique within the list whatever the orders hold.
 */
const keyOf = (_order: PendingPaymentOrder, index: number) => `Cart_list_${index}`;

/** The member's unpaid membership fees: pick one, pay it through the gateway's checkout, or delete it. */
type Props = AppScreenProps<'cart'> & {
  /** A paid order opens My Library, a tab of the signed-in tree, by its name. */
  navigation: NavigationTo<Pick<AppRoutesParamList, 'Home'>>;
};

export function CartScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const profile = useSelector((state: RootState) => state.profile.isProfile);
  const [orders, setOrders] = useState<PendingPaymentOrder[]>([]);
  // Starts true so that "No cart items available" does not show before the first load has
  // answered.
  const [refreshing, setRefreshing] = useState(true);
  // An empty object stands for "nothing selected"; the code tests order_id to tell the two apart.
  const [selected, setSelected] = useState<Partial<PendingPaymentOrder>>({});
  const [busy, setBusy] = useState(false);
  // A press that lands before the disabled button is drawn again still finds a payment under way.
  const paying = useRef(false);

  // Kept stable by useCallback because the focus effect depends on it. A new function at each
  // render would restart that effect, and with it the request.
  const getCart = useCallback(async () => {
    setRefreshing(true);
    const result = await usersApi.getCart();
    // On a failed load the old list, selection and count stay as they were, and only the
    // refreshing flag is cleared.
    if (result.status === 'OK') {
      const list = result.data ?? [];
      setOrders(list);
      // Each successful load selects the first order again, dropping the user's earlier choice.
      // This also keeps a deleted order from staying selected; an empty list leaves {}, which
      // hides the summary.
      setSelected(list[0] ?? {});
      dispatch(updateCartCount(list.length));
    }
    setRefreshing(false);
  }, [dispatch]);

  // Runs at every focus, not just on mount, so coming back to the cart shows its current content.
  // The inner useCallback is needed: getCart sets state, and an effect rebuilt at each render
  // would load again and again.
  useFocusEffect(
    useCallback(() => {
      void getCart();
    }, [getCart]),
  );

  const onHandleDelete = async (orderId: number) => {
    setRefreshing(true);
    const result = await usersApi.deleteCart({ order_id: orderId });
    if (result.status === 'OK') {
      // The list is not edited locally; the reload brings the remaining orders, the new selection
      // and the new count together.
      void getCart();
      setRefreshing(false);
      return;
    }
    setRefreshing(false);
    showAlert('Error!', result.msg);
  };

  const onHandlePayment = async () => {
    // The order_id check also narrows the type, so orderId below is a definite number.
    if (paying.current || selected.order_id === undefined) return;
    paying.current = true;
    const params = { amount: wholeAmount(selected.total_amount), orderId: selected.order_id };
    setBusy(true);
    // Every way out of the code below has to call this, or the ref would block all later presses
    // and the button would stay disabled.
    const finish = () => {
      paying.current = false;
      setBusy(false);
    };
    const created = await pgApi.createOrder(params);
    // A good status alone is not enough, because the checkout is built from the data. The alert
    // uses the fallback text when the status was OK, as there is then no error message to show.
    if (created.status !== 'OK' || !created.data) {
      // An order answered without its gateway fields cannot open the checkout.
      showAlert('Error!', created.status === 'OK' ? FALLBACK_MESSAGE : created.msg);
      finish();
      return;
    }
    const answer = await paymentCheckout.open(checkoutOptionsOf(created.data, profile as never));
    if (answer.paid) {
      // Takes the paid order off the count without a reload: with 3 orders listed the count
      // becomes 2. The list itself is refreshed at the next focus.
      dispatch(updateCartCount(orders.length - 1));
      openMyLibrary(navigation);
      showAlert(`Success: ${answer.result.razorpay_payment_id}`);
      finish();
      triggerInAppReview();
      return;
    }
    // A cancelled or failed checkout changes neither list nor selection, so the same order can be
    // tried again at once.
    finish();
    showAlert(`Error: ${answer.error.code} | ${answer.error.description}`);
  };

  // Both parts matter: the selection can be the empty object, and the summary and the pay button
  // make sense only for a real order.
  const showSummary = orders.length > 0 && selected.order_id !== undefined;

  return (
    <View style={tw`flex-1 bg-background`} testID="cart">
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={getCart}
        contentContainerStyle={tw`pt-3`}
        renderItem={({ item }) => (
          <EachCartList
            pData={item}
            selectCartData={selected}
            updateSelect={setSelected}
            handleDelete={onHandleDelete}
          />
        )}
        ListEmptyComponent={
          refreshing ? null : (
            <View style={[tw`items-center justify-center`, { height: 400 }]}>
              <Text style={tw`text-textlight`}>No cart items available</Text>
            </View>
          )
        }
      />
      {showSummary ? (
        <View style={tw`px-4 pb-6 pt-2`}>
          <Text style={[tw`text-textlight mb-1`, { fontSize: 12 }]}>Membership Fees Details</Text>
          <View style={tw`bg-white rounded-lg p-3 mb-3`} testID="cart-summary">
            <View style={tw`flex-row justify-between`}>
              <View style={tw`flex-1`}>
                <Text style={tw`font-poppins-semibold text-textprimary`}>{selected.association_name}</Text>
                <Text style={[tw`text-textlight`, { fontSize: 12 }]}>
                  Valid till {formatDayMonthYear(selected.order_valid_end_date)}
                </Text>
              </View>
              <Text style={tw`font-poppins-semibold text-textprimary`}>
                {formatCurrency(selected.total_amount, 'INR')}
              </Text>
            </View>
            <View style={tw`border-b border-borderColor my-2`} />
            <View style={tw`flex-row justify-between`}>
              <Text style={tw`text-textprimary`}>Total Payable</Text>
              <Text style={tw`font-poppins-semibold text-textprimary`} testID="total-payable">
                {formatCurrency(selected.total_amount, 'INR')}
              </Text>
            </View>
          </View>
          <ButtonVelmora
            label={busy ? <Spinner color={themeColors.white} label="Paying" /> : 'Proceed to Payment'}
            accessibilityLabel="Proceed to Payment"
            disabled={busy}
            onPress={onHandlePayment}
          />
        </View>
      ) : null}
    </View>
  );
}
