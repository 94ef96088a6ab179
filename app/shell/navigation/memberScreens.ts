/*
 * Turns each group of screens into components that stand in for the real ones until their code
 * arrives. A loader and a display name go to `screensOf`, which gives back a picker; the picker
 * takes an export's name and returns the lazy component for it. The types come from `typeof
 * import`, which is erased on compiling, so importing these constants loads none of the screens'
 * code.
 */
import { type Lazy, screensOf } from './screenBundles';

/**
 * The screens a member opens beyond the home feed, and the signed-out ones. On the web each group
 * is a bundle of its own, fetched the first time one of its screens is shown, so that a returning
 * member's start fetches and runs only what the home draws; phones hold them in their one bundle.
 */

type AssociationScreens = typeof import('../../associations/associationScreens');
type FeedScreens = typeof import('../../feed/feedScreens');
type SosScreens = typeof import('../../sos/sosScreens');
type ProfileScreens = typeof import('../../profile/profileScreens');
type ChatScreens = typeof import('../../profile/chatScreens');
type InfoScreens = typeof import('../../info/infoScreens');
type AgreementScreens = typeof import('../../admin/agreementScreens');
type AuthScreens = typeof import('../../auth/authScreens');

/**
 * The `import()` sits inside a function so that nothing is fetched while this module is evaluated.
 * Its path is a literal because the bundler has to find it without running the code. The name
 * labels the spinner for the whole group, whichever of its screens is opened.
 */
const associations = screensOf(
  (): Promise<AssociationScreens> => import('../../associations/associationScreens'),
  'Associations',
);
const feed = screensOf((): Promise<FeedScreens> => import('../../feed/feedScreens'), 'Posts');
const sos = screensOf((): Promise<SosScreens> => import('../../sos/sosScreens'), 'SOS');
const profile = screensOf((): Promise<ProfileScreens> => import('../../profile/profileScreens'), 'Profile');
/**
 * Kept apart from the profile group though both live in the same folder, so opening the profile
 * does not bring in the chat code.
 */
const chat = screensOf((): Promise<ChatScreens> => import('../../profile/chatScreens'), 'Velmora-AI');
const info = screensOf((): Promise<InfoScreens> => import('../../info/infoScreens'), 'About');
const agreement = screensOf(
  (): Promise<AgreementScreens> => import('../../admin/agreementScreens'),
  'Association Leader Agreement',
);
const auth = screensOf((): Promise<AuthScreens> => import('../../auth/authScreens'), 'Sign in');

/**
 * The components are made once, when the module loads. Made during a render, each would be a new
 * component type, and React would unmount the open screen and lose its state.
 */
export const AssociationDetails: Lazy<AssociationScreens['AssociationDetails']> = associations('AssociationDetails');
/**
 * Keep the string equal to the constant's name: where two screens take the same props, the type
 * may accept either one, and the wrong screen would open without a compile error.
 */
export const AssociationDetailsIndex: Lazy<AssociationScreens['AssociationDetailsIndex']> =
  associations('AssociationDetailsIndex');
export const AssociationsScreen: Lazy<AssociationScreens['AssociationsScreen']> = associations('AssociationsScreen');
export const CartScreen: Lazy<AssociationScreens['CartScreen']> = associations('CartScreen');
export const JoinScreen: Lazy<AssociationScreens['JoinScreen']> = associations('JoinScreen');
export const LibraryJoinListsScreen: Lazy<AssociationScreens['LibraryJoinListsScreen']> =
  associations('LibraryJoinListsScreen');
export const MemberProfileScreen: Lazy<AssociationScreens['MemberProfileScreen']> = associations('MemberProfileScreen');
/**
 * The library, search and cart screens share the bundle of the association details, so whichever
 * is shown first fetches it and the others then open at once.
 */
