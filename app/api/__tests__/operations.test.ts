/*
 * Sends the API modules' operations to a recording HTTP server and compares what arrives: method,
 * path with query, body and headers. One table drives the plain calls, a second the multipart
 * uploads, and the payment order and the session cookie have tests of their own. A dotted name
 * such as 'users.feed' is turned into a function of the loaded API and called; the request is then
 * read back from server.requests and the returned result is checked. The server and the API are
 * shared by the whole suite, so the server starts before the API is loaded with its URL and is
 * reset before each test.
 */
import type { ApiResult } from '../result';
import { loadApi } from '../testing/configForTests';
import { jsonBody, type RecordingServer, startRecordingServer } from '../testing/recordingServer';

// Jest hoists these mock calls above the imports, so each factory has to require its helper inside
// itself instead of using an imported name. The cookie test at the end needs a client that keeps
// cookies between requests, which plain axios does not do under Node.
jest.mock('axios', () => require('../testing/nodeAxios').nodeAxiosWithCookieJar());
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

/**
 * Derived from loadApi, so the tests that call api.pgApi or api.usersApi directly have their
 * parameters checked by the compiler.
 */
type Api = ReturnType<typeof loadApi>;
/**
 * The loose shape that lets one table hold calls with quite different parameters. The price is
 * that a wrong parameter name in a row is not a type error and only shows in the recorded request.
 */
type AnyOperation = (params?: unknown, debugLevel?: number) => Promise<ApiResult>;

let server: RecordingServer;
let api: Api;

// The order matters: the URL exists only once the server is up, and loadApi needs it to point the
// operations there. Both variables are unset until this has run, so they may be used inside tests
// and hooks but not while the describe blocks are being collected.
beforeAll(async () => {
  server = await startRecordingServer();
  api = loadApi(server.url);
});
// A server left listening would keep the Node process from ending by itself.
afterAll(() => server.close());
// The tests read server.requests from its first entry, and the table tests expect exactly one.
// Without the reset the second row would already find two requests, the first of them from the row
// before.
beforeEach(() => server.reset());

/**
 * A symbol cannot be mistaken for a real body. An empty object in the table would mean that the
 * two characters {} are sent, and undefined could be a forgotten column, while NO_BODY demands
 * that nothing is sent.
 */
const NO_BODY = Symbol('no body');
/**
 * Serves both as input and as the expected body. Rows spread it after the ids, as in {
 * association_id: 3, mapping_id: 9, ...leader }, and expect the ids in the path
 * /admin/association/3/leaders/9 and just these five keys in the body.
 */
const leader = {
  email: 'l@v.test',
  role: 'leader',
  designation: 'President',
  start_date: '2025-01-01',
  end_date: '2026-01-01',
};
/**
 * Shared by the member fee rows of admin and the member type rows of superAdmin, where
 * association_id and fee_id go into the path and are left out of the body.
 */
const fee = { fee_type: 'Adult', min_age: 18, max_age: 60, amount: 500, is_recurring: true, is_active: true };
/**
 * The two bank operations treat their id differently: creating keeps association_id in the body
 * because the path /admin/banks has no place for it, while updating moves bank_id into the path
 * and sends only these four keys.
 */
const bank = { bank_name: 'Velmora Bank', account_number: '12345678', account_holder_name: 'Kalari', ifsc: 'VELB0001' };

