/*
 * Checks an association form against rules that need the database, the current year or trimmed
 * text, and returns the values in the form they are stored. The association check and the payout
 * account check are separate calls on the same body, and neither writes anything. The first failed
 * check throws a bad request, so a caller gets either a complete result or none.
 */
import type Database from 'better-sqlite3';

import { badRequest } from '../../http/envelope';
import { sanitizeHtml } from '../../security/html';
import type { AssociationFormBody, BankDetailsBody } from './associationBody';

const EARLIEST_YEAR = 1800;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The values of a form body as they are stored, after the checks that a schema cannot make. */
export interface CheckedAssociation {
  association_type: string;
  is_membership_fees_required: number;
  association_abbr_name: string;
  name: string;
  association_contact_email: string;
  association_estd_year: number;
  country_id: number;
  state_id: number;
  city_id: number;
  city_name: string;
  association_hq: string;
  description: string;
  association_web_page_link: string;
  membership_rule: string;
  govt_regd_number: string;
}

/**
 * The body may carry the year as a number or as four digits, so "1999" becomes 1999, while "0999"
 * becomes 999 and is refused. The upper limit is read from the server's clock on each call.
 */
function estdYear(value: number | string): number {
  const year = Number(value);
  const thisYear = new Date().getFullYear();
  if (!Number.isInteger(year) || year < EARLIEST_YEAR || year > thisYear) {
    throw badRequest(`Establishment year must be between ${EARLIEST_YEAR} and ${thisYear}`);
  }
  return year;
}

/** The city, which must lie in the state, which must lie in the country. */
function headquarters(db: Database.Database, body: AssociationFormBody) {
  const place = db
    .prepare(
      `SELECT s.country_id, s.state_id, ci.city_id, ci.city_name
         FROM cities ci JOIN states s ON s.state_id = ci.state_id
        WHERE ci.city_id = ? AND s.state_id = ? AND s.country_id = ?`,
    )
    .get(Number(body.city_id), Number(body.state_id), Number(body.country_id)) as
    { country_id: number; state_id: number; city_id: number; city_name: string } | undefined;
  // An unknown id and a city of another state look alike here: both leave the join without a row.
  if (!place) throw badRequest('The headquarters city, state and country do not belong together');
  return place;
}

export function checkedAssociation(db: Database.Database, body: AssociationFormBody): CheckedAssociation {
  const name = body.association_name.trim();
  // The schema's minimum length lets "   " through; only the trimmed text shows that it is empty.
  if (name === '') throw badRequest('Association name is required');
  const email = body.association_contact_email.trim();
  if (email !== '' && !EMAIL.test(email)) throw badRequest('Official email is not a valid e-mail address');
  // Stored without anything that could run script wherever it is shown later.
  const description = sanitizeHtml(body.association_description);
  // Tested after sanitizing, so content that was stripped does not count. "<p> </p>" loses its
  // tags, trims to nothing and is refused, but a description holding just an image passes.
  if (description.replace(/<[^>]*>/g, '').trim() === '' && !/<img\b/i.test(description)) {
    throw badRequest('Association details are required');
  }
  const place = headquarters(db, body);
  // Place ids come from the matched row, so they are numbers even when the body sent them as text.
  // The fee flag becomes 1 or 0 because better-sqlite3 does not bind booleans.
  return {
    association_type: body.association_type,
    is_membership_fees_required: body.is_membership_fees_required ? 1 : 0,
    association_abbr_name: body.association_abbr_name.trim(),
    name,
    association_contact_email: email,
    association_estd_year: estdYear(body.association_estd_year),
    country_id: place.country_id,
    state_id: place.state_id,
    city_id: place.city_id,
    city_name: place.city_name,
    association_hq: body.association_hq.trim(),
    description,
    association_web_page_link: body.association_web_page_link.trim(),
    membership_rule: body.membership_rule,
    govt_regd_number: body.govt_regd_number ?? '',
  };
}

/** The payout account of a new fee-collecting association; its bank must be one of the listed banks. */
export function checkedBankDetails(db: Database.Database, body: AssociationFormBody): BankDetailsBody | null {
  const bank = body.bank_details;
  // The schema leaves bank details optional, so their tie to the fee flag is enforced here, in
  // both directions. Null means there is no account to store.
  if (!body.is_membership_fees_required) {
    if (bank) throw badRequest('Bank details are only taken when membership fees are collected');
    return null;
  }
  if (!bank) throw badRequest('Bank details are required when membership fees are collected');
  if (!db.prepare("SELECT 1 FROM reference_lists WHERE kind = 'bank' AND name = ?").get(bank.bank_name)) {
    throw badRequest('Select a bank from the list');
  }
  if (bank.account_holder_name.trim() === '') throw badRequest('Account holder name is required');
  // The code is accepted in either case and kept in upper case: "abcd0123456" becomes
  // "ABCD0123456".
  return { ...bank, ifsc: bank.ifsc.toUpperCase(), account_holder_name: bank.account_holder_name.trim() };
}
