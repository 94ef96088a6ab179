import type {
  AssociationRecord,
  BankDetailsRecord,
  BroadcastRecord,
  CityRecord,
  CommentRecord,
  CountryRecord,
  FamilyMemberRecord,
  FeeStructureRecord,
  FlaggedCommentReport,
  LeaderRecord,
  MemberListRecord,
  NotificationRecord,
  SosRecord,
  StateRecord,
  TestimonialRecord,
  UserRecord,
  UserSearchHit,
  VerifiedReportGroup,
} from '../../../wire/records';

/** The fields a record declares, without the index signature that lets it carry others. */
type Declared<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** What a test sets on a record: only declared fields, so that a renamed or removed field does not compile. */
export type Overrides<T> = Partial<Declared<T>>;

/** A builder of records of type T from plausible values, of declared fields only, and a test's overrides. */
function recordBuilder<T>(defaults: Declared<T>): (overrides?: Overrides<T>) => T {
  return (overrides = {}) => ({ ...defaults, ...overrides }) as T;
}

/**
 * Records as the back end sends them, for tests: each builder gives a plausible record of the
 * demo data, and `overrides` sets what the test is about. Typed by the wire records, so a test
 * that names a field the record does not have, or gives a field the wrong kind of value, does
 * not compile.
 */

export const anAssociation = recordBuilder<AssociationRecord>({
  association_id: 4,
  association_name: 'Velmora Kalari Berlin',
  association_abbr_name: 'VKB',
  association_type: 'Welfare',
  association_hq: 'Berlin',
  logo_url: null,
});

export const aMember = recordBuilder<MemberListRecord>({
  name: 'Asha Menon',
  family_head: 'Asha Menon',
  family_member_count: 1,
  association_member_uid: 'VKB-0001',
  association_join_date: '2024-01-15',
});

export const aFamilyMember = recordBuilder<FamilyMemberRecord>({
  name: 'Vikram Menon',
  age_group: 'Adult',
  relationship: 'Spouse',
});

export const aLeader = recordBuilder<LeaderRecord>({
  mapping_id: 1,
  name: 'Ravi Nair',
  email: 'ravi@velmora.test',
  phone_number: '9000000002',
  role: 'President',
  designation: 'President',
});

export const aFee = recordBuilder<FeeStructureRecord>({
  fee_id: 1,
  fee_type: 'Adult',
  min_age: 18,
  max_age: 60,
  amount: 500,
  is_recurring: true,
  is_active: true,
});

export const aBankAccount = recordBuilder<BankDetailsRecord>({
  id: 21,
  account_holder_name: 'Velmora Kalari Berlin',
  bank_name: 'state bank of india',
  account_number: '1234567890',
  ifsc: 'SBIN0001234',
});

export const aPost = recordBuilder<BroadcastRecord>({
  broadcast_id: 7,
  association_id: 4,
  association_name: 'Velmora Kalari Berlin',
  sender_name: 'Ravi Nair',
  created_at: '2025-03-01T10:00:00.000Z',
  text_content: 'Onam lunch on Sunday',
  media_content: [],
});

export const aComment = recordBuilder<CommentRecord>({
  comment_id: 11,
  comment_content: 'See you there',
  commenter_name: 'Asha Menon',
  commenter_user_id: 1,
  created_at: '2025-03-01T11:00:00.000Z',
  reaction_count: 0,
  user_reaction: null,
});

/** A waiting report against a comment, as a leader's report inbox lists it. */
export const aCommentReport = recordBuilder<FlaggedCommentReport>({
  id: 71,
  comment_by_user_name: 'Asha Menon',
  association_name: 'Velmora Kalari Berlin',
  broadcast_message: 'Onam lunch on Sunday',
  comment_content: 'See you there',
  report_by_user_name: 'Ravi Nair',
  object_comments: 'Rude words',
});

/** The verified reports against one comment, counted. */
export const aReportGroup = recordBuilder<VerifiedReportGroup>({
  association_id: 4,
  comment_id: 11,
  broadcast_message: 'Onam lunch on Sunday',
  user_comment: 'See you there',
  report_count: 1,
});

export const aNotification = recordBuilder<NotificationRecord>({
  notification_id: 31,
  is_read: false,
  notification_header: 'New post',
  notification_message: 'Velmora Kalari Berlin posted',
});

export const anSosRequest = recordBuilder<SosRecord>({
  sos_id: 51,
  catalog_id: 1,
  sos_catalog_title: 'Medical emergency',
  status: 'Open',
  created_at: '2025-03-02T08:00:00.000Z',
});

export const aUser = recordBuilder<UserRecord>({
  user_id: 1,
  velmora_uid: 'VLM-0001',
  name: 'Asha Menon',
  email: 'asha@velmora.test',
  phone_number: '9000000001',
});

export const aSearchHit = recordBuilder<UserSearchHit>({
  user_id: 1,
  name: 'Asha Menon',
  phone_number: '9000000001',
  velmora_uid: 'VLM-0001',
  profile_image_url: null,
});

export const aTestimonial = recordBuilder<TestimonialRecord>({
  id: 61,
  title: 'A welcome in Berlin',
  name: 'Asha Menon',
  created_at: '2025-02-01T09:00:00.000Z',
  article: 'The association met us at the station.',
});

export const aCountry = recordBuilder<CountryRecord>({
  country_id: 2,
  country_name: 'Germany',
});

export const aState = recordBuilder<StateRecord>({
  state_id: 21,
  state_name: 'Berlin',
});

export const aCity = recordBuilder<CityRecord>({
  city_id: 211,
  city_name: 'Berlin',
});