export const MyLibraryScreen: Lazy<AssociationScreens['MyLibraryScreen']> = associations('MyLibraryScreen');
export const SearchResult: Lazy<AssociationScreens['SearchResult']> = associations('SearchResult');
export const SearchScreen: Lazy<AssociationScreens['SearchScreen']> = associations('SearchScreen');

export const AssociationFeedsScreen: Lazy<FeedScreens['AssociationFeedsScreen']> = feed('AssociationFeedsScreen');
export const CommentFeedView: Lazy<FeedScreens['CommentFeedView']> = feed('CommentFeedView');
export const HomeFeedsCommentScreen: Lazy<FeedScreens['HomeFeedsCommentScreen']> = feed('HomeFeedsCommentScreen');
/**
 * Notifications and reports come with the feed's bundle, so their spinner carries the group's
 * name, 'Posts', too.
 */
export const NotificationIndex: Lazy<FeedScreens['NotificationIndex']> = feed('NotificationIndex');
export const ReportIndex: Lazy<FeedScreens['ReportIndex']> = feed('ReportIndex');

export const RaiseSosForms: Lazy<SosScreens['RaiseSosForms']> = sos('RaiseSosForms');
export const SosEachDetailsAdmin: Lazy<SosScreens['SosEachDetailsAdmin']> = sos('SosEachDetailsAdmin');
export const SosScreenIndex: Lazy<SosScreens['SosScreenIndex']> = sos('SosScreenIndex');

export const AddFamilyScreen: Lazy<ProfileScreens['AddFamilyScreen']> = profile('AddFamilyScreen');
export const ProfileChangePassword: Lazy<ProfileScreens['ProfileChangePassword']> = profile('ProfileChangePassword');
export const ProfileScreen: Lazy<ProfileScreens['ProfileScreen']> = profile('ProfileScreen');
export const ProfileUpdateScreen: Lazy<ProfileScreens['ProfileUpdateScreen']> = profile('ProfileUpdateScreen');

/**
 * To add a screen, export it from its group's module and pick it here by name. A plain import of
 * the screen itself would pull its code into the bundle that imports it.
 */
export const ChatBotScreen: Lazy<ChatScreens['ChatBotScreen']> = chat('ChatBotScreen');
export const ReportChatBotAi: Lazy<ChatScreens['ReportChatBotAi']> = chat('ReportChatBotAi');

export const AboutIndex: Lazy<InfoScreens['AboutIndex']> = info('AboutIndex');
export const CreateTestimonial: Lazy<InfoScreens['CreateTestimonial']> = info('CreateTestimonial');
export const OurStory: Lazy<InfoScreens['OurStory']> = info('OurStory');
export const Privacy: Lazy<InfoScreens['Privacy']> = info('Privacy');
export const TermsAndCondition: Lazy<InfoScreens['TermsAndCondition']> = info('TermsAndCondition');
export const TermsAndPolicyIndex: Lazy<InfoScreens['TermsAndPolicyIndex']> = info('TermsAndPolicyIndex');
export const TestimonialDetails: Lazy<InfoScreens['TestimonialDetails']> = info('TestimonialDetails');
export const TestimonialIndex: Lazy<InfoScreens['TestimonialIndex']> = info('TestimonialIndex');

/**
 * The one screen of its group, so showing it fetches nothing for the other groups.
 */
export const LeaderTerms: Lazy<AgreementScreens['LeaderTerms']> = agreement('LeaderTerms');

/**
 * The signed-out screens share one fetch: once the intro is shown, going on to sign in or sign up
 * needs no further bundle.
 */
export const IntroScreen: Lazy<AuthScreens['IntroScreen']> = auth('IntroScreen');
export const OmniAuthSignup: Lazy<AuthScreens['OmniAuthSignup']> = auth('OmniAuthSignup');
export const ResetPwd: Lazy<AuthScreens['ResetPwd']> = auth('ResetPwd');
export const SignIn: Lazy<AuthScreens['SignIn']> = auth('SignIn');
export const Signup: Lazy<AuthScreens['Signup']> = auth('Signup');
