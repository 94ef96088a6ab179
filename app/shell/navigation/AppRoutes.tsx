import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AdminMemberView } from '../../admin/AdminMemberView';
import { AdminScreen } from '../../admin/AdminScreen';
import { AssociationJoinPending } from '../../admin/AssociationJoinPending';
import { AssociationPaymentAdd } from '../../admin/AssociationPaymentAdd';
import { AssociationPaymentEdit } from '../../admin/AssociationPaymentEdit';
import { CreateAssociationScreen } from '../../admin/CreateAssociationScreen';
import { FeeStructure } from '../../admin/FeeStructure';
import { LeadersScreen } from '../../admin/LeadersScreen';
import { LeaderTerms } from '../../admin/LeaderTerms';
import { MemebershipValidityScreen } from '../../admin/MemebershipValidityScreen';
import { PaymentDetailsAssociation } from '../../admin/PaymentDetailsAssociation';
import { UpdateAssociationScreen } from '../../admin/UpdateAssociationScreen';
import { AssociationDetailsIndex } from '../../associations/AssociationDetailsIndex';
import { CartScreen } from '../../associations/CartScreen';
import { JoinScreen } from '../../associations/JoinScreen';
import { SearchResult } from '../../associations/SearchResult';
import { SearchScreen } from '../../associations/SearchScreen';
import { AbusiveDetails } from '../../broadcast/AbusiveDetails';
import { AbusiveReports } from '../../broadcast/AbusiveReports';
import { BroadCastIndex } from '../../broadcast/BroadCastIndex';
import { EachFlagDetails } from '../../broadcast/EachFlagDetails';
import { FlagReportIndex } from '../../broadcast/FlagReportIndex';
import { CommentFeedView } from '../../feed/CommentFeedView';
import { NotificationIndex } from '../../feed/NotificationIndex';
import { ReportIndex } from '../../feed/ReportIndex';
import { AboutIndex } from '../../info/AboutIndex';
import { CreateTestimonial } from '../../info/CreateTestimonial';
import { OurStory } from '../../info/OurStory';
import { Privacy } from '../../info/Privacy';
import { TermsAndCondition } from '../../info/TermsAndCondition';
import { TermsAndPolicyIndex } from '../../info/TermsAndPolicyIndex';
import { TestimonialDetails } from '../../info/TestimonialDetails';
import { TestimonialIndex } from '../../info/TestimonialIndex';
import { AddFamilyScreen } from '../../profile/AddFamilyScreen';
import { ProfileChangePassword } from '../../profile/ProfileChangePassword';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { ProfileUpdateScreen } from '../../profile/ProfileUpdateScreen';
import { ReportChatBotAi } from '../../profile/ReportChatBotAi';
import { RaiseSosForms } from '../../sos/RaiseSosForms';
import { AssociationControlsa } from '../../superadmin/AssociationControlsa';
import { AssociationDetailsSa } from '../../superadmin/AssociationDetailsSa';
import { LeadersScreenSa } from '../../superadmin/LeadersScreenSa';
import { ManageUsers } from '../../superadmin/ManageUsers';
import { SuperAdminIndex } from '../../superadmin/SuperAdminIndex';
import { SuperAdminUsers } from '../../superadmin/SuperAdminUsers';
import { themeColors } from '../../ui/theme';
import { RenderFaultProbe } from '../testHooks/renderFault';
import { hidden, shown } from './screenOptions';
import { TabNavigator } from './TabNavigator';

export interface RouteEntry {
  name: string;
  /**
   * The screen, asked for when it is first shown: its module, and all it needs at load, is run then
   * rather than while the app starts.
   */
  // Screens take their own route and navigation props; the navigator hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  options: NativeStackNavigationOptions;
}

const leftTitle: NativeStackNavigationOptions = { headerTitleAlign: 'left' };

