/*
 * Builds the demo data in a fixed order and returns the accounts a start can announce. One
 * transaction inserts the base users, profiles, associations, memberships and posts; the seeders
 * under seeds/ then add to them. Several of those find their rows by association name or e-mail
 * address instead of being handed ids, so the names and addresses in the tables here act as keys
 * shared between the files, and the order of the calls matters.
 */
import type Database from 'better-sqlite3';

import { hashPassword } from '../security/passwords';
import { seedAssociationDetails } from './seeds/associationDetails';
import { seedAssociationPlaces } from './seeds/associationPlaces';
import { seedAssociations } from './seeds/associations';
import { seedAuth } from './seeds/auth';
import { seedCart } from './seeds/cart';
import type { DemoAccount } from './seeds/demoAccount';
import { seedFeed } from './seeds/feed';
import { seedModeration } from './seeds/moderation';
import { seedProfiles } from './seeds/profile';
import { seedSos } from './seeds/sos';
import { seedTestimonials } from './seeds/testimonials';

export type { DemoAccount } from './seeds/demoAccount';

interface SeedUser {
  email: string;
  phone: string;
  role: 'member' | 'super_admin';
  /** `avatar` holds the initials of the drawn avatar, when the profile has a photo. */
  profile: { name?: string; avatar?: string; year_of_residence?: number; status?: string };
  note: string;
}

/**
 * Order matters: the position gives each user's VLM number, and seed() takes the first three ids
 * as Asha, Ravi and Leela. Add new entries at the end.
 */
const USERS: SeedUser[] = [
  {
    email: 'asha@velmora.test',
    phone: '9000000001',
    role: 'member',
    profile: { name: 'Asha Menon', avatar: 'AM', year_of_residence: 2016, status: 'Family' },
    note: 'member, complete profile',
  },
  {
    email: 'ravi@velmora.test',
    phone: '9000000002',
    role: 'member',
    profile: { status: 'Single' },
    note: 'member, incomplete profile',
  },
  {
    email: 'leela@velmora.test',
    phone: '9000000003',
    role: 'member',
    profile: { name: 'Leela Nair', year_of_residence: 2011, status: 'Single', avatar: 'LN' },
    note: 'leader of Velmora Kalari Berlin',
  },
  {
    email: 'admin@velmora.test',
    phone: '9000000004',
    role: 'super_admin',
    profile: { name: 'Tessaly Admin', year_of_residence: 2009, status: 'Single', avatar: 'TA' },
    note: 'super administrator',
  },
];

/**
 * The first two entries must stay Berlin and Dubai, because seed() picks their ids by position.
 * The names are matched again by the seeders for details, headquarters and leaders, so renaming
 * one here means renaming it there.
 */
const ASSOCIATIONS = [
  {
    name: 'Velmora Kalari Berlin',
    location: 'Berlin',
    description: 'Velmorans in Berlin and Brandenburg.',
    fee: 0,
    status: 'approved',
  },
  {
    name: 'Velmora Samajam Dubai',
    location: 'Dubai',
    description: 'Cultural evenings and help desk.',
    fee: 500,
    status: 'approved',
  },
  {
    name: 'Velmora Students Toronto',
    location: 'Toronto',
    description: 'For students new to the city.',
    fee: 0,
    status: 'approved',
  },
  { name: 'Velmora Circle Lisbon', location: 'Lisbon', description: 'Awaiting approval.', fee: 0, status: 'pending' },
];

/** Fills an empty database with the demo accounts, associations and posts. */
export interface SeedOptions {
  demoPassword: string;
  /** The server's own address, for the image URLs it serves. */
  publicUrl: string;
}

export function seed(db: Database.Database, { demoPassword, publicUrl }: SeedOptions): DemoAccount[] {
  // Hashed once and stored for all four users; seedSos and seedAssociations get the same hash,
  // while seedFeed is given the plain password.
  const passwordHash = hashPassword(demoPassword);
  const insertUser = db.prepare(
    'INSERT INTO users (velmora_uid, email, phone_number, password_hash, user_role) VALUES (?, ?, ?, ?, ?)',
  );
  const insertProfile = db.prepare(
    'INSERT INTO profiles (user_id, name, profile_image_url, year_of_residence, status) VALUES (?, ?, ?, ?, ?)',
  );
  const insertAssociation = db.prepare(
    'INSERT INTO associations (name, location, description, fee_amount, approval_status, created_by) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const insertMembership = db.prepare('INSERT INTO memberships (association_id, user_id, role) VALUES (?, ?, ?)');
  const insertPost = db.prepare('INSERT INTO posts (association_id, sender_id, content) VALUES (?, ?, ?)');

  db.transaction(() => {
    const ids = USERS.map((user, index) => {
      // Index 0 gives VLM1001 and index 3 gives VLM1004. In an empty table whose ids start at 1,
      // these are the numbers createAccount would derive from the row ids.
      const id = Number(
        insertUser.run(`VLM${String(1001 + index)}`, user.email, user.phone, passwordHash, user.role).lastInsertRowid,
      );
      const p = user.profile;
      // Ravi has no avatar initials, so his image is stored as null; his missing name and year
      // become null in the same way, which is what makes his profile incomplete.
      const image = p.avatar ? `${publicUrl}/standin/static/avatar/${p.avatar}.svg` : null;
      insertProfile.run(id, p.name ?? null, image, p.year_of_residence ?? null, p.status ?? null);
      return id;
    });
    // The ids keep the order of USERS; the administrator's, the fourth, is not needed here.
    const [asha, ravi, leela] = ids;
    // Leela is recorded as the creator of all four associations, the pending one included.
    const associationIds = ASSOCIATIONS.map((a) =>
      Number(insertAssociation.run(a.name, a.location, a.description, a.fee, a.status, leela).lastInsertRowid),
    );
    const [berlin, dubai] = associationIds;
    insertMembership.run(berlin, leela, 'leader');
    insertMembership.run(berlin, asha, 'member');
    insertMembership.run(dubai, asha, 'member');
    insertMembership.run(berlin, ravi, 'member');
    insertPost.run(berlin, leela, 'Onam sadya this Sunday at the community hall. Bring your family!');
    insertPost.run(berlin, leela, 'Volunteers needed for the airport welcome desk in January.');
    insertPost.run(dubai, asha, 'Thank you all for the help with the visa paperwork last week.');
    // Has to follow the association inserts, since it only updates rows that already exist.
    seedAssociationDetails(db, publicUrl);
    seedAuth(db);
  })();
  seedProfiles(db);
  seedTestimonials(db);
  // Runs before seedAssociations, so only the four associations above can be matched to their
  // places.
  seedAssociationPlaces(db);
  const sosAccounts = seedSos(db, { publicUrl, passwordHash });

  const feedAccounts = seedFeed(db, { publicUrl, demoPassword });
  seedModeration(db);
  const associationAccounts = seedAssociations(db, { passwordHash, publicUrl });
  // Last, once the fees and the households the orders are priced from are all in place.
  seedCart(db);
  // This order is the one the start banner prints in. It differs from the order of seeding: the
  // feed accounts are listed before the SOS accounts.
  return [
    ...USERS.map((user) => ({ email: user.email, role: user.role, note: user.note })),
    ...feedAccounts,
    ...sosAccounts,
    ...associationAccounts,
  ];
}
