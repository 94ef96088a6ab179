/*
 * Fills the demo feed in one transaction: a restricted member, posts with pictures and likes,
 * comments with reactions, and notifications. seedFeed builds the name-to-id lookups and passes
 * them down, so the data below can name people and associations by e-mail and title. The ids that
 * seedPosts returns tie the later steps together, since comments and notification links point at
 * those posts. The users and associations named here must already exist, apart from the restricted
 * member, who is created first. The caller gets back the one demo account added.
 */
import type Database from 'better-sqlite3';

import { addNotification } from '../../feed/notifications';
import { hashPassword } from '../../security/passwords';
import type { DemoAccount } from './demoAccount';

/**
 * Values for target_audience_type. A seed post that gives no audience is stored as PUBLIC.
 */
const PUBLIC = 1;
const MEMBERS_ONLY = 2;

/**
 * Gives a UTC ISO string relative to the moment of seeding, so the demo stays fresh whenever it is
 * built. At 12:00 UTC, hoursAgo(1.5) gives 10:30 UTC. These strings share one fixed format, so
 * sorting them as text also sorts them by time.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();

/**
 * Association and sender are looked up by exact title and e-mail, so a misspelt one stops the
 * seeding. The picture names are file names without path or extension.
 */
interface SeedPost {
  association: string;
  sender: string;
  content: string;
  hoursAgo: number;
  audience?: number;
  pictures?: string[];
  likedBy?: string[];
}

/**
 * The order matters: seedPosts returns the ids in this order and seedFeed picks the first, second
 * and fourth by position. Add new posts at the end, or adjust that destructuring. The ages run
 * from 2 to 30 hours, which keeps these posts newer than the re-dated older ones, whose ages start
 * at 48.
 */
const POSTS: SeedPost[] = [
  {
    association: 'Velmora Kalari Berlin',
    sender: 'leela@velmora.test',
    content: 'Photos from the Onam sadya: thank you to the 40 families who came and cooked together!',
    hoursAgo: 2,
    pictures: ['sadya', 'hall'],
    likedBy: ['asha@velmora.test', 'ravi@velmora.test'],
  },
  {
    association: 'Velmora Kalari Berlin',
    sender: 'leela@velmora.test',
    content: 'Members only: kalari practice moves to Saturdays at 7 pm from next week.',
    hoursAgo: 5,
    audience: MEMBERS_ONLY,
    pictures: ['kalari'],
    likedBy: ['asha@velmora.test'],
  },
  {
    // Markup in a post is data: it must show as text, never run.
    association: 'Velmora Kalari Berlin',
    sender: 'leela@velmora.test',
    content:
      'Festival notice: <b>bring your own plate</b> & cup. <script>alert("hello")</script><img src=x onerror="alert(1)">',
    hoursAgo: 9,
  },
  {
    association: 'Velmora Students Toronto',
    sender: 'leela@velmora.test',
    content: 'Campus tour for students new to the city, Friday 4 pm at the main library steps.',
    hoursAgo: 20,
    pictures: ['campus'],
    likedBy: ['asha@velmora.test', 'leela@velmora.test'],
  },
  {
    association: 'Velmora Samajam Dubai',
    sender: 'asha@velmora.test',
    content: 'The help desk is open again on Thursday evenings. Bring your documents; we check them for free.',
    hoursAgo: 30,
    audience: MEMBERS_ONLY,
    pictures: ['welcome'],
  },
];

const RESTRICTED_MEMBER = { email: 'mohan@velmora.test', phone: '9000000005', name: 'Mohan Das', avatar: 'MD' };

/**
 * Turns an e-mail or an association name into its row id.
 */
type Lookup = (name: string) => number;

/** Mohan, a member of Berlin restricted from commenting. */
function seedRestrictedMember(db: Database.Database, associationId: Lookup, publicUrl: string, demoPassword: string) {
  // The user row comes first because the profile and the membership both need its id. SQLite
  // reports that id as a number or a bigint, hence the conversion.
  const mohan = Number(
    db
      .prepare(
        "INSERT INTO users (velmora_uid, email, phone_number, password_hash, account_status) VALUES (?, ?, ?, ?, 'restricted')",
      )
      .run('VLM1005', RESTRICTED_MEMBER.email, RESTRICTED_MEMBER.phone, hashPassword(demoPassword)).lastInsertRowid,
  );
  db.prepare(
    'INSERT INTO profiles (user_id, name, profile_image_url, year_of_residence, status) VALUES (?, ?, ?, ?, ?)',
  ).run(
    mohan,
    RESTRICTED_MEMBER.name,
    `${publicUrl}/standin/static/avatar/${RESTRICTED_MEMBER.avatar}.svg`,
    2018,
    'Single',
  );
  db.prepare('INSERT INTO memberships (association_id, user_id) VALUES (?, ?)').run(
    associationId('Velmora Kalari Berlin'),
    mohan,
  );
}

