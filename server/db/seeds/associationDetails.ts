/*
 * Completes the associations that seed() has just inserted, matching each by its exact name. It
 * creates no rows: a name without a match updates nothing and raises no error, so DETAILS has to
 * keep the spelling used in seed.ts. Links and numbers an association lacks are stored as empty
 * strings, not as null.
 */
import type Database from 'better-sqlite3';

/** What the association pages show of the seeded associations: type, place, links and fees. */
const DETAILS = [
  {
    name: 'Velmora Kalari Berlin',
    abbr: 'VKB',
    type: 'Welfare',
    hq: 'Berlin, Berlin, Germany',
    estd: 2012,
    web: 'https://kalari-berlin.velmora.test',
    whatsapp: 'https://chat.whatsapp.com/velmoraKalariBerlin',
    email: 'contact@kalari-berlin.velmora.test',
    regd: 'VR 31415',
    rule: 'Open to every Velmoran living in Berlin or Brandenburg.',
  },
  {
    name: 'Velmora Samajam Dubai',
    abbr: 'VSD',
    type: 'Welfare & Religious',
    hq: 'Dubai, Dubai, United Arab Emirates',
    estd: 2004,
    web: 'https://samajam-dubai.velmora.test',
    whatsapp: '',
    email: 'office@samajam-dubai.velmora.test',
    regd: 'DXB-2004-118',
    rule: 'Yearly membership fee; families join together.',
  },
  {
    name: 'Velmora Students Toronto',
    abbr: 'VST',
    type: 'Student Association',
    hq: 'Toronto, Ontario, Canada',
    estd: 2019,
    web: '',
    whatsapp: 'https://chat.whatsapp.com/velmoraStudentsToronto',
    email: '',
    regd: '',
    rule: 'For students enrolled in a college or university in the Greater Toronto Area.',
  },
  {
    name: 'Velmora Circle Lisbon',
    abbr: 'VCL',
    type: 'Religious institution',
    hq: 'Lisbon, Lisbon, Portugal',
    estd: 2024,
    web: '',
    whatsapp: '',
    email: 'circle-lisbon@velmora.test',
    regd: '',
    rule: '',
  },
];

export function seedAssociationDetails(db: Database.Database, publicUrl: string): void {
  // COALESCE keeps a logo that is already set. The fee flag is worked out from the stored fee, as
  // SQLite comparisons yield 1 or 0: Dubai's 500 gives 1, and a fee of 0 gives 0.
  const update = db.prepare(
    `UPDATE associations SET association_abbr_name = ?, association_type = ?, association_hq = ?, association_estd_year = ?,
            association_web_page_link = ?, association_whatsapp_link = ?, association_contact_email = ?,
            govt_regd_number = ?, membership_rule = ?, logo_url = COALESCE(logo_url, ?),
            is_membership_fees_required = (fee_amount > 0)
      WHERE name = ?`,
  );
  for (const d of DETAILS) {
    // Avatars are drawn from two initials, so VKB asks for VK.svg.
    const logo = `${publicUrl}/standin/static/avatar/${d.abbr.slice(0, 2)}.svg`;
    // The values are bound by position, with the name last because it fills the WHERE clause.
    update.run(d.abbr, d.type, d.hq, d.estd, d.web, d.whatsapp, d.email, d.regd, d.rule, logo, d.name);
  }
}
