/** The options the gateway's checkout opens with, in the order the gateway documents them. */
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  amount: number;
  name: string;
  order_id: string;
  prefill: { email?: string; name?: string; contact?: string };
  theme: { color: string };
}

/** A completed payment. */
export interface CheckoutResult {
  razorpay_payment_id: string;
  [field: string]: unknown;
}

/** Every other end of the checkout, the member's cancelling included. */
export interface CheckoutError {
  code: string | number;
  description: string;
}

export type CheckoutAnswer = { paid: true; result: CheckoutResult } | { paid: false; error: CheckoutError };

export interface PaymentCheckout {
  /** Shows the gateway's checkout over the app; never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutAnswer>;
}

/** What an answer that cannot be read becomes. */
const UNREADABLE_ANSWER: CheckoutError = {
  code: 'UNKNOWN_ERROR',
  description: 'The payment could not be completed.',
};

export function errorOf(value: unknown): CheckoutError {
  const error = value as { code?: unknown; description?: unknown } | null;
  if (!error || typeof error !== 'object') return UNREADABLE_ANSWER;
  const code = typeof error.code === 'string' || typeof error.code === 'number' ? error.code : UNREADABLE_ANSWER.code;
  const description =
    typeof error.description === 'string' && error.description ? error.description : UNREADABLE_ANSWER.description;
  return { code, description };
}

export function resultOf(value: unknown): CheckoutAnswer {
  const result = value as { razorpay_payment_id?: unknown } | null;
  if (result && typeof result.razorpay_payment_id === 'string' && result.razorpay_payment_id) {
    return { paid: true, result: result as CheckoutResult };
  }
  return { paid: false, error: UNREADABLE_ANSWER };
}
