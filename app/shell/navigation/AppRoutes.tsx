import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { ProfileUpdateScreen } from '../../profile/ProfileUpdateScreen';
import { AddFamilyScreen } from '../../profile/AddFamilyScreen';
import { ProfileChangePassword } from '../../profile/ProfileChangePassword';
import { ReportChatBotAi } from '../../profile/ReportChatBotAi';
import { NotificationIndex } from '../../feed/NotificationIndex';
import { CommentFeedView } from '../../feed/CommentFeedView';
import { ReportIndex } from '../../feed/ReportIndex';
import { SearchScreen } from '../../associations/SearchScreen';
import { SearchResult } from '../../associations/SearchResult';
import { CartScreen } from '../../associations/CartScreen';
import { JoinScreen } from '../../associations/JoinScreen';
import { AssociationDetailsIndex } from '../../associations/AssociationDetailsIndex';
import { RaiseSosForms } from '../../sos/RaiseSosForms';
import { AdminScreen } from '../../admin/AdminScreen';
import { CreateAssociationScreen } from '../../admin/CreateAssociationScreen';
import { AssociationJoinPending } from '../../admin/AssociationJoinPending';
import { UpdateAssociationScreen } from '../../admin/UpdateAssociationScreen';
import { LeadersScreen } from '../../admin/LeadersScreen';
import { FeeStructure } from '../../admin/FeeStructure';
import { AdminMemberView } from '../../admin/AdminMemberView';
import { MemebershipValidityScreen } from '../../admin/MemebershipValidityScreen';
import { LeaderTerms } from '../../admin/LeaderTerms';
import { PaymentDetailsAssociation } from '../../admin/PaymentDetailsAssociation';
import { AssociationPaymentEdit } from '../../admin/AssociationPaymentEdit';
import { AssociationPaymentAdd } from '../../admin/AssociationPaymentAdd';
import { FlagReportIndex } from '../../broadcast/FlagReportIndex';
import { EachFlagDetails } from '../../broadcast/EachFlagDetails';
import { AbusiveReports } from '../../broadcast/AbusiveReports';
import { AbusiveDetails } from '../../broadcast/AbusiveDetails';
import { BroadCastIndex } from '../../broadcast/BroadCastIndex';
import { SuperAdminIndex } from '../../superadmin/SuperAdminIndex';
import { AssociationControlsa } from '../../superadmin/AssociationControlsa';
import { ManageUsers } from '../../superadmin/ManageUsers';
import { AssociationDetailsSa } from '../../superadmin/AssociationDetailsSa';
import { LeadersScreenSa } from '../../superadmin/LeadersScreenSa';
import { SuperAdminUsers } from '../../superadmin/SuperAdminUsers';
import { TermsAndPolicyIndex } from '../../info/TermsAndPolicyIndex';
import { TermsAndCondition } from '../../info/TermsAndCondition';
import { OurStory } from '../../info/OurStory';
import { Privacy } from '../../info/Privacy';
import { AboutIndex } from '../../info/AboutIndex';
import { TestimonialIndex } from '../../info/TestimonialIndex';
import { CreateTestimonial } from '../../info/CreateTestimonial';
import { TestimonialDetails } from '../../info/TestimonialDetails';
import { TabNavigator } from './TabNavigator';
import { hidden, shown } from './screenOptions';

export interface RouteEntry {
  name: string;
  // Screens take their own route and navigation props; the navigator hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
}

const leftTitle: NativeStackNavigationOptions = { headerTitleAlign: 'left' };

