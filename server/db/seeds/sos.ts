import type Database from 'better-sqlite3';

import { seededAddress } from './places';

/** The emergency types: "A" after an association was chosen, "D" for the direct emergency to the Velmora Cell. */
const SOS_CATALOG = [
  {
    title: 'Medical Emergency',
    description: 'Accident, illness or a hospital visit',
    icon: 'medical',
    bg: '#FEF3F2',
    fg: '#B42318',
    code: 'A',
  },
  {
    title: 'Missing Person',
    description: 'Someone cannot be reached or found',
    icon: 'missing',
    bg: '#EFF8FF',
    fg: '#175CD3',
    code: 'A',
  },
  {
    title: 'Police Custody',
    description: 'Detained or questioned by the police',
    icon: 'policecustody',
    bg: '#F4F3FF',
    fg: '#5925DC',
    code: 'A',
  },
  {
    title: 'Human Trafficking',
    description: 'Held, moved or made to work by force',
    icon: 'humantrafficking',
    bg: '#FDF2FA',
    fg: '#C11574',
    code: 'A',
  },
  {
    title: 'Human Abuse',
    description: 'Harassment, violence or threats',
    icon: 'humanabuse',
    bg: '#FFF6ED',
    fg: '#B93815',
    code: 'A',
  },
  {
    title: 'Unfortunate Death',
    description: 'Help with the formalities after a death',
    icon: 'unfortunatedeath',
    bg: '#F2F4F7',
    fg: '#344054',
    code: 'A',
  },
  {
    title: 'Navigation Help',
    description: 'Lost, stranded or without transport',
    icon: 'navigation',
    bg: '#ECFDF3',
    fg: '#067647',
    code: 'A',
  },
  { title: 'Others', description: 'Any other emergency', icon: 'others', bg: '#F9FAFB', fg: '#1E2024', code: 'A' },
  {
    title: 'Immediate Medical Help',
    description: 'A life is at risk right now',
    icon: 'medical',
    bg: '#FEF3F2',
    fg: '#B42318',
    code: 'D',
  },
  {
    title: 'Life in Danger',
    description: 'Violence or a threat to life',
    icon: 'humanabuse',
    bg: '#FFF6ED',
    fg: '#B93815',
    code: 'D',
  },
  {
    title: 'Unfortunate Death',
    description: 'A death that needs help at once',
    icon: 'unfortunatedeath',
    bg: '#F2F4F7',
    fg: '#344054',
    code: 'D',
  },
  { title: 'Others', description: 'Any other urgent matter', icon: 'others', bg: '#F9FAFB', fg: '#1E2024', code: 'D' },
  // Retired: its code is offered nowhere.
  { title: 'Flood Relief', description: 'No longer offered', icon: 'others', bg: '#F9FAFB', fg: '#1E2024', code: 'R' },
];

/** A member in Berlin who belongs to no association: the suggestions ask her to register first. */
const UNJOINED_MEMBER = {
  email: 'nisha@velmora.test',
  phone: '9000000021',
  name: 'Nisha Varghese',
  avatar: 'NV',
};

