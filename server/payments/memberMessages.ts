/** What a member is told when the gateway could not make the order: never the gateway's own words. */
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Please try again in a few minutes.';