/** operation, parameters, method, path with its query, body (NO_BODY: none at all). */
const cases: [string, unknown, string, string, unknown][] = [
  [
    'auth.login',
    { email: 'a@v.test', password: 'pw', device_id: '', platform: 'Android' },
    'POST',
    '/auth/login',
    { email: 'a@v.test', password: 'pw', device_id: '', platform: 'Android' },
  ],
  ['auth.logout', undefined, 'DELETE', '/auth/logout', NO_BODY],
  [
    'auth.signup',
    { email: 'a@v.test', phone_number: '9', password: 'pw' },
    'POST',
    '/auth/signup',
    { email: 'a@v.test', phone_number: '9', password: 'pw' },
  ],
  ['auth.forgotPassword', { email: 'a@v.test' }, 'POST', '/auth/forgot_password', { email: 'a@v.test' }],
  [
    'auth.resetPassword',
    { email: 'a', otp: '1234', new_password: 'n', repeat_password: 'n' },
    'PUT',
    '/auth/reset_password',
    { email: 'a', otp: '1234', new_password: 'n', repeat_password: 'n' },
  ],
  [
    'auth.changePassword',
    { current_password: 'c', new_password: 'n' },
    'PUT',
    '/auth/change_password',
    { current_password: 'c', new_password: 'n' },
  ],
  [
    'auth.otpValidate',
    { email: 'a', otp: '1234' },
    'POST',
    '/auth/reset_password_otp_pre_check',
    { email: 'a', otp: '1234' },
  ],
  ['auth.emailExist', { email: 'a' }, 'POST', '/auth/email_existence_check', { email: 'a' }],
  ['auth.phoneExist', { phone_number: '9' }, 'POST', '/auth/phone_existence_check', { phone_number: '9' }],
  [
    'auth.googleAuth',
    { googleAuthToken: 'tok', device_id: 'd', platform: 'iOS' },
    'POST',
    '/auth/google_sign_in',
    { googleAuthToken: 'tok', device_id: 'd', platform: 'iOS' },
  ],
  [
    'auth.googleSignUp',
    { googleAuthToken: { idToken: 't', user: { email: 'a' } } },
    'POST',
    '/auth/google_sign_up_mobile',
    { googleAuthToken: { idToken: 't', user: { email: 'a' } } },
  ],
  [
    'auth.appleAuth',
    { appleAuthToken: { email: 'a' }, device_id: 'd', platform: 'iOS' },
    'POST',
    '/auth/apple_sign_in',
    { appleAuthToken: { email: 'a' }, device_id: 'd', platform: 'iOS' },
  ],
  [
    'auth.appleSignUp',
    { appleAuthToken: { email: 'a' } },
    'POST',
    '/auth/apple_sign_up',
    { appleAuthToken: { email: 'a' } },
  ],
  ['auth.refreshToken', undefined, 'GET', '/auth/refresh_token', NO_BODY],

  ['users.pendingPaymentCount', undefined, 'GET', '/users/my_pending_payments_count', NO_BODY],
  ['users.feeds', undefined, 'GET', '/users/get_feeds', NO_BODY],
  ['users.membership', undefined, 'GET', '/users/my_memberships', NO_BODY],
  ['users.recommendedAssociation', undefined, 'GET', '/users/associations/recommended', NO_BODY],
  ['users.updateLikePost', { broadcast_id: 42 }, 'PUT', '/users/like_unlike_post/like/42', NO_BODY],
  ['users.updateUnLikePost', { broadcast_id: 42 }, 'PUT', '/users/like_unlike_post/unlike/42', NO_BODY],
  ['users.getLikeCount', { broadcast_id: 42 }, 'GET', '/users/get_like_count/42', NO_BODY],
  ['users.checkLikePost', { broadcast_id: 42 }, 'GET', '/users/check_if_post_liked/42', NO_BODY],
  ['users.assoicationStat', { association_id: 12 }, 'GET', '/users/association/stats/12', NO_BODY],
  [
    'users.viewMember',
    { association_id: 3, page: 0, rows: 10 },
    'GET',
    '/admin/association/3/members?page=0&rows=10',
    NO_BODY,
  ],
  ['users.associationLeader', { association_id: 3 }, 'GET', '/users/associations/3/leaders', NO_BODY],
  [
    'users.insertFamily',
    { name: 'Mira', age_group: '18-30', relationship: 'Sister' },
    'POST',
    '/users/userprofile/family',
    { name: 'Mira', age_group: '18-30', relationship: 'Sister' },
  ],
  [
    'users.searchAssociation',
    { association_name: 'a b&c?d' },
    'GET',
    '/users/associations/search?association_name=a%20b%26c%3Fd',
    NO_BODY,
  ],
  ['users.getCart', undefined, 'GET', '/users/my_pending_payments', NO_BODY],
  ['users.associationDetails', { association_id: 3 }, 'GET', '/users/association/3', NO_BODY],
  ['users.deleteCart', { order_id: 31 }, 'DELETE', '/users/delete_pending_payments/31', NO_BODY],
  ['users.familyMembership', { association_id: 3 }, 'GET', '/users/family_memberships/3', NO_BODY],
  ['users.membershipDetails', { association_id: 3 }, 'GET', '/users/membership_details/3', NO_BODY],
  [
    'users.associationBroadcasts',
    { association_id: 7 },
    'GET',
    '/users/my_association_broadcasts?association_id=7',
    NO_BODY,
  ],
  [
    'users.postComment',
    { broadcast_id: 5, comment_content: 'Hi' },
    'POST',
    '/users/post_feed_comment/5',
    { comment_content: 'Hi' },
  ],
  ['users.getComment', { broadcast_id: 5 }, 'GET', '/users/get_feed_comments/5', NO_BODY],
  ['users.getCommentCount', { broadcast_id: 5 }, 'GET', '/users/get_comment_count/5', NO_BODY],
  [
    'users.postCommentReaction',
    { comment_id: 8, reaction_type: 'like' },
    'POST',
    '/users/comment_reaction/8',
    { reaction_type: 'like' },
  ],
  ['users.deleteCommentReaction', { comment_id: 8 }, 'DELETE', '/users/comment_reaction/8', NO_BODY],
  [
    'users.reportBroadcast',
    { broadcast_id: 5, object_comments: 'spam', association_id: 3 },
    'POST',
    '/users/flag_content/report_broadcast',
    { broadcast_id: 5, object_comments: 'spam', association_id: 3 },
  ],
  [
    'users.reportComment',
    { broadcast_id: 5, object_comments: 'rude', association_id: 3, comment_id: 8 },
    'POST',
    '/users/flag_content/report_comment',
    { broadcast_id: 5, object_comments: 'rude', association_id: 3, comment_id: 8 },
  ],
  ['users.deleteComment', { comment_id: 8 }, 'DELETE', '/users/delete_comment/8', NO_BODY],
  [
    'users.updateComment',
    { comment_id: 8, comment_content: 'Edited' },
    'PUT',
    '/users/update_comment/8',
    { comment_content: 'Edited' },
  ],
  ['users.leaveAssociation', { association_id: 3 }, 'DELETE', '/users/leave_association/3', NO_BODY],
  ['users.deactivate', undefined, 'DELETE', '/users/account/deactivate', NO_BODY],
  ['users.readNotifications', { page: 1, rows: 10 }, 'GET', '/users/read_notifications?page=1&rows=10', NO_BODY],
  ['users.notificationCount', undefined, 'GET', '/users/unread_notification_count', NO_BODY],
  [
    'users.updateNotifications',
    { notification_ids: [1, 2] },
    'PUT',
    '/users/update_notifications',
    { notification_ids: [1, 2] },
  ],
  ['users.feed', { broadcast_id: 5 }, 'GET', '/users/get_feed/5', NO_BODY],
  ['users.associationBroadcast', { broadcast_id: 5 }, 'GET', '/users/my_association_broadcast/5', NO_BODY],
  ['users.membershipCount', { association_id: 3 }, 'GET', '/users/my_association_membership_count/3', NO_BODY],

  ['profile.getProfile', undefined, 'GET', '/users/userprofile', NO_BODY],
  ['profile.getFamily', undefined, 'GET', '/users/userprofile/family', NO_BODY],
  [
    'profile.updateProfile',
    { name: 'Asha', year_of_residence: 2016 },
    'PUT',
    '/users/userprofile',
    { name: 'Asha', year_of_residence: 2016 },
  ],
  ['profile.feeBreakDown', { association_id: 3 }, 'GET', '/join_association/3/feebreakdown', NO_BODY],
  ['profile.joinAssociation', { association_id: 3, extra: 'x' }, 'POST', '/join_association/3/join', NO_BODY],
  [
    'public.home',
    { page: 3, location_lat: '12.5', other: 'x' },
    'GET',
    '/public-home/get_associations?page=3&location_lat=12.5',
    NO_BODY,
  ],
  ['public.totalAssociation', undefined, 'GET', '/public-home/get_total_asso', NO_BODY],
  ['geo.getCountries', undefined, 'GET', '/geo/countries', NO_BODY],
  ['geo.getStates', { country_id: '101' }, 'GET', '/geo/states/101', NO_BODY],
  ['geo.getCities', { state_id: '7' }, 'GET', '/geo/cities/7', NO_BODY],
  ['meta.getBanks', undefined, 'GET', '/meta/banks', NO_BODY],
  ['meta.getEducationStreams', undefined, 'GET', '/meta/education-streams', NO_BODY],
  ['meta.getJobs', {}, 'GET', '/meta/job-lists', NO_BODY],

  ['sos.catalog', undefined, 'GET', '/users/sos/catalog', NO_BODY],
  ['sos.target', undefined, 'GET', '/users/sos/suggested_sos_target', NO_BODY],
  ['sos.getSos', undefined, 'GET', '/users/sos/get_raised_sos', NO_BODY],
  [
    'sos.admin',
    { association_id: 12, status: 'closed', page: 2 },
    'GET',
    '/admin/get_all_sos?association_id=12&status=closed&page=2',
    NO_BODY,
  ],
  [
    'sos.raise',
    { catalog_id: 1, request_for: 'self', documents: [] },
    'POST',
    '/users/sos/raise_new_sos',
    { catalog_id: 1, request_for: 'self', documents: [] },
  ],
  ['sos.logs', { sos_id: 57 }, 'GET', '/admin/get_sos_logs/57', NO_BODY],
  [
    'sos.metric',
    { sos_status: 'closed', association_id: 4 },
    'GET',
    '/admin/get_association_sos_metrics?sos_status=closed',
    NO_BODY,
  ],
  [
    'sos.status',
    { sos_id: 57, status: 'closed', action_assoc_id: 3 },
    'POST',
    '/admin/change_sos_status',
    { sos_id: 57, status: 'closed', action_assoc_id: 3 },
  ],
  ['sos.search', { name: 'Asha M&N' }, 'GET', '/users/sos/search_user?name=Asha%20M%26N', NO_BODY],
  ['sos.associationSos', { association_id: 9 }, 'GET', '/admin/get_all_sos?association_id=9', NO_BODY],

  [
    'admin.createAssociation',
    { association_name: 'New', bank_details: bank },
    'POST',
    '/admin/association',
    { association_name: 'New', bank_details: bank },
  ],
  [
    'admin.updateAssociation',
    { association_id: 3, association_name: 'Renamed' },
    'PUT',
    '/admin/association/3',
    { association_id: 3, association_name: 'Renamed' },
  ],
  ['admin.associationDetails', { association_id: 3 }, 'GET', '/admin/association/3', NO_BODY],
  ['admin.associationList', undefined, 'GET', '/admin/associations', NO_BODY],
  ['admin.memberValidity', { association_id: 3 }, 'GET', '/admin/association/3/membervalidity', NO_BODY],
  ['admin.getLeaders', { association_id: 3 }, 'GET', '/admin/association/3/leaders', NO_BODY],
  ['admin.addLeaders', { association_id: 3, ...leader }, 'POST', '/admin/association/3/leaders', leader],
  [
    'admin.updateLeaders',
    { association_id: 3, mapping_id: 9, ...leader },
    'PUT',
    '/admin/association/3/leaders/9',
    leader,
  ],
  ['admin.deleteLeaders', { association_id: 3, mapping_id: 9 }, 'DELETE', '/admin/association/3/leaders/9', NO_BODY],
  ['admin.getMemberFee', { association_id: 3 }, 'GET', '/admin/association/3/memberfee', NO_BODY],
  ['admin.updateMemberFee', { association_id: 3, fee_id: 11, ...fee }, 'PUT', '/admin/association/3/memberfee/11', fee],
  ['admin.createMemberFee', { association_id: 3, ...fee }, 'POST', '/admin/association/3/memberfee', fee],
  ['admin.deleteMemberFee', { association_id: 3, fee_id: 11 }, 'DELETE', '/admin/association/3/memberfee/11', NO_BODY],
  [
    'admin.createMemberValidity',
    { association_id: 3, is_active: true, start_month: 'JAN', validity_year: '1' },
    'POST',
    '/admin/association/3/membervalidity',
    { is_active: true, start_month: 'JAN', validity_year: '1' },
  ],
  [
    'admin.updateMemberValidity',
    { association_id: 3, is_active: true, start_month: 'FEB', validity_id: 4, validity_year: '2' },
    'PUT',
    '/admin/association/3/membervalidity',
    { is_active: true, start_month: 'FEB', validity_id: 4, validity_year: '2' },
  ],
  [
    'admin.broadcastMsg',
    { association_id: 3, text_content: 'Hello', target_audience_type: 1, media_content: [], association_name: 'K' },
    'POST',
    '/admin/broadcast/3/post',
    { text_content: 'Hello', target_audience_type: 1, media_content: [], association_name: 'K' },
  ],
  [
    'admin.updateBroadcastMsg',
    { broadcast_id: 5, association_id: 3, association_name: 'K', text_content: 'Edit' },
    'PUT',
    '/admin/broadcast/5',
    { association_id: 3, association_name: 'K', text_content: 'Edit' },
  ],
  ['admin.deleteBroadcastMsg', { broadcast_id: 5 }, 'DELETE', '/admin/broadcast/5', NO_BODY],
  ['admin.getJoinAssociation', { user_id: 6 }, 'GET', '/admin/member/get_joined_association/6', NO_BODY],
  ['admin.getSosDetails', { sos_id: 12 }, 'GET', '/admin/get_sos_details/12', NO_BODY],
  ['admin.getPendingApprovalCount', { association_id: 3 }, 'GET', '/admin/association/3/memberapproval_count', NO_BODY],
  ['admin.getPendingApproval', { association_id: 3 }, 'GET', '/admin/association/3/memberapproval', NO_BODY],
  [
    'admin.updatePendingApproval',
    { association_id: 3, user_id: 6 },
    'PUT',
    '/admin/association/3/memberapproval',
    { user_id: 6 },
  ],
  ['admin.checkLeader', { association_id: 3 }, 'GET', '/admin/association/3/is_leader', NO_BODY],
  [
    'admin.flagReview',
    { is_verified: false, association_id: 7 },
    'GET',
    '/admin/abusive_report/7/flagged_comments?is_verified=false',
    NO_BODY,
  ],
  [
    'admin.restrictMember',
    { association_id: 3, comment_id: 8, user_id: 6, duration: 7 },
    'POST',
    '/admin/abusive_report/3/restrict_member',
    { comment_id: 8, user_id: 6, duration: 7 },
  ],
  [
    'admin.unRestrictMember',
    { association_id: 3, user_id: 6 },
    'POST',
    '/admin/abusive_report/3/unrestrict_member',
    NO_BODY,
  ],
  [
    'admin.verifiedReport',
    { broadcast_comments_objectionable_id: 21, verify_action: 'reject' },
    'PUT',
    '/admin/abusive_report/21/verified_report',
    { verify_action: 'reject' },
  ],
  ['admin.verifiedFlagged', { association_id: 3 }, 'GET', '/admin/abusive_report/3/verified_flagged', NO_BODY],
  [
    'admin.getReporterDetails',
    { association_id: 3, comment_id: 8 },
    'GET',
    '/admin/abusive_report/3/abusive_reporter/8/get_reporter_details',
    NO_BODY,
  ],
  [
    'admin.deleteReportedComment',
    { association_id: 3, comment_id: 8 },
    'DELETE',
    '/admin/abusive_report/3/action_report/8/delete_comment',
    NO_BODY,
  ],
  ['admin.getOneSoS', { sos_id: 12 }, 'GET', '/admin/get_one_sos/12', NO_BODY],
  ['admin.createBankDetails', { association_id: 3, ...bank }, 'POST', '/admin/banks', { association_id: 3, ...bank }],
  ['admin.updateBankDetails', { bank_id: 4, ...bank }, 'PUT', '/admin/banks/4', bank],
  ['admin.getBankDetails', { association_id: 3 }, 'GET', '/admin/banks/3', NO_BODY],

  ['tag.getTags', undefined, 'GET', '/tagging/tags', NO_BODY],
  ['tag.associationTag', { association_id: 5 }, 'GET', '/tagging/tags/byassociation/5', NO_BODY],
  [
    'tag.updateAssociationTag',
    { association_id: 5, tag_id: 2, tag_name: 'x' },
    'POST',
    '/admin/association/5/tags',
    { tag_id: 2 },
  ],
  ['tag.deleteAssociationTag', { association_id: 5, tag_id: 2 }, 'DELETE', '/admin/association/5/tags/2', NO_BODY],

  [
    'superAdmin.getInactiveAssociation',
    { page: 1, rows: 5 },
    'GET',
    '/superadmin/associations/inactive?page=1&rows=5',
    NO_BODY,
  ],
  [
    'superAdmin.getActiveAssociation',
    { page: 0, rows: 10 },
    'GET',
    '/superadmin/associations/active?page=0&rows=10',
    NO_BODY,
  ],
  ['superAdmin.getUsers', { page: 0, rows: 10 }, 'GET', '/superadmin/users?page=0&rows=10', NO_BODY],
  ['superAdmin.addLeaders', { association_id: 3, ...leader }, 'POST', '/superadmin/association/3/leaders', leader],
  ['superAdmin.getLeaders', { association_id: 3 }, 'GET', '/superadmin/association/3/leaders', NO_BODY],
  [
    'superAdmin.updateLeaders',
    { association_id: 3, mapping_id: 8, ...leader },
    'PUT',
    '/superadmin/association/3/leaders/8',
    leader,
  ],
  [
    'superAdmin.deleteLeaders',
    { association_id: 3, mapping_id: 8 },
    'DELETE',
    '/superadmin/association/3/leaders/8',
    NO_BODY,
  ],
  ['superAdmin.addMemberType', { association_id: 3, ...fee }, 'POST', '/superadmin/association/3/membertype', fee],
  ['superAdmin.getMemberType', { association_id: 3 }, 'GET', '/superadmin/association/3/membertype', NO_BODY],
  [
    'superAdmin.updateMemberType',
    { association_id: 3, fee_id: 11, ...fee },
    'PUT',
    '/superadmin/association/3/membertype/11',
    fee,
  ],
  [
    'superAdmin.deleteMemberType',
    { association_id: 3, fee_id: 11 },
    'DELETE',
    '/superadmin/association/3/membertype/11',
    NO_BODY,
  ],
  ['superAdmin.approveAssociation', { association_id: 3 }, 'PUT', '/superadmin/association/3/approve', NO_BODY],
  ['superAdmin.disapproveAssociation', { association_id: 3 }, 'PUT', '/superadmin/association/3/disapprove', NO_BODY],
  ['superAdmin.deleteAssociation', { association_id: 3 }, 'DELETE', '/superadmin/association/3', NO_BODY],
  [
    'superAdmin.changePassword',
    { user_id: 6, new_password: 'n' },
    'PUT',
    '/superadmin/users/6/password',
    { new_password: 'n' },
  ],
  ['superAdmin.deleteUser', { user_id: 6 }, 'DELETE', '/superadmin/users/6', NO_BODY],
  ['superAdmin.flagReview', {}, 'GET', '/superadmin/abusive_report/flagged_broadcasts', NO_BODY],
  [
    'superAdmin.verifiedReport',
    { broadcast_message_objectionable_id: 21, verify_action: 'reject' },
    'PUT',
    '/superadmin/abusive_report/21/verified_report',
    { verify_action: 'reject' },
  ],
  ['superAdmin.verifiedFlagged', {}, 'GET', '/superadmin/abusive_report/verified_flagged', NO_BODY],
  [
    'superAdmin.getReporterDetails',
    { broadcast_id: 40 },
    'GET',
    '/superadmin/abusive_report/40/get_reporter_details',
    NO_BODY,
  ],
  [
    'superAdmin.deleteReportedMessage',
    { association_id: 3, broadcast_id: 40 },
    'DELETE',
    '/superadmin/abusive_report/3/action_report/40/delete_message',
    NO_BODY,
  ],
  [
    'superAdmin.suspendAssociation',
    { association_id: 3, broadcast_id: 40 },
    'PUT',
    '/superadmin/abusive_report/3/action_report/suspend_association',
    { broadcast_id: 40 },
  ],

  ['ai.translate', { context: '', msg: 'Namaskaram' }, 'POST', '/ai/translation', { context: '', msg: 'Namaskaram' }],
  [
    'velmoraAi.reportContent',
    { prompt: 'p', completion: 'c', source: 'chatbot', reason: 'other', comment: 'why' },
    'POST',
    '/velmora-ai/report_content',
    { prompt: 'p', completion: 'c', source: 'chatbot', reason: 'other', comment: 'why' },
  ],
  [
    'testimonial.submit',
    { title: 'T', article: '<p>A</p>' },
    'POST',
    '/testimonial/submit',
    { title: 'T', article: '<p>A</p>' },
  ],
  ['testimonial.getArticle', { testimonial_id: 7 }, 'GET', '/testimonial/read/7', NO_BODY],
  ['testimonial.getList', { page: 0, rows: 10 }, 'GET', '/testimonial/list?page=0&rows=10', NO_BODY],
];

