import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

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
import type { AppRoutesParamList } from './routeParams';
import { type CheckedRoutes, route, tableOf } from './routeTable';
import { hidden, shown } from './screenOptions';
import { TabNavigator } from './TabNavigator';

const leftTitle: NativeStackNavigationOptions = { headerTitleAlign: 'left' };

/** The signed-in stack's routes, in order; "Home" holds the tabs. */
export const appRouteTable = tableOf<AppRoutesParamList>()([
  route('Home', () => TabNavigator, hidden),
  route('profile', () => ProfileScreen, shown('Profile')),
  route('notification', () => NotificationIndex, shown('Notification')),
  route('profile-update', () => ProfileUpdateScreen, shown('Profile Update')),
  route('add-family-member', () => AddFamilyScreen, shown('')),
  route('profile-change-password', () => ProfileChangePassword, shown('Change password')),
  route('search', () => SearchScreen, hidden),
  route('search-result', () => SearchResult, shown('Search result')),
  route('cart', () => CartScreen, shown('Association Cart')),
  route('join-association', () => JoinScreen, shown('Join Association')),
  route('raise-sos-form', () => RaiseSosForms, shown('')),
  route('admin-index', () => AdminScreen, shown('', leftTitle)),
  route('admin-create-association', () => CreateAssociationScreen, shown('Create Association', leftTitle)),
  route('admin-associations-details', () => AssociationDetailsIndex, shown('')),
  route('admin-associations-join-pending', () => AssociationJoinPending, shown('')),
  route('associations-details-control', () => UpdateAssociationScreen, shown('Edit associations details')),
  route('admin-leaders-control', () => LeadersScreen, shown('Leaders')),
  route('admin-Fee-structure', () => FeeStructure, shown('')),
  route('admin-flag-report-index', () => FlagReportIndex, shown('')),
  route('admin-Each-details-reports', () => EachFlagDetails, shown('')),
  route('admin-members-control', () => AdminMemberView, shown('Member Lists')),
  route('admin-members-Validity', () => MemebershipValidityScreen, shown('')),
  route('super-admin-home', () => SuperAdminIndex, shown('')),
  route('super-admin-association-controlsa', () => AssociationControlsa, shown('')),
  route('super-admin-abusive-reports', () => AbusiveReports, shown('')),
  route('super-admin-abusive-reports-details', () => AbusiveDetails, shown('')),
  route('super-admin-manage-users', () => ManageUsers, hidden),
  route('super-admin-association-details', () => AssociationDetailsSa, shown('')),
  route('super-admin-association-leader-screen', () => LeadersScreenSa, shown('Manage leaders')),
  route('super-admin-users-screen', () => SuperAdminUsers, shown('')),
  route('terms-index-screen', () => TermsAndPolicyIndex, shown('')),
  route('terms-and-condition-screen', () => TermsAndCondition, shown('Terms & Conditions')),
  route('our-story-screen', () => OurStory, shown('')),
  route('privacy', () => Privacy, shown('Privacy & Policy')),
  route('broad-cast-screen', () => BroadCastIndex, shown('')),
  route('association-feeds-comments', () => CommentFeedView, shown('')),
  route('report', () => ReportIndex, shown('')),
  route('terms_of_association_leader', () => LeaderTerms, shown('Association Leader Agreement')),
  route('chat_ai_report', () => ReportChatBotAi, shown('')),
  route('about_us', () => AboutIndex, shown('About this application')),
  route('testimonial', () => TestimonialIndex, shown('Testimonial')),
  route('testimonial-create', () => CreateTestimonial, shown('')),
  route('testimonial-details', () => TestimonialDetails, shown('')),
  route('payment-details-association', () => PaymentDetailsAssociation, shown('')),
  route('payment-edit-association', () => AssociationPaymentEdit, shown('')),
  route('payment-add-association', () => AssociationPaymentAdd, shown('')),
]);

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
