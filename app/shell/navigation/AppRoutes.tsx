import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { BankDetailsRecord } from '../../admin/bank/bankRecord';
import type { AssociationRecordInput } from '../../admin/form/associationFormValues';
import type { LeadersScreenParams } from '../../admin/LeadersScreen';
import type { MemberValidityRecord } from '../../admin/validity/validityValues';
import type { AssociationPageParams } from '../../associations/page/useAssociationPage';
import type { AssociationRecord } from '../../associations/records';
import type { FlaggedCommentReport, VerifiedReportGroup } from '../../broadcast/moderation/records';
import type { ComposerRecord } from '../../broadcast/records';
import type { CommentScreenParams } from '../../feed/comments/CommentScreen';
import type { ReportParams } from '../../feed/ReportIndex';
import type { TestimonialRecord } from '../../info/testimonials/testimonialRecord';
import type { AiReportParams } from '../../profile/report/aiReport';
import type { RaiseSosParams } from '../../sos/RaiseSosForms';
import type { SuperAdminUserRecord } from '../../superadmin/users/superAdminUserRecord';
import { themeColors } from '../../ui/theme';
import { RenderFaultProbe } from '../testHooks/renderFault';
import {
  AboutIndex,
  AddFamilyScreen,
  AssociationDetailsIndex,
  CartScreen,
  CommentFeedView,
  CreateTestimonial,
  JoinScreen,
  LeaderTerms,
  NotificationIndex,
  OurStory,
  Privacy,
  ProfileChangePassword,
  ProfileScreen,
  ProfileUpdateScreen,
  RaiseSosForms,
  ReportChatBotAi,
  ReportIndex,
  SearchResult,
  SearchScreen,
  TermsAndCondition,
  TermsAndPolicyIndex,
  TestimonialDetails,
  TestimonialIndex,
} from './memberScreens';
import {
  AbusiveDetails,
  AbusiveReports,
  AdminMemberView,
  AdminScreen,
  AssociationControlsa,
  AssociationDetailsSa,
  AssociationJoinPending,
  AssociationPaymentAdd,
  AssociationPaymentEdit,
  BroadCastIndex,
  CreateAssociationScreen,
  EachFlagDetails,
  FeeStructure,
  FlagReportIndex,
  LeadersScreen,
  LeadersScreenSa,
  ManageUsers,
  MemebershipValidityScreen,
  PaymentDetailsAssociation,
  SuperAdminIndex,
  SuperAdminUsers,
  UpdateAssociationScreen,
} from './roleScreens';
import { type CheckedRoutes, type ParamListOf, route, takes } from './routeTable';
import { hidden, shown } from './screenOptions';
import { TabNavigator } from './TabNavigator';
import type { TabParamList } from './tabRoutes';

const leftTitle: NativeStackNavigationOptions = { headerTitleAlign: 'left' };

