/**
 * Types only the `open` call, leaving its options and result unchecked.
 */
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: Record<string, unknown>): Promise<unknown> };
  export default RazorpayCheckout;
}
