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

/**
 * Records as the back end sends them, for tests: each builder gives a plausible record of the
 * demo data, and `overrides` sets what the test is about. Typed by the wire records, so a test
 * that names a field the record does not have, or gives a field the wrong kind of value, does
 * not compile.
 */

export const anAssociation = (overrides: Partial<AssociationRecord> = {}): AssociationRecord => ({
  association_id: 4,
  association_name: 'Velmora Kalari Berlin',
  association_abbr_name: 'VKB',
  association_type: 'Welfare',
  association_hq: 'Berlin',
  logo_url: null,
  ...overrides,
});

export const aMember = (overrides: Partial<MemberListRecord> = {}): MemberListRecord => ({
  name: 'Asha Menon',
  family_head: 'Asha Menon',
  family_member_count: 1,
  association_member_uid: 'VKB-0001',
  association_join_date: '2024-01-15',
  ...overrides,
});

export const aFamilyMember = (overrides: Partial<FamilyMemberRecord> = {}): FamilyMemberRecord => ({
  name: 'Vikram Menon',
  age_group: 'Adult',
  relationship: 'Spouse',
  ...overrides,
});

export const aLeader = (overrides: Partial<LeaderRecord> = {}): LeaderRecord => ({
  mapping_id: 1,
  name: 'Ravi Nair',
  email: 'ravi@velmora.test',
  phone_number: '9000000002',
  role: 'President',
  designation: 'President',
  ...overrides,
});

export const aFee = (overrides: Partial<FeeStructureRecord> = {}): FeeStructureRecord => ({
  fee_id: 1,
  fee_type: 'Adult',
  min_age: 18,
  max_age: 60,
  amount: 500,
  is_recurring: true,
  is_active: true,
  ...overrides,
});

export const aBankAccount = (overrides: Partial<BankDetailsRecord> = {}): BankDetailsRecord => ({
  id: 21,
  account_holder_name: 'Velmora Kalari Berlin',
  bank_name: 'state bank of india',
  account_number: '1234567890',
  ifsc: 'SBIN0001234',
  ...overrides,
});

export const aPost = (overrides: Partial<BroadcastRecord> = {}): BroadcastRecord => ({
  broadcast_id: 7,
  association_id: 4,
  association_name: 'Velmora Kalari Berlin',
  sender_name: 'Ravi Nair',
  created_at: '2025-03-01T10:00:00.000Z',
  text_content: 'Onam lunch on Sunday',
  media_content: [],
  ...overrides,
});

export const aComment = (overrides: Partial<CommentRecord> = {}): CommentRecord => ({
  comment_id: 11,
  comment_content: 'See you there',
  commenter_name: 'Asha Menon',
  commenter_user_id: 1,
  created_at: '2025-03-01T11:00:00.000Z',
  reaction_count: 0,
  user_reaction: null,
  ...overrides,
});

/** A waiting report against a comment, as a leader's report inbox lists it. */
export const aCommentReport = (overrides: Partial<FlaggedCommentReport> = {}): FlaggedCommentReport => ({
  id: 71,
  comment_by_user_name: 'Asha Menon',
  association_name: 'Velmora Kalari Berlin',
  broadcast_message: 'Onam lunch on Sunday',
  comment_content: 'See you there',
  report_by_user_name: 'Ravi Nair',
  object_comments: 'Rude words',
  ...overrides,
});

/** The verified reports against one comment, counted. */
export const aReportGroup = (overrides: Partial<VerifiedReportGroup> = {}): VerifiedReportGroup => ({
  association_id: 4,
  comment_id: 11,
  broadcast_message: 'Onam lunch on Sunday',
  user_comment: 'See you there',
  report_count: 1,
  ...overrides,
});

export const aNotification = (overrides: Partial<NotificationRecord> = {}): NotificationRecord => ({
  notification_id: 31,
  is_read: false,
  notification_header: 'New post',
  notification_message: 'Velmora Kalari Berlin posted',
  ...overrides,
});

export const anSosRequest = (overrides: Partial<SosRecord> = {}): SosRecord => ({
  sos_id: 51,
  catalog_id: 1,
  sos_catalog_title: 'Medical emergency',
  status: 'Open',
  created_at: '2025-03-02T08:00:00.000Z',
  ...overrides,
});

export const aUser = (overrides: Partial<UserRecord> = {}): UserRecord => ({
  user_id: 1,
  velmora_uid: 'VLM-0001',
  name: 'Asha Menon',
  email: 'asha@velmora.test',
  phone_number: '9000000001',
  ...overrides,
});

export const aSearchHit = (overrides: Partial<UserSearchHit> = {}): UserSearchHit => ({
  user_id: 1,
  name: 'Asha Menon',
  phone_number: '9000000001',
  velmora_uid: 'VLM-0001',
  profile_image_url: null,
  ...overrides,
});

export const aTestimonial = (overrides: Partial<TestimonialRecord> = {}): TestimonialRecord => ({
  id: 61,
  title: 'A welcome in Berlin',
  name: 'Asha Menon',
  created_at: '2025-02-01T09:00:00.000Z',
  article: 'The association met us at the station.',
  ...overrides,
});

export const aCountry = (overrides: Partial<CountryRecord> = {}): CountryRecord => ({
  country_id: 2,
  country_name: 'Germany',
  ...overrides,
});

export const aState = (overrides: Partial<StateRecord> = {}): StateRecord => ({
  state_id: 21,
  state_name: 'Berlin',
  ...overrides,
});

export const aCity = (overrides: Partial<CityRecord> = {}): CityRecord => ({
  city_id: 211,
  city_name: 'Berlin',
  ...overrides,
});
