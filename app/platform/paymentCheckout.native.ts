/*
 * Opens the gateway's module and folds both outcomes of its promise into one answer, so a
 * rejection reaches the caller as `paid: false` and not as an exception.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { errorOf, type PaymentCheckout, resultOf } from './paymentCheckoutTypes';

/** The gateway's own checkout module on phones. */
export const paymentCheckout: PaymentCheckout = {
  open: (options) =>
    RazorpayCheckout.open(options as never).then(
      (result: unknown) => resultOf(result),
      (error: unknown) => ({ paid: false as const, error: errorOf(error) }),
    ),
};

export type { CheckoutAnswer, CheckoutError, CheckoutOptions, CheckoutResult } from './paymentCheckoutTypes';
