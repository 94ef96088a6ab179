/**
 * The request id a notification hands over: push data carries every value as text, so a text of
 * digits is read as its number; anything else gives no id at all.
 */
export function sosIdParam(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]{0,14}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** Whose associations "Member of" lists: the person in need's. */
export function personInNeed(record: {
  request_for?: string;
  requestor_user_id?: number;
  request_for_user_id?: number | null;
}) {
  return record.request_for === 'self' ? record.requestor_user_id : record.request_for_user_id;
}
