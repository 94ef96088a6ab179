import { type Lazy, screensOf } from './screenBundles';

/**
 * The screens only some roles open. On the web each group is a bundle of its own, fetched the
 * first time one of its screens is shown, so that a member's start fetches and runs none of it;
 * phones hold them in their one bundle.
 */

type AdminScreens = typeof import('../../admin/adminScreens');
/**
 * A `typeof import` type is erased when compiled, so naming a module here loads none of its code.
 */
type SuperAdminScreens = typeof import('../../superadmin/superAdminScreens');
type ModerationScreens = typeof import('../../broadcast/moderationScreens');
type ComposerScreens = typeof import('../../broadcast/composerScreens');

/**
 * The `import()` stays inside a function so that it runs on demand; called directly here, it would
 * start the fetch as soon as this module is evaluated.
 */
const admin = screensOf((): Promise<AdminScreens> => import('../../admin/adminScreens'), 'Association administration');
const superAdmin = screensOf(
  (): Promise<SuperAdminScreens> => import('../../superadmin/superAdminScreens'),
  'Super admin console',
);
const moderation = screensOf((): Promise<ModerationScreens> => import('../../broadcast/moderationScreens'), 'Reports');
const composer = screensOf(
  (): Promise<ComposerScreens> => import('../../broadcast/composerScreens'),
  'Broadcast composer',
);

/**
 * `loadAllScreens` calls `preload()` on each value this module exports, so a plain constant or
 * helper exported here would break it.
 */
export const AdminMemberView: Lazy<AdminScreens['AdminMemberView']> = admin('AdminMemberView');
export const AdminScreen: Lazy<AdminScreens['AdminScreen']> = admin('AdminScreen');
export const AssociationJoinPending: Lazy<AdminScreens['AssociationJoinPending']> = admin('AssociationJoinPending');
export const AssociationPaymentAdd: Lazy<AdminScreens['AssociationPaymentAdd']> = admin('AssociationPaymentAdd');
export const AssociationPaymentEdit: Lazy<AdminScreens['AssociationPaymentEdit']> = admin('AssociationPaymentEdit');
export const CreateAssociationScreen: Lazy<AdminScreens['CreateAssociationScreen']> = admin('CreateAssociationScreen');
export const FeeStructure: Lazy<AdminScreens['FeeStructure']> = admin('FeeStructure');
export const LeadersScreen: Lazy<AdminScreens['LeadersScreen']> = admin('LeadersScreen');
export const MemebershipValidityScreen: Lazy<AdminScreens['MemebershipValidityScreen']> =
  admin('MemebershipValidityScreen');
export const PaymentDetailsAssociation: Lazy<AdminScreens['PaymentDetailsAssociation']> =
  admin('PaymentDetailsAssociation');
export const UpdateAssociationScreen: Lazy<AdminScreens['UpdateAssociationScreen']> = admin('UpdateAssociationScreen');

/**
 * If `ManageUsers` is opened first, its fetch fills the group's module, and `SuperAdminUsers` then
 * shows without a spinner; `AdminScreen` still needs its own group's fetch.
 */
export const AssociationControlsa: Lazy<SuperAdminScreens['AssociationControlsa']> = superAdmin('AssociationControlsa');
export const AssociationDetailsSa: Lazy<SuperAdminScreens['AssociationDetailsSa']> = superAdmin('AssociationDetailsSa');
export const LeadersScreenSa: Lazy<SuperAdminScreens['LeadersScreenSa']> = superAdmin('LeadersScreenSa');
export const ManageUsers: Lazy<SuperAdminScreens['ManageUsers']> = superAdmin('ManageUsers');
export const SuperAdminIndex: Lazy<SuperAdminScreens['SuperAdminIndex']> = superAdmin('SuperAdminIndex');
export const SuperAdminUsers: Lazy<SuperAdminScreens['SuperAdminUsers']> = superAdmin('SuperAdminUsers');

export const AbusiveDetails: Lazy<ModerationScreens['AbusiveDetails']> = moderation('AbusiveDetails');
export const AbusiveReports: Lazy<ModerationScreens['AbusiveReports']> = moderation('AbusiveReports');
export const EachFlagDetails: Lazy<ModerationScreens['EachFlagDetails']> = moderation('EachFlagDetails');
export const FlagReportIndex: Lazy<ModerationScreens['FlagReportIndex']> = moderation('FlagReportIndex');

/**
 * The key must be an export of the composer module, so renaming it there stops this line
 * compiling.
 */
export const BroadCastIndex: Lazy<ComposerScreens['BroadCastIndex']> = composer('BroadCastIndex');
