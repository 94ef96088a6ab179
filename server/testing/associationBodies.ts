import type Database from 'better-sqlite3';

/** The ids of a seeded city with its state and country. */
export function placeIds(db: Database.Database, city: string) {
  return db
    .prepare(
      'SELECT s.country_id, s.state_id, ci.city_id FROM cities ci JOIN states s ON s.state_id = ci.state_id WHERE ci.city_name = ?',
    )
    .get(city) as { country_id: number; state_id: number; city_id: number };
}

/** A create body as the association form sends it, in its key order, for a new association in Munich. */
export function createBody(db: Database.Database, overrides: Record<string, unknown> = {}) {
  const place = placeIds(db, 'Munich');
  return {
    association_type: 'Welfare',
    is_membership_fees_required: false,
    association_abbr_name: 'VMM',
    association_name: 'Velmora Munich Mandal',
    association_contact_email: 'mandal@munich.velmora.test',
    association_estd_year: '2015',
    country_id: place.country_id,
    state_id: place.state_id,
    city_id: place.city_id,
    association_hq: 'Munich, Bavaria, Germany',
    association_description: '<p>Velmorans in <strong>Bavaria</strong>.</p>',
    association_web_page_link: '',
    membership_rule: '',
    govt_regd_number: null,
    ...overrides,
  };
}

export const BANK_DETAILS = {
  bank_name: 'Federal Bank',
  account_number: '1234567890',
  ifsc: 'FDRL0001234',
  account_holder_name: 'Velmora Munich Mandal',
};

/** A fee as the fee form sends it: the ages and the amount as the form's texts. */
export const FEE_FORM = {
  fee_type: 'Registration',
  min_age: '18',
  max_age: '60',
  amount: '500',
  is_recurring: false,
  is_active: true,
};