/** The uploads take a multipart form: operation, form entries, method, path and the answer's data as decoded. */
const echoed = { echoed: true };
/**
 * The one entry expected to survive decoding: the server answers with two entries and the result's
 * data holds this one alone.
 */
const storedDoc = { url: 'https://files.test/p.png' };
/**
 * The second column lists the text entries added to the form beside the file. The last column is
 * given only where the decoded data differs from what the server sent; rows without it use echoed
 * for both.
 */
const uploads: [string, [string, string][], string, string, { answer: unknown; data: unknown }?][] = [
  ['profile.updateProfileImage', [['type', 'image']], 'PUT', '/users/userprofile/update_profile_image'],
  [
    'admin.updateAssociationLogo',
    [
      ['type', 'image'],
      ['association_id', '3'],
    ],
    'PUT',
    '/admin/association/3/logo',
  ],
  // The stored documents come back as a list; an entry without its address is no document.
  [
    'sos.uploadDoc',
    [],
    'POST',
    '/utilities/upload_docs',
    { answer: [storedDoc, { name: 'p.png' }], data: [storedDoc] },
  ],
  [
    'superAdmin.updateAssociationLogo',
    [
      ['type', 'image'],
      ['association_id', '3'],
    ],
    'PUT',
    '/superadmin/association/3/logo',
  ],
];