const ago = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/** The catalogue of emergency types, in the order the raise screen lists them. */
function seedCatalog(db: Database.Database): void {
  const insertType = db.prepare(
    'INSERT INTO sos_catalog (title, description, icon_key, bg_color, fg_color, category_code, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  SOS_CATALOG.forEach((t, position) => insertType.run(t.title, t.description, t.icon, t.bg, t.fg, t.code, position));
}

/** Nisha, who lives in Berlin and belongs to no association. */
function seedUnjoinedMember(db: Database.Database, publicUrl: string, passwordHash: string): void {
  const nisha = Number(
    db
      .prepare('INSERT INTO users (velmora_uid, email, phone_number, password_hash) VALUES (?, ?, ?, ?)')
      .run('VLM1021', UNJOINED_MEMBER.email, UNJOINED_MEMBER.phone, passwordHash).lastInsertRowid,
  );
  db.prepare(
    'INSERT INTO profiles (user_id, name, profile_image_url, year_of_residence, status, current_address) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    nisha,
    UNJOINED_MEMBER.name,
    `${publicUrl}/standin/static/avatar/${UNJOINED_MEMBER.avatar}.svg`,
    2018,
    'Single',
    JSON.stringify(seededAddress(db, 'Berlin', '10117', 'Friedrichstrasse 40')),
  );
}

/** A reply in a request's log: who, as what, what they wrote, the status it set and how many hours ago. */
type SeededReply = [user: number, designation: string, comment: string, status: string, hours: number];

/**
 * One seeded request: its type (title and category code), who raised it for whom (the name as
 * the request gives it), to which association (null for the Velmora Cell), how many hours ago,
 * and the replies after the raise. The request's status is the one its last reply set.
 */
interface SeededRequest {
  type: [title: string, code: string];
  raised: { by: number; forUser: number; details: string; to: number | null; hours: number };
  description: string;
  replies: SeededReply[];
}

/** Writes a request with its log; the first reply after the raise is when it was responded to. */
function requestWriter(db: Database.Database): (request: SeededRequest) => void {
  const insertRequest = db.prepare(
    `INSERT INTO sos_requests (catalog_id, requestor_user_id, request_for, request_for_user_id, request_for_user_details, sos_description,
       primary_responder_assoc_id, sos_assigned_assoc_id, emergency_contact_no, is_primary_responder_exist, status, responded_at, created_at)
     VALUES (@catalog, @by, @for, @forUser, @details, @description, @association, @association, @phone, @exists, @status, @responded, @at)`,
  );
  const insertLog = db.prepare(
    'INSERT INTO sos_logs (sos_id, user_id, association_id, designation, action_comments, status, comment_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const catalogId = db.prepare('SELECT catalog_id FROM sos_catalog WHERE title = ? AND category_code = ?').pluck();
  const phoneOf = db.prepare('SELECT phone_number FROM users WHERE id = ?').pluck();
  return ({ type, raised, description, replies }) => {
    const { by, forUser, details, to, hours } = raised;
    const id = Number(
      insertRequest.run({
        catalog: catalogId.get(...type),
        by,
        for: by === forUser ? 'self' : 'other',
        forUser,
        details,
        description,
        association: to,
        phone: phoneOf.get(forUser),
        exists: to ? 1 : 0,
        status: replies.at(-1)?.[3] ?? 'active',
        responded: replies.length > 0 ? ago(replies[0][4]) : null,
        at: ago(hours),
      }).lastInsertRowid,
    );
    insertLog.run(id, by, to, 'Requester', 'SOS raised', 'active', ago(hours));
    for (const [user, designation, comment, status, repliedHours] of replies)
      insertLog.run(id, user, to, designation, comment, status, ago(repliedHours));
  };
}

/** Seeds the catalogue, one more member and a few requests; answers the demo account it adds. */
export function seedSos(
  db: Database.Database,
  { publicUrl, passwordHash }: { publicUrl: string; passwordHash: string },
): { email: string; role: string; note: string }[] {
  seedCatalog(db);
  seedUnjoinedMember(db, publicUrl, passwordHash);
  const accounts = [{ email: UNJOINED_MEMBER.email, role: 'member', note: 'member in Berlin, of no association' }];
  const userId = (email: string) =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined)?.id;
  const asha = userId('asha@velmora.test');
  const ravi = userId('ravi@velmora.test');
  const leela = userId('leela@velmora.test');
  const admin = userId('admin@velmora.test');
  if (asha && ravi && leela && admin) seedRequests(db, { asha, ravi, leela, admin });
  return accounts;
}

/** Asha's three requests: one Berlin is answering, one still waiting, one the Velmora Cell closed. */
function seedRequests(
  db: Database.Database,
  { asha, ravi, leela, admin }: { asha: number; ravi: number; leela: number; admin: number },
): void {
  const berlin = db
    .prepare('SELECT id FROM associations WHERE name = ?')
    .pluck()
    .get('Velmora Kalari Berlin') as number;
  const requests: SeededRequest[] = [
    {
      type: ['Medical Emergency', 'A'],
      raised: { by: asha, forUser: asha, details: 'Asha Menon', to: berlin, hours: 50 },
      description: 'Fell on the stairs at the U-Bahn station, my ankle may be broken.',
      replies: [
        [leela, 'Leader', 'Calling you now, stay where you are.', 'in-progress', 49.5],
        [leela, 'Leader', 'A volunteer is on the way to the station.', 'in-progress', 49],
        [leela, 'Leader', 'Reached the Charite emergency ward together.', 'in-progress', 47],
      ],
    },
    {
      type: ['Navigation Help', 'A'],
      raised: { by: asha, forUser: ravi, details: 'Ravi Kumar', to: berlin, hours: 26 },
      description: 'Ravi missed the last train from Potsdam and his phone is almost empty.',
      replies: [],
    },
    {
      type: ['Others', 'D'],
      raised: { by: asha, forUser: asha, details: 'Asha Menon', to: null, hours: 200 },
      description: 'Lost my passport on the way to the consulate.',
      replies: [[admin, 'Velmora Cell', 'The consulate has issued an emergency certificate.', 'closed', 190]],
    },
  ];
  requests.forEach(requestWriter(db));
}
