import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AssociationRecord,
  BankDetailsRecord,
  BroadcastRecord,
  CommentRecord,
  FlaggedCommentReport,
  MemberListRecord,
  MembershipDetailsRecord,
  MemberValidityRecord,
  SosCatalogEntry,
  SosRecord,
  TestimonialRecord,
  UserRecord,
  VerifiedReportGroup,
} from '../../../wire/records';
import type { AssociationRecordInput } from '../../admin/form/associationFormValues';
import type { ComposerRecord } from '../../broadcast/records';
import type { AppleCredential } from '../../platform/appleSignInTypes';
import type { GoogleAccount } from '../../platform/googleSignInTypes';
import type { AiReportParams } from '../../profile/report/aiReport';
import type { SosTargetAssociation, SosViewerType } from '../../sos/records';

/**
 * The params of every route, stack by stack. The route tables hold the screens and are checked
 * against these lists (a table that leaves a route out, or whose screen does not take its route's
 * props, does not compile); this module imports no screen, so the screens can read their own
 * routes' types without the tables, and so without themselves.
 */

// The params of the routes that several stacks hold or several screens read.

export interface LeadersScreenParams {
  associationId: number;
  isLeader?: boolean;
}

export interface AssociationPageParams {
  /** The association as the opening list holds it; the page reads it as a full record and re-reads it. */
  pData?: Partial<AssociationRecord>;
  regenerate?: boolean;
  notJoin?: boolean;
  fromCreateAssociation?: boolean;
}

export interface PublicPageParams {
  pData?: Partial<AssociationRecord>;
  regenerate?: boolean;
  notJoin?: boolean;
}

export interface CommentScreenParams {
  pData?: BroadcastRecord;
  regenerate?: boolean;
  /** The post's id as a notification's link carries it, to re-read the post with `regenerate`. */
  broadcast_id?: unknown;
  memberDetail?: MembershipDetailsRecord | unknown[];
}

export interface ReportParams {
  pData?: Partial<BroadcastRecord & CommentRecord>;
  type?: string;
  broadcastData?: Partial<BroadcastRecord>;
}

export interface RaiseSosParams {
  sosSelectType?: SosCatalogEntry;
  association?: SosTargetAssociation;
  responder_exist?: boolean;
}

export interface MemberProfileParams {
  pData?: MemberListRecord;
  association_name?: string | null;
}

export interface AssociationFeedsParams {
  pData?: AssociationRecord;
}

export type OmniAuthSignupParams =
  | { loginAgent: 'google'; pData: GoogleAccount; email: null }
  | { loginAgent: 'apple'; pData: AppleCredential; email: string | null };

export interface SosDetailsParams {
  pData?: SosRecord;
  currentSos?: SosCatalogEntry;
  type?: SosViewerType;
  regenerate?: boolean;
  data?: { sos_id?: unknown };
  /** Handed on by the history list; the screen reads the record's own. */
  status?: SosRecord['status'];
}

/** A navigation to "sos" with params chooses the tab shown. */
export interface SosTabParams {
  tab?: string;
}

// The stacks.

/** The signed-in stack; "Home" holds the tabs. */
export type AppRoutesParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  profile: undefined;
  notification: undefined;
  'profile-update': undefined;
  'add-family-member': undefined;
  'profile-change-password': undefined;
  search: undefined;
  'search-result': { query: string };
  cart: undefined;
  'join-association': { pData: Partial<AssociationRecord> };
  'raise-sos-form': RaiseSosParams;
  'admin-index': undefined;
  'admin-create-association': undefined;
  'admin-associations-details': AssociationPageParams;
  'admin-associations-join-pending': { associationId: number };
  'associations-details-control': { pData?: AssociationRecordInput };
  'admin-leaders-control': LeadersScreenParams;
  'admin-Fee-structure': { associationId: number };
  'admin-flag-report-index': { associationId?: number; pData?: FlaggedCommentReport[] };
  'admin-Each-details-reports': { pData: VerifiedReportGroup };
  'admin-members-control': { associationId: number; isLeader?: boolean };
  'admin-members-Validity': { associationId: number; pData?: MemberValidityRecord | null };
  'super-admin-home': undefined;
  'super-admin-association-controlsa': undefined;
  'super-admin-abusive-reports': undefined;
  'super-admin-abusive-reports-details': { pData: VerifiedReportGroup };
  'super-admin-manage-users': undefined;
  'super-admin-association-details': { pData?: AssociationRecord };
  'super-admin-association-leader-screen': { associationId: number };
  'super-admin-users-screen': { pData?: UserRecord };
  'terms-index-screen': undefined;
  'terms-and-condition-screen': undefined;
  'our-story-screen': undefined;
  privacy: undefined;
  'broad-cast-screen': { pData?: ComposerRecord; type?: string };
  'association-feeds-comments': CommentScreenParams;
  report: ReportParams;
  terms_of_association_leader: undefined;
  chat_ai_report: AiReportParams;
  about_us: undefined;
  testimonial: undefined;
  'testimonial-create': undefined;
  'testimonial-details': TestimonialRecord;
  'payment-details-association': { pData?: { association_id: number } };
  'payment-edit-association': { association_id: number; bankDetails?: BankDetailsRecord | null };
  'payment-add-association': { association_id: number };
};

/** The signed-out stack; it starts at the intro pager. */
export type PublicParamList = {
  intro: undefined;
  Signin: undefined;
  Signup: undefined;
  'reset-password': undefined;
  privacy: undefined;
  'public-association-details': PublicPageParams;
  'omniAuth-signup': OmniAuthSignupParams;
  'member-profile': MemberProfileParams;
};

/** The five bottom tabs; the first four hold stacks of their own. */
export type TabParamList = {
  rootTab: NavigatorScreenParams<HomeParamList> | undefined;
  libraryTab: NavigatorScreenParams<MyLibraryParamList> | undefined;
  sosTab: NavigatorScreenParams<SosParamList> | undefined;
  associationsTab: NavigatorScreenParams<AssociationsParamList> | undefined;
  'velmora-ai': undefined;
};

export type HomeParamList = {
  Home: undefined;
  'feeds-comment': CommentScreenParams;
};

export type MyLibraryParamList = {
  'my-library': undefined;
  'library-join-lists': undefined;
  'library-associations-details': AssociationPageParams;
  'association-feeds': AssociationFeedsParams | undefined;
};

export type SosParamList = {
  sos: SosTabParams | undefined;
  'sos-details': SosTabParams | undefined;
  'sos-each-details-admin': SosDetailsParams;
};

export type AssociationsParamList = {
  associations: undefined;
  'associations-details': AssociationPageParams;
  'member-profile': MemberProfileParams;
  'association-feeds': AssociationFeedsParams | undefined;
};