/** The signed-in stack's routes, in order; "Home" holds the tabs. */
export const appRouteTable: RouteEntry[] = [
  { name: 'Home', getComponent: () => TabNavigator, options: hidden },
  { name: 'profile', getComponent: () => ProfileScreen, options: shown('Profile') },
  { name: 'notification', getComponent: () => NotificationIndex, options: shown('Notification') },
  { name: 'profile-update', getComponent: () => ProfileUpdateScreen, options: shown('Profile Update') },
  { name: 'add-family-member', getComponent: () => AddFamilyScreen, options: shown('') },
  { name: 'profile-change-password', getComponent: () => ProfileChangePassword, options: shown('Change password') },
  { name: 'search', getComponent: () => SearchScreen, options: hidden },
  { name: 'search-result', getComponent: () => SearchResult, options: shown('Search result') },
  { name: 'cart', getComponent: () => CartScreen, options: shown('Association Cart') },
  { name: 'join-association', getComponent: () => JoinScreen, options: shown('Join Association') },
  { name: 'raise-sos-form', getComponent: () => RaiseSosForms, options: shown('') },
  { name: 'admin-index', getComponent: () => AdminScreen, options: shown('', leftTitle) },
  {
    name: 'admin-create-association',
    getComponent: () => CreateAssociationScreen,
    options: shown('Create Association', leftTitle),
  },
  { name: 'admin-associations-details', getComponent: () => AssociationDetailsIndex, options: shown('') },
  { name: 'admin-associations-join-pending', getComponent: () => AssociationJoinPending, options: shown('') },
  {
    name: 'associations-details-control',
    getComponent: () => UpdateAssociationScreen,
    options: shown('Edit associations details'),
  },
  { name: 'admin-leaders-control', getComponent: () => LeadersScreen, options: shown('Leaders') },
  { name: 'admin-Fee-structure', getComponent: () => FeeStructure, options: shown('') },
  { name: 'admin-flag-report-index', getComponent: () => FlagReportIndex, options: shown('') },
  { name: 'admin-Each-details-reports', getComponent: () => EachFlagDetails, options: shown('') },
  { name: 'admin-members-control', getComponent: () => AdminMemberView, options: shown('Member Lists') },
  { name: 'admin-members-Validity', getComponent: () => MemebershipValidityScreen, options: shown('') },
  { name: 'super-admin-home', getComponent: () => SuperAdminIndex, options: shown('') },
  { name: 'super-admin-association-controlsa', getComponent: () => AssociationControlsa, options: shown('') },
  { name: 'super-admin-abusive-reports', getComponent: () => AbusiveReports, options: shown('') },
  { name: 'super-admin-abusive-reports-details', getComponent: () => AbusiveDetails, options: shown('') },
  { name: 'super-admin-manage-users', getComponent: () => ManageUsers, options: hidden },
  { name: 'super-admin-association-details', getComponent: () => AssociationDetailsSa, options: shown('') },
  {
    name: 'super-admin-association-leader-screen',
    getComponent: () => LeadersScreenSa,
    options: shown('Manage leaders'),
  },
  { name: 'super-admin-users-screen', getComponent: () => SuperAdminUsers, options: shown('') },
  { name: 'terms-index-screen', getComponent: () => TermsAndPolicyIndex, options: shown('') },
  { name: 'terms-and-condition-screen', getComponent: () => TermsAndCondition, options: shown('Terms & Conditions') },
  { name: 'our-story-screen', getComponent: () => OurStory, options: shown('') },
  { name: 'privacy', getComponent: () => Privacy, options: shown('Privacy & Policy') },
  { name: 'broad-cast-screen', getComponent: () => BroadCastIndex, options: shown('') },
  { name: 'association-feeds-comments', getComponent: () => CommentFeedView, options: shown('') },
  { name: 'report', getComponent: () => ReportIndex, options: shown('') },
  {
    name: 'terms_of_association_leader',
    getComponent: () => LeaderTerms,
    options: shown('Association Leader Agreement'),
  },
  { name: 'chat_ai_report', getComponent: () => ReportChatBotAi, options: shown('') },
  { name: 'about_us', getComponent: () => AboutIndex, options: shown('About this application') },
  { name: 'testimonial', getComponent: () => TestimonialIndex, options: shown('Testimonial') },
  { name: 'testimonial-create', getComponent: () => CreateTestimonial, options: shown('') },
  { name: 'testimonial-details', getComponent: () => TestimonialDetails, options: shown('') },
  { name: 'payment-details-association', getComponent: () => PaymentDetailsAssociation, options: shown('') },
  { name: 'payment-edit-association', getComponent: () => AssociationPaymentEdit, options: shown('') },
  { name: 'payment-add-association', getComponent: () => AssociationPaymentAdd, options: shown('') },
];

const Stack = createNativeStackNavigator();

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
      {appRouteTable.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
