/**
 * The super administrator's console. On the web it is a bundle of its own (see
 * app/shell/navigation/roleScreens.ts), fetched the first time one of its screens is shown.
 */
export { AssociationControlsa } from './AssociationControlsa';
export { AssociationDetailsSa } from './AssociationDetailsSa';
export { LeadersScreenSa } from './LeadersScreenSa';
export { ManageUsers } from './ManageUsers';
export { SuperAdminIndex } from './SuperAdminIndex';
export { SuperAdminUsers } from './SuperAdminUsers';