/** The signed-in stack's routes, in order; "Home" holds the tabs. */
export const appRouteTable: RouteEntry[] = [
  { name: 'Home', component: TabNavigator, options: hidden },
  { name: 'profile', component: ProfileScreen, options: shown('Profile') },
  { name: 'notification', component: NotificationIndex, options: shown('Notification') },
  { name: 'profile-update', component: ProfileUpdateScreen, options: shown('Profile Update') },
  { name: 'add-family-member', component: AddFamilyScreen, options: shown('') },
  { name: 'profile-change-password', component: ProfileChangePassword, options: shown('Change password') },
  { name: 'search', component: SearchScreen, options: hidden },
  { name: 'search-result', component: SearchResult, options: shown('Search result') },
  { name: 'cart', component: CartScreen, options: shown('Association Cart') },
  { name: 'join-association', component: JoinScreen, options: shown('Join Association') },
  { name: 'raise-sos-form', component: RaiseSosForms, options: shown('') },
  { name: 'admin-index', component: AdminScreen, options: shown('', leftTitle) },
  { name: 'admin-create-association', component: CreateAssociationScreen, options: shown('Create Association', leftTitle) },
  { name: 'admin-associations-details', component: AssociationDetailsIndex, options: shown('') },
  { name: 'admin-associations-join-pending', component: AssociationJoinPending, options: shown('') },
  { name: 'associations-details-control', component: UpdateAssociationScreen, options: shown('Edit associations details') },
  { name: 'admin-leaders-control', component: LeadersScreen, options: shown('Leaders') },
  { name: 'admin-Fee-structure', component: FeeStructure, options: shown('') },
  { name: 'admin-flag-report-index', component: FlagReportIndex, options: shown('') },
  { name: 'admin-Each-details-reports', component: EachFlagDetails, options: shown('') },
  { name: 'admin-members-control', component: AdminMemberView, options: shown('Member Lists') },
  { name: 'admin-members-Validity', component: MemebershipValidityScreen, options: shown('') },
  { name: 'super-admin-home', component: SuperAdminIndex, options: shown('') },
  { name: 'super-admin-association-controlsa', component: AssociationControlsa, options: shown('') },
  { name: 'super-admin-abusive-reports', component: AbusiveReports, options: shown('') },
  { name: 'super-admin-abusive-reports-details', component: AbusiveDetails, options: shown('') },
  { name: 'super-admin-manage-users', component: ManageUsers, options: hidden },
  { name: 'super-admin-association-details', component: AssociationDetailsSa, options: shown('') },
  { name: 'super-admin-association-leader-screen', component: LeadersScreenSa, options: shown('Manage leaders') },
  { name: 'super-admin-users-screen', component: SuperAdminUsers, options: shown('') },
  { name: 'terms-index-screen', component: TermsAndPolicyIndex, options: shown('') },
  { name: 'terms-and-condition-screen', component: TermsAndCondition, options: shown('Terms & Conditions') },
  { name: 'our-story-screen', component: OurStory, options: shown('') },
  { name: 'privacy', component: Privacy, options: shown('Privacy & Policy') },
  { name: 'broad-cast-screen', component: BroadCastIndex, options: shown('') },
  { name: 'association-feeds-comments', component: CommentFeedView, options: shown('') },
  { name: 'report', component: ReportIndex, options: shown('') },
  { name: 'terms_of_association_leader', component: LeaderTerms, options: shown('Association Leader Agreement') },
  { name: 'chat_ai_report', component: ReportChatBotAi, options: shown('') },
  { name: 'about_us', component: AboutIndex, options: shown('About this application') },
  { name: 'testimonial', component: TestimonialIndex, options: shown('Testimonial') },
  { name: 'testimonial-create', component: CreateTestimonial, options: shown('') },
  { name: 'testimonial-details', component: TestimonialDetails, options: shown('') },
  { name: 'payment-details-association', component: PaymentDetailsAssociation, options: shown('') },
  { name: 'payment-edit-association', component: AssociationPaymentEdit, options: shown('') },
  { name: 'payment-add-association', component: AssociationPaymentAdd, options: shown('') },
];

const Stack = createNativeStackNavigator();

/** The signed-in stack. Its routes open over the whole tab navigator, hiding the tab bar. */
export function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerStyle: { backgroundColor: '#FAFBFF' } }}>
      {appRouteTable.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
