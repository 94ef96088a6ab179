/*
 * Adds the second layer of demo data on top of what seed() has already stored: three more users,
 * two more associations, and the offices, fees, memberships and tags that tie them together.
 * seedAssociations runs the steps in one transaction, so an error in one undoes them all. Users
 * come first because Meera creates the new associations; the ids of all the associations are then
 * looked up once and passed to the remaining steps as a Seeded value.
 */
import type Database from 'better-sqlite3';

import { activateMembership, ensureFamilyCards } from '../../associations/memberships';
import type { DemoAccount } from './demoAccount';

/** The tag catalogue. */
const TAGS = [
  'Culture',
  'Sports',
  'Students',
  'Families',
  'Religion',
  'Music',
  'Food',
  'Help desk',
  'Language classes',
  'Volunteering',
  'Careers',
  'Festivals',
];

/** Two more associations: one that charges fees, one suspended by the super administrator. */
const MORE_ASSOCIATIONS = [
  {
    name: 'Velmora Samajam Singapore',
    abbr: 'VSS',
    type: 'Welfare',
    hq: 'Singapore, Central, Singapore',
    estd: 2008,
    description:
      '<p>The Samajam brings Velmoran families in Singapore together for <b>Onam</b>, Vishu and the new-year picnic.</p>' +
      '<p>Members get help with housing, schools and paperwork from volunteers who have been through it.</p>' +
      '<p>Join us at the monthly meet-up on the first Sunday.</p>',
    web: 'https://samajam-singapore.velmora.test',
    whatsapp: '',
    email: 'hello@samajam-singapore.velmora.test',
    fee: 1000,
    status: 'active',
  },
  {
    name: 'Velmora Sangam Manchester',
    abbr: 'VSM',
    type: 'Welfare',
    hq: 'Manchester, England, United Kingdom',
    estd: 2015,
    description: '<p>Velmorans in Greater Manchester.</p>',
    web: '',
    whatsapp: '',
    email: '',
    fee: 0,
    status: 'suspend',
  },
];

/** Longer descriptions than the first seed's one line, so that the page's "Show more..." has work to do. */
const DESCRIPTIONS: Record<string, string> = {
  'Velmora Kalari Berlin':
    '<p>Velmorans in Berlin and Brandenburg.</p>' +
    '<p>We meet for kalari practice every Saturday, celebrate Onam and Vishu together and run a welcome desk for newcomers at the airport.</p>' +
    '<p>Families, students and everyone from the home region are welcome. Read more on <a href="https://kalari-berlin.velmora.test">our page</a>.</p>',
};

/**
 * The uids are written out here, not derived from the row id as in createAccount. Meera's address
 * is looked up again below as creator and leader, and Nila's and Arjun's for their join requests,
 * so changing an address means changing it there too.
 */
const NEW_USERS = [
  {
    email: 'meera@velmora.test',
    phone: '9000000006',
    uid: 'VLM1006',
    name: 'Meera Pillai',
    avatar: 'MP',
    note: 'leader of Velmora Samajam Dubai and Singapore (fee-charging)',
  },
  {
    email: 'nila@velmora.test',
    phone: '9000000007',
    uid: 'VLM1007',
    name: 'Nila Varghese',
    avatar: null,
    note: 'join request waiting in Velmora Kalari Berlin',
  },
  {
    email: 'arjun@velmora.test',
    phone: '9000000008',
    uid: 'VLM1008',
    name: 'Arjun Kurup',
    avatar: null,
    note: 'join request waiting in Velmora Kalari Berlin',
  },
];

/**
 * The hash is made once by seed(), so these accounts open with the same demo password as the first
 * four.
 */
export interface AssociationSeedOptions {
  passwordHash: string;
  publicUrl: string;
}