/**
 * Names without their ending: 'auth' stands for api.authApi. A new module has to be added here for
 * its operations to be counted in the coverage test below.
 */
const moduleNames = [
  'auth',
  'users',
  'profile',
  'geo',
  'public',
  'pg',
  'sos',
  'admin',
  'tag',
  'superAdmin',
  'ai',
  'velmoraAi',
  'testimonial',
  'meta',
];

/**
 * Splits 'users.feed' at the dot and returns api.usersApi.feed. The cast goes through unknown
 * because the modules' own types cannot be indexed with an arbitrary string. The function is
 * handed back detached from its module, so an operation must not depend on this. A misspelt key
 * gives undefined here and fails only when it is called.
 */
function operation(name: string): AnyOperation {
  const [group, key] = name.split('.');
  return (api as unknown as Record<string, Record<string, AnyOperation>>)[`${group}Api`][key];
}

/**
 * Used for the rows of the plain table. Operations without parameters, such as users.feeds, still
 * receive an explicit undefined as their first argument; the uploads bypass this and pass their
 * form to the operation directly.
 */
function call(name: string, params: unknown): Promise<ApiResult> {
  // Log-out and the token refresh take the debug level only.
  return name === 'auth.logout' || name === 'auth.refreshToken' ? operation(name)() : operation(name)(params);
}