/** The signed-in stack's routes, in order; "Home" holds the tabs. */
export const appRouteTable = [
  route('Home', () => TabNavigator, hidden, takes<NavigatorScreenParams<TabParamList> | undefined>()),
  route('profile', () => ProfileScreen, shown('Profile')),
  route('notification', () => NotificationIndex, shown('Notification')),
  route('profile-update', () => ProfileUpdateScreen, shown('Profile Update')),
  route('add-family-member', () => AddFamilyScreen, shown('')),
  route('profile-change-password', () => ProfileChangePassword, shown('Change password')),
  route('search', () => SearchScreen, hidden),
  route('search-result', () => SearchResult, shown('Search result'), takes<{ query: string }>()),
  route('cart', () => CartScreen, shown('Association Cart')),
  route(
    'join-association',
    () => JoinScreen,
    shown('Join Association'),
    takes<{ pData: Partial<AssociationRecord> }>(),
  ),
  route('raise-sos-form', () => RaiseSosForms, shown(''), takes<RaiseSosParams>()),
  route('admin-index', () => AdminScreen, shown('', leftTitle)),
  route('admin-create-association', () => CreateAssociationScreen, shown('Create Association', leftTitle)),
  route('admin-associations-details', () => AssociationDetailsIndex, shown(''), takes<AssociationPageParams>()),
  route('admin-associations-join-pending', () => AssociationJoinPending, shown(''), takes<{ associationId: number }>()),
  route(
    'associations-details-control',
    () => UpdateAssociationScreen,
    shown('Edit associations details'),
    takes<{ pData?: AssociationRecordInput }>(),
  ),
  route('admin-leaders-control', () => LeadersScreen, shown('Leaders'), takes<LeadersScreenParams>()),
  route('admin-Fee-structure', () => FeeStructure, shown(''), takes<{ associationId: number }>()),
  route(
    'admin-flag-report-index',
    () => FlagReportIndex,
    shown(''),
    takes<{ associationId?: number; pData?: FlaggedCommentReport[] }>(),
  ),
  route('admin-Each-details-reports', () => EachFlagDetails, shown(''), takes<{ pData: VerifiedReportGroup }>()),
  route(
    'admin-members-control',
    () => AdminMemberView,
    shown('Member Lists'),
    takes<{ associationId: number; isLeader?: boolean }>(),
  ),
  route(
    'admin-members-Validity',
    () => MemebershipValidityScreen,
    shown(''),
    takes<{ associationId: number; pData?: MemberValidityRecord | null }>(),
  ),
  route('super-admin-home', () => SuperAdminIndex, shown('')),
  route('super-admin-association-controlsa', () => AssociationControlsa, shown('')),
  route('super-admin-abusive-reports', () => AbusiveReports, shown('')),
  route(
    'super-admin-abusive-reports-details',
    () => AbusiveDetails,
    shown(''),
    takes<{ pData: VerifiedReportGroup }>(),
  ),
  route('super-admin-manage-users', () => ManageUsers, hidden),
  route(
    'super-admin-association-details',
    () => AssociationDetailsSa,
    shown(''),
    takes<{ pData?: AssociationRecord }>(),
  ),
  route(
    'super-admin-association-leader-screen',
    () => LeadersScreenSa,
    shown('Manage leaders'),
    takes<{ associationId: number }>(),
  ),
  route('super-admin-users-screen', () => SuperAdminUsers, shown(''), takes<{ pData?: SuperAdminUserRecord }>()),
  route('terms-index-screen', () => TermsAndPolicyIndex, shown('')),
  route('terms-and-condition-screen', () => TermsAndCondition, shown('Terms & Conditions')),
  route('our-story-screen', () => OurStory, shown('')),
  route('privacy', () => Privacy, shown('Privacy & Policy')),
  route('broad-cast-screen', () => BroadCastIndex, shown(''), takes<{ pData?: ComposerRecord; type?: string }>()),
  route('association-feeds-comments', () => CommentFeedView, shown(''), takes<CommentScreenParams>()),
  route('report', () => ReportIndex, shown(''), takes<ReportParams>()),
  route('terms_of_association_leader', () => LeaderTerms, shown('Association Leader Agreement')),
  route('chat_ai_report', () => ReportChatBotAi, shown(''), takes<AiReportParams>()),
  route('about_us', () => AboutIndex, shown('About this application')),
  route('testimonial', () => TestimonialIndex, shown('Testimonial')),
  route('testimonial-create', () => CreateTestimonial, shown('')),
  route('testimonial-details', () => TestimonialDetails, shown(''), takes<TestimonialRecord>()),
  route(
    'payment-details-association',
    () => PaymentDetailsAssociation,
    shown(''),
    takes<{ pData?: { association_id: number } }>(),
  ),
  route(
    'payment-edit-association',
    () => AssociationPaymentEdit,
    shown(''),
    takes<{ association_id: number; bankDetails?: BankDetailsRecord | null }>(),
  ),
  route('payment-add-association', () => AssociationPaymentAdd, shown(''), takes<{ association_id: number }>()),
] as const;

export type AppRoutesParamList = ParamListOf<typeof appRouteTable>;

const Stack = createNativeStackNavigator<AppRoutesParamList>();

function screenOf<Name extends keyof AppRoutesParamList>(entry: CheckedRoutes<AppRoutesParamList>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

/** The signed-in stack. Its routes open over the whole tab navigator, hiding the tab bar. */
export function AppRoutes() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerStyle: { backgroundColor: themeColors.background } }}
      screenLayout={({ route, children }) => (
        <>
          <RenderFaultProbe routeName={route.name} />
          {children}
        </>
      )}
    >
      {appRouteTable.map(screenOf)}
    </Stack.Navigator>
  );
}
