/** The longest current and permanent addresses, counted as the text field counts (UTF-16 code units). */
export const CURRENT_ADDRESS_MAX = 50;
export const PERMANENT_ADDRESS_MAX = 100;

export const TITLE_AND_AGE_REQUIRED = 'Title and Kum Zat are required.';
export const CURRENT_ADDRESS_TOO_LONG = `The current address can have at most ${CURRENT_ADDRESS_MAX} characters.`;
export const PERMANENT_ADDRESS_TOO_LONG = `The permanent address can have at most ${PERMANENT_ADDRESS_MAX} characters.`;
export const MEMBER_REQUIRED = 'Please choose the Velmora member for the notice.';

export interface ZualkoFields {
  title: string;
  age: string;
  address: string;
  permanentAddress: string;
  hasMember: boolean;
}

/** The first reason the notice cannot be made, in the order the form tests them; null when it can. */
export function zualkoProblem(fields: ZualkoFields): string | null {
  if (fields.title === '' || fields.age === '') return TITLE_AND_AGE_REQUIRED;
  if (fields.address.length > CURRENT_ADDRESS_MAX) return CURRENT_ADDRESS_TOO_LONG;
  if (fields.permanentAddress.length > PERMANENT_ADDRESS_MAX) return PERMANENT_ADDRESS_TOO_LONG;
  if (!fields.hasMember) return MEMBER_REQUIRED;
  return null;
}