// Ties the tables to the modules in both directions: an operation without a case fails, and so
// does a case for an operation that no longer exists. The sum is 139 plain rows, 4 uploads and the
// payment order, which makes 144.
it('has one case per operation of every module, 144 in all', () => {
  // Object.keys takes whatever a module object holds, so a helper or constant placed on it would
  // count as an operation and demand a case too.
  const exported = moduleNames.flatMap((group) =>
    Object.keys((api as unknown as Record<string, object>)[`${group}Api`]).map((key) => `${group}.${key}`),
  );
  // The payment order is added by hand because it is tested in a block of its own and appears in
  // neither table.
  const covered = [...cases.map(([name]) => name), ...uploads.map(([name]) => name), 'pg.createOrder'];
  // A fixed number, to be changed together with the test's title when an operation is added or
  // removed.
  expect(exported).toHaveLength(144);
  // Both lists are sorted since the tables follow another order than the modules. They stay arrays
  // rather than sets, so a row entered twice makes the covered list longer and fails as well.
  expect([...covered].sort()).toEqual([...exported].sort());
});

// Each row is spread over the five arguments, and %s takes the first, the operation's name, as the
// title of the block.
describe.each(cases)('%s', (name, params, method, url, body) => {
  it(`sends ${method} ${url}`, async () => {
    // Called inside the test and not in the describe body, because api is assigned in beforeAll,
    // which runs after the blocks are collected.
    const result = await call(name, params);
    // Exactly one request: a repeated send or an extra call before or after the operation's own
    // would fail here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(method);
    // Compared as raw text, so the order and the encoding of the query count. The name 'a b&c?d'
    // has to arrive as a%20b%26c%3Fd, and a plus sign for the space would fail. Falsy values must
    // survive, as in page=0 and is_verified=false, while parameters that the endpoint does not
    // take, such as other in public.home, must be absent.
    expect(request.url).toBe(url);
    // Node adds no Origin header by itself as a browser does, so this passes only if the client
    // under test was set up to send one.
    expect(request.headers.origin).toBe('http://localhost:8081');
    if (body === NO_BODY) {
      // Both checks are needed: the first rules out a body such as {} or null, the second a JSON
      // content type announced for nothing. It applies to writing methods too, for example
      // admin.unRestrictMember, a POST that is given user_id 6 and sends no body.
      expect(request.body).toBe('');
      expect(request.headers['content-type']).toBeUndefined();
    } else {
      // Anchored at the start only, so that a charset after the type is accepted.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      // Compares the parsed values, and toEqual takes no notice of key order, which is why the
      // keys are compared once more below. That second check covers the top level only, not
      // objects nested inside the body.
      expect(jsonBody(request)).toEqual(body);
      // Keys go in the caller's order.
      expect(Object.keys(jsonBody(request) as object)).toEqual(Object.keys(body as object));
    }
    // No row sets an answer, so they all get the server's standard reply. ai.translate reports
    // ERROR on that reply, though its request is checked like the others. Only the status is
    // compared here, not the message or the data.
    expect(result.status).toBe(name === 'ai.translate' ? 'ERROR' : 'OK');
  });
});