/** The demo members the first seed lacks, with their profiles. */
function seedUsers(db: Database.Database, { passwordHash, publicUrl }: AssociationSeedOptions): void {
  for (const user of NEW_USERS) {
    // No role is given, so the column's default applies. The row id is converted to a plain number
    // because better-sqlite3 types it as number or bigint.
    const id = Number(
      db
        .prepare('INSERT INTO users (velmora_uid, email, phone_number, password_hash) VALUES (?, ?, ?, ?)')
        .run(user.uid, user.email, user.phone, passwordHash).lastInsertRowid,
    );
    const image = user.avatar ? `${publicUrl}/standin/static/avatar/${user.avatar}.svg` : null;
    // The year, status and age group are the same for all three; only the name and the image
    // differ.
    db.prepare(
      'INSERT INTO profiles (user_id, name, profile_image_url, year_of_residence, status, age_group) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(id, user.name, image, 2017, 'Single', 'Adult');
  }
}

/** The two more associations, created by Meera, and the longer descriptions. */
function seedMoreAssociations(db: Database.Database, creator: number, publicUrl: string): void {
  for (const a of MORE_ASSOCIATIONS) {
    // Two separate states are stored: approval_status is fixed at 'approved', while the entry's
    // own status goes into association_status. Manchester is therefore an approved association
    // that has been suspended.
    db.prepare(
      `INSERT INTO associations (name, location, description, fee_amount, approval_status, created_by, association_abbr_name,
                                 association_type, association_hq, association_estd_year, association_web_page_link,
                                 association_whatsapp_link, association_contact_email, is_membership_fees_required,
                                 association_status, logo_url)
       VALUES (?, ?, ?, ?, 'approved', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      a.name,
      a.hq.split(',')[0],
      a.description,
      a.fee,
      creator,
      a.abbr,
      a.type,
      a.hq,
      a.estd,
      a.web,
      a.whatsapp,
      a.email,
      a.fee > 0 ? 1 : 0,
      a.status,
      `${publicUrl}/standin/static/avatar/${a.abbr.slice(0, 2)}.svg`,
    );
  }
  // Matches by name and replaces the one-line text seed() stored for Berlin. A key that fits no
  // association changes nothing.
  for (const [name, html] of Object.entries(DESCRIPTIONS)) {
    db.prepare('UPDATE associations SET description = ? WHERE name = ?').run(html, name);
  }
}

/** The seeded associations and accounts, by name. */
interface Seeded {
  /**
   * Throws for an address that has no user, since it reads the id straight off the row; inside the
   * transaction that rolls the whole step back.
   */
  userId: (email: string) => number;
  berlin: number;
  dubai: number;
  singapore: number;
  manchester: number;
}

/** Offices of the leaders; the first seed made Leela a leader of Berlin with the default office. */
function seedOffices(db: Database.Database, { userId, berlin, dubai, singapore }: Seeded): void {
  // An update, not an insert, because Leela's row is already there. If it were missing, this would
  // change nothing and raise no error.
  db.prepare(
    "UPDATE association_leaders SET designation = 'President', role = 'admin', start_date = '2024-01-01' WHERE association_id = ? AND user_id = ?",
  ).run(berlin, userId('leela@velmora.test'));
  const addLeader = db.prepare(
    'INSERT INTO association_leaders (association_id, user_id, role, designation, start_date) VALUES (?, ?, ?, ?, ?)',
  );
  // Meera holds an office in both fee-charging associations, but under different designations, so
  // one account can show both cases.
  addLeader.run(dubai, userId('meera@velmora.test'), 'admin', 'President', '2023-04-01');
  addLeader.run(singapore, userId('meera@velmora.test'), 'admin', 'Secretary', '2022-07-01');
}

/** Fees, and the periods that memberships of the fee-charging associations run for. */
function seedFees(db: Database.Database, { dubai, singapore }: Seeded): void {
  const addFee = db.prepare(
    'INSERT INTO fee_structures (association_id, fee_type, min_age, max_age, amount, is_recurring, is_active) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Values after the type are the lowest and highest age, the amount, then the recurring and
  // active flags. This one is a single charge of 500 for ages 0 to 120, equal to the fee_amount
  // stored on Dubai itself.
  addFee.run(dubai, 'Registration', 0, 120, 500, 0, 1);
  addFee.run(dubai, 'Chhiatni thatni fund', 21, 50, 200, 1, 1);
  addFee.run(singapore, 'Registration', 0, 120, 1000, 0, 1);
  // The one fee stored as inactive, so that the data holds both kinds.
  addFee.run(singapore, 'Donation', 21, 120, 250, 1, 0);
  const addValidity = db.prepare(
    'INSERT INTO membership_validity (association_id, start_month, validity_year, is_active) VALUES (?, ?, ?, 1)',
  );
  // Dubai's period starts in April with a validity of 1, Singapore's in July with 2. These rows
  // are written before seedMemberships activates a Dubai membership.
  addValidity.run(dubai, 'APR', 1);
  addValidity.run(singapore, 'JUL', 2);
}

/** Asha's Dubai membership runs to the end of the current period; Ravi joined Dubai and has not paid. */
function seedMemberships(db: Database.Database, { userId, berlin, dubai, manchester }: Seeded): void {
  // OR IGNORE leaves an existing membership as it is when the new row would break a uniqueness
  // rule, so this statement adds members but does not change the status of one already there.
  const addMember = db.prepare('INSERT OR IGNORE INTO memberships (association_id, user_id, status) VALUES (?, ?, ?)');
  // Asha joined Dubai in the first seed. Her membership is set back to pending so that
  // activateMembership takes it from there, as it would a membership waiting to be activated.
  db.prepare("UPDATE memberships SET status = 'pending' WHERE association_id = ? AND user_id = ?").run(
    dubai,
    userId('asha@velmora.test'),
  );
  activateMembership(db, dubai, userId('asha@velmora.test'));
  // With the rows below, the data covers the statuses unpaid, active and pending. Ravi already
  // belongs to Berlin, so he is a member in one association and owes a fee in the other.
  addMember.run(dubai, userId('ravi@velmora.test'), 'unpaid');
  addMember.run(manchester, userId('asha@velmora.test'), 'active');
  addMember.run(berlin, userId('nila@velmora.test'), 'pending');
  addMember.run(berlin, userId('arjun@velmora.test'), 'pending');
  // These are the three associations in which Asha has a membership by now.
  for (const association of [berlin, dubai, manchester])
    ensureFamilyCards(db, association, userId('asha@velmora.test'));
}

/** The tag catalogue, and the tags of Berlin and Dubai. */
function seedTags(db: Database.Database, { berlin, dubai }: Seeded): void {
  const addTag = db.prepare('INSERT INTO tags (tag_name) VALUES (?)');
  for (const tag of TAGS) addTag.run(tag);
  // Takes the tag id from the catalogue by name, so the tags must be inserted first. A name
  // missing from TAGS would select no row and attach nothing.
  const attach = db.prepare(
    'INSERT INTO association_tags (association_id, tag_id) SELECT ?, tag_id FROM tags WHERE tag_name = ?',
  );
  attach.run(berlin, 'Culture');
  attach.run(berlin, 'Volunteering');
  attach.run(dubai, 'Help desk');
  attach.run(dubai, 'Families');
}

/**
 * Leaders with their offices, fees, membership periods, tags, join requests, household cards,
 * and the two associations above.
 */
export function seedAssociations(db: Database.Database, options: AssociationSeedOptions): DemoAccount[] {
  const userId = (email: string) =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
  const associationId = (name: string) =>
    (db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;

  db.transaction(() => {
    seedUsers(db, options);
    // Needs Meera's id, so it can only run after seedUsers.
    seedMoreAssociations(db, userId('meera@velmora.test'), options.publicUrl);
    // Looked up at this point because Singapore and Manchester exist only after the step above;
    // Berlin and Dubai come from seed().
    const seeded: Seeded = {
      userId,
      berlin: associationId('Velmora Kalari Berlin'),
      dubai: associationId('Velmora Samajam Dubai'),
      singapore: associationId('Velmora Samajam Singapore'),
      manchester: associationId('Velmora Sangam Manchester'),
    };
    // Fees and periods go in before memberships. The offices and tags depend only on the users and
    // associations already stored.
    seedOffices(db, seeded);
    seedFees(db, seeded);
    seedMemberships(db, seeded);
    seedTags(db, seeded);
  })();

  // The role here is the account's own, not an office in an association: Meera is listed as a
  // member although she leads two, and her note says so.
  return NEW_USERS.map((user) => ({ email: user.email, role: 'member', note: user.note }));
}
