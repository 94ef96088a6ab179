/*
 * Loads the places, then completes the profiles of two users, if they exist, and adds family
 * members for one of them. Users and their profile rows must be there already, since profiles are
 * updated, not inserted.
 */
import type Database from 'better-sqlite3';

import { seededAddress, seedPlaces } from './places';

/** Fills in the place lists, the rest of two seeded profiles and one household. */
export function seedProfiles(db: Database.Database): void {
  // Comes first because seededAddress reads the cities. It commits in its own transaction, so the
  // places stay even if the profile updates below fail.
  seedPlaces(db);
  // Gives undefined for an unknown e-mail, and that person is then skipped.
  const userId = (email: string) =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined)?.id;
  const update = db.prepare(
    `UPDATE profiles SET secondary_phone_number = ?, age_group = ?, sex = ?, permanent_address = ?, current_address = ?,
            reason_of_stay = ?, job_sector = ?, employer_name_address = ?, subject_stream = ?, college_name_address = ?
      WHERE user_id = ?`,
  );
  const insertFamily = db.prepare(
    'INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, ?, ?, ?)',
  );

  db.transaction(() => {
    const asha = userId('asha@velmora.test');
    if (asha) {
      const address = seededAddress(db, 'Berlin', '10115', 'Invalidenstrasse 12, Mitte');
      // Values follow the column order of the UPDATE, with the user id last. The permanent address
      // is plain text, while the current one is stored as JSON.
      update.run(
        '9000000011',
        'Adult',
        'Female',
        'Thekkemadom House, Velmora 686001',
        JSON.stringify(address),
        'Job',
        'Information Technology',
        'Nordlicht Software GmbH, Berlin',
        '',
        null,
        asha,
      );
      insertFamily.run(asha, 'Vikram Menon', 'Adult', 'Spouse');
      insertFamily.run(asha, 'Diya Menon', 'Children', 'Daughter');
    }
    const leela = userId('leela@velmora.test');
    if (leela) {
      const address = seededAddress(db, 'Potsdam', '14467', 'Brandenburger Strasse 3');
      update.run(
        '',
        'Adult',
        'Female',
        'Kalari Veedu, Velmora 686012',
        JSON.stringify(address),
        'Education',
        '',
        null,
        'Medicine',
        'Charite Universitaetsmedizin, Berlin',
        leela,
      );
    }
  })();
}
