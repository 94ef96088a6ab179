import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The signature of a payment notification: HMAC-SHA256 over "<gateway order id>|<payment id>"
 * with the secret that only the gateway and the back end hold, as lower-case hex.
 */
export function paymentSignature(secret: string, gatewayOrderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

/** Compares in constant time; any text that is not the expected signature fails. */
export function isValidPaymentSignature(
  secret: string,
  gatewayOrderId: string,
  paymentId: string,
  signature: unknown,
): boolean {
  if (typeof signature !== 'string' || !/^[0-9a-f]{64}$/.test(signature)) return false;
  const expected = Buffer.from(paymentSignature(secret, gatewayOrderId, paymentId), 'hex');
  return timingSafeEqual(expected, Buffer.from(signature, 'hex'));
}

export const SIGNATURE_HEADER = 'x-razorpay-signature';