// A row of four columns leaves reply undefined, which brings in the default: the server answers {
// echoed: true } and the same object is expected back as data.
describe.each(uploads)('%s', (name, extra, method, url, reply = { answer: echoed, data: echoed }) => {
  it(`sends the form as multipart ${method} ${url}`, async () => {
    // Has to be set before the operation is called. The result checked below shows how the reply
    // is translated: success_bool true becomes status 'OK', message becomes msg, and result_data
    // becomes data.
    server.answer({ body: { success_bool: true, message: 'Done', result_data: reply.answer } });
    const form = new FormData();
    // The document upload uses another field name for its file than the three image uploads. The
    // third argument gives the part its file name; without it a Blob is sent under the name
    // 'blob'.
    form.append(
      name === 'sos.uploadDoc' ? 'doc_files' : 'image_file',
      new Blob(['png-bytes'], { type: 'image/png' }),
      'p.png',
    );
    // The operation receives nothing but the form, so for the logo uploads the 3 in
    // /admin/association/3/logo can only come from the association_id entry added here. It is the
    // string '3', as form text entries are strings.
    for (const [key, value] of extra) form.append(key, value);
    const result = await operation(name)(form);
    // The whole result is compared, so for sos.uploadDoc this also proves that the second of the
    // two answered entries was dropped.
    expect(result).toEqual({ status: 'OK', msg: 'Done', data: reply.data });
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual([method, url]);
    // The boundary must be part of the header, since a receiver cannot split the form without it.
    // A content type fixed by hand as multipart/form-data alone would fail here.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('png-bytes');
  });
});

