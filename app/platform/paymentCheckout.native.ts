import RazorpayCheckout from 'react-native-razorpay';
import { errorOf, resultOf, type PaymentCheckout } from './paymentCheckoutTypes';

/** The gateway's own checkout module on phones. */
export const paymentCheckout: PaymentCheckout = {
  open: (options) =>
    RazorpayCheckout.open(options as never).then(
      (result: unknown) => resultOf(result),
      (error: unknown) => ({ paid: false as const, error: errorOf(error) }),
    ),
};

export type { CheckoutAnswer, CheckoutOptions, CheckoutResult, CheckoutError } from './paymentCheckoutTypes';