/** The base seed's posts spread over the last days, so that their ages read naturally, and the new posts with their pictures and likes. */
function seedPosts(
  db: Database.Database,
  { userId, associationId, picture }: { userId: Lookup; associationId: Lookup; picture: (name: string) => string },
): number[] {
  // Read before the inserts below, so only posts that already exist are re-dated. Ages grow with
  // the id: the first post becomes 48 hours old, the second 72, the third 96. The lowest id
  // therefore ends up as the newest of them.
  const older = db.prepare('SELECT id FROM posts ORDER BY id').all() as { id: number }[];
  older.forEach(({ id }, index) =>
    db.prepare('UPDATE posts SET created_at = ? WHERE id = ?').run(hoursAgo(48 + 24 * index), id),
  );

  const insertPost = db.prepare(
    'INSERT INTO posts (association_id, sender_id, content, target_audience_type, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertMedia = db.prepare('INSERT INTO post_media (post_id, url, position) VALUES (?, ?, ?)');
  const insertLike = db.prepare('INSERT INTO post_likes (post_id, user_id) VALUES (?, ?)');
  // The map inserts as it goes and keeps the ids in the order of POSTS, which the caller relies
  // on. Pictures and likes follow their post because they need its id.
  return POSTS.map((post) => {
    const id = Number(
      insertPost.run(
        associationId(post.association),
        userId(post.sender),
        post.content,
        post.audience ?? PUBLIC,
        hoursAgo(post.hoursAgo),
      ).lastInsertRowid,
    );
    // Positions start at 0 and follow the array: for the first post 'sadya' gets 0 and 'hall' gets
    // 1.
    (post.pictures ?? []).forEach((name, position) => insertMedia.run(id, picture(name), position));
    for (const email of post.likedBy ?? []) insertLike.run(id, userId(email));
    return id;
  });
}

/** The comments on three of the posts, one of them edited, and the likes of two of them. */
function seedComments(
  db: Database.Database,
  userId: Lookup,
  { sadya, practice, campus }: { sadya: number; practice: number; campus: number },
): void {
  const insertComment = db.prepare(
    'INSERT INTO comments (post_id, user_id, content, created_at, edited_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Returns the new comment's id so that reactions can refer to it. The check is for undefined
  // rather than falsiness, so an edit 0 hours ago would still count as an edit; without the
  // argument edited_at stays null.
  const comment = (postId: number, email: string, content: string, hours: number, editedHours?: number) =>
    Number(
      insertComment.run(
        postId,
        userId(email),
        content,
        hoursAgo(hours),
        editedHours === undefined ? null : hoursAgo(editedHours),
      ).lastInsertRowid,
    );
  // Keep each comment younger than its post. The sadya post is 2 hours old, so its comments are
  // 1.5, 1.2 and 1 hours old, and the edit at 1 hour falls after the 1.2 of its own comment.
  const ashaComment = comment(
    sadya,
    'asha@velmora.test',
    'What a day! The payasam was the best I have had abroad.',
    1.5,
  );
  const raviComment = comment(
    sadya,
    'ravi@velmora.test',
    'Sorry I missed it. Is there a video of the thiruvathira?',
    1.2,
    1,
  );
  comment(sadya, 'leela@velmora.test', 'Yes, we will share it with members this week.', 1);
  comment(practice, 'asha@velmora.test', 'Saturday works much better for us, thank you.', 4);
  comment(campus, 'leela@velmora.test', "Meet at the steps; we'll walk to the student centre.", 19);

  const react = db.prepare('INSERT INTO comment_reactions (comment_id, user_id, reaction_type) VALUES (?, ?, ?)');
  react.run(ashaComment, userId('leela@velmora.test'), 'like');
  react.run(ashaComment, userId('ravi@velmora.test'), 'like');
  react.run(raviComment, userId('asha@velmora.test'), 'like');
}

/**
 * The richer demo feed: images, likes, comments with reactions, one post with markup, an account
 * restricted from commenting, and notifications that lead to posts and to an SOS request.
 */
export function seedFeed(
  db: Database.Database,
  { publicUrl, demoPassword }: { publicUrl: string; demoPassword: string },
): DemoAccount[] {
  // The cast assumes a row. For an unknown e-mail get() returns undefined, reading id throws, and
  // when that happens inside the transaction below everything written there is rolled back.
  const userId = (email: string) =>
    (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
  const associationId = (name: string) =>
    (db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;
  const picture = (name: string) => `${publicUrl}/standin/static/post/${name}.svg`;

  db.transaction(() => {
    seedRestrictedMember(db, associationId, publicUrl, demoPassword);
    // The gap skips the markup post, the third in POSTS, which gets no comments or notifications.
    // The fifth id is left unused.
    const [sadya, practice, , campus] = seedPosts(db, { userId, associationId, picture });
    seedComments(db, userId, { sadya, practice, campus });
    seedNotifications(db, { userId, picture, publicUrl, posts: { sadya, practice, campus } });
  })();

  return [
    {
      email: RESTRICTED_MEMBER.email,
      role: 'member',
      note: 'member of Velmora Kalari Berlin, restricted from commenting',
    },
  ];
}

/**
 * Broadcast links use the ids of the posts just inserted, so this runs after seedPosts. The SOS
 * links carry the fixed id 1 and so depend on how the requests are numbered.
 */
function seedNotifications(
  db: Database.Database,
  ctx: {
    userId: (email: string) => number;
    picture: (name: string) => string;
    publicUrl: string;
    posts: { sadya: number; practice: number; campus: number };
  },
): void {
  const asha = ctx.userId('asha@velmora.test');
  const leelaAvatar = `${ctx.publicUrl}/standin/static/avatar/LN.svg`;
  const { sadya, practice, campus } = ctx.posts;
  // Twelve for Asha, so that the list has a second page; the older half already read.
  const forAsha: Parameters<typeof addNotification>[1][] = [
    {
      userId: asha,
      header: 'New broadcast',
      message: 'Velmora Kalari Berlin shared photos from the Onam sadya.',
      link: { screen: 'PublicBroadcast', params: { broadcast_id: sadya } },
      imageUrl: ctx.picture('sadya'),
    },
    {
      userId: asha,
      header: 'New comment',
      message: 'Leela Nair replied on the Onam sadya post.',
      link: { screen: 'PublicBroadcast', params: { broadcast_id: sadya } },
      imageUrl: leelaAvatar,
    },
    {
      userId: asha,
      header: 'Members only',
      message: 'Kalari practice moves to Saturdays.',
      link: { screen: 'AssociationBroadcast', params: { broadcast_id: practice } },
    },
    {
      userId: asha,
      header: 'SOS update',
      message: 'Your SOS request is now in progress.',
      link: { screen: 'SoSDetails', params: { sos_id: 1 } },
      type: 'sos_update',
    },
    {
      userId: asha,
      header: 'New broadcast',
      message: 'Velmora Students Toronto posted a campus tour.',
      link: { screen: 'PublicBroadcast', params: { broadcast_id: campus } },
      imageUrl: ctx.picture('campus'),
    },
    {
      userId: asha,
      header: 'Your comment got a like',
      message: 'Leela Nair liked your comment.',
      link: { screen: 'PublicBroadcast', params: { broadcast_id: sadya } },
      imageUrl: leelaAvatar,
    },
  ];
  // Adds six read entries to the six above. The week counts down from 6 to 1 because later entries
  // are dated further back, so the oldest digest names week 1.
  for (let i = 0; i < 6; i += 1) {
    forAsha.push({
      userId: asha,
      header: 'Weekly digest',
      message: `Catch up on what your associations shared in week ${6 - i}.`,
      link: { screen: 'AssociationBroadcast', params: { broadcast_id: practice } },
      isRead: true,
    });
  }
  // Spaces the entries 6 hours apart, newest first: index 0 is 1 hour old, index 6, the first read
  // one, is 37, and index 11 is 67. Inserting an entry shifts the age of those after it.
  forAsha.forEach((n, index) => addNotification(db, { ...n, receivedAt: hoursAgo(1 + index * 6) }));

  const leela = ctx.userId('leela@velmora.test');
  addNotification(db, {
    userId: leela,
    header: 'New SOS request',
    message: 'Asha Menon asked for help: lost passport.',
    link: { screen: 'SoSDetails', params: { sos_id: 1 } },
    type: 'sos_alert',
    receivedAt: hoursAgo(0.5),
  });
  addNotification(db, {
    userId: leela,
    header: 'New comment',
    message: 'Asha Menon commented on your broadcast.',
    link: { screen: 'AssociationBroadcast', params: { broadcast_id: practice } },
    receivedAt: hoursAgo(4),
  });

  const ravi = ctx.userId('ravi@velmora.test');
  addNotification(db, {
    userId: ravi,
    header: 'Complete your profile',
    message: 'Add your name and year of residence to join associations.',
    link: { screen: 'PublicBroadcast', params: { broadcast_id: sadya } },
    receivedAt: hoursAgo(3),
  });
}