// Kept out of the table because the receipt changes with the time, and a row can hold only fixed
// values.
describe('the payment order', () => {
  it('sends the gateway order request with a receipt made of the time code', async () => {
    // Of the two inputs, amount goes through unchanged as 500, while orderId 31 appears twice in
    // the request: as order_id and again inside notes. The currency and the receipt are added by
    // the operation.
    const result = await api.pgApi.createOrder({ amount: 500, orderId: 31 });
    expect(result.status).toBe('OK');
    const [request] = server.requests;
    expect([request.method, request.url]).toEqual(['POST', '/payments/create-razorpay-order']);
    const sent = jsonBody(request) as Record<string, unknown>;
    expect(sent).toEqual({
      order_id: 31,
      amount: 500,
      currency: 'INR',
      receipt: expect.any(String),
      notes: { orderId: 31 },
    });
    // The match above accepts any string as the receipt; this one fixes its form. The word and a
    // space are followed by 11 or 12 digits or capital letters and nothing more, so 'receipt
    // 0A1B2C3D4E5' passes, and a small letter or a dash in the code fails.
    expect(sent.receipt).toMatch(/^receipt [0-9A-Z]{11,12}$/);
  });
});

describe('the session cookie', () => {
  // Needs a client that holds no cookie yet: the first expected value is undefined, and a cookie
  // left by an earlier test would appear there.
  it('goes out with every request after a sign-in reply set it', async () => {
    // The answer is given as a function here so that it can depend on the request: only the
    // sign-in reply carries the cookie, and the other calls get an empty list. Path=/ makes the
    // cookie valid for the /users and /admin paths alike.
    server.answer((request) =>
      request.url === '/auth/login'
        ? {
            body: { success_bool: true, message: 'Welcome', result_data: {} },
            headers: { 'set-cookie': 'api_token=tok-123; Path=/; HttpOnly' },
          }
        : { body: { success_bool: true, message: 'ok', result_data: [] } },
    );
    // The calls are awaited one by one because the cookies are compared by position in the order
    // of arrival. The first call shows that nothing is sent before signing in, and the last one
    // that the cookie also reaches another module.
    await api.usersApi.feeds();
    await api.authApi.login({ email: 'a@v.test', password: 'pw', device_id: '', platform: 'Android' });
    await api.usersApi.feeds();
    await api.adminApi.getLeaders({ association_id: 3 });
    const cookies = server.requests.map((request) => request.headers.cookie);
    // The sign-in request itself, second in the list, has no cookie since its reply is what sets
    // it. Later requests return only the name and value, api_token=tok-123, without the Path and
    // HttpOnly attributes.
    expect(cookies).toEqual([undefined, undefined, 'api_token=tok-123', 'api_token=tok-123']);
  });
});
