/**
 * The association administration's screens, which only leaders open. On the web they are a bundle
 * of their own (see app/shell/navigation/roleScreens.ts), fetched the first time one is shown.
 */
export { AdminMemberView } from './AdminMemberView';
export { AdminScreen } from './AdminScreen';
export { AssociationJoinPending } from './AssociationJoinPending';
export { AssociationPaymentAdd } from './AssociationPaymentAdd';
export { AssociationPaymentEdit } from './AssociationPaymentEdit';
export { CreateAssociationScreen } from './CreateAssociationScreen';
export { FeeStructure } from './FeeStructure';
export { LeadersScreen } from './LeadersScreen';
export { MemebershipValidityScreen } from './MemebershipValidityScreen';
export { PaymentDetailsAssociation } from './PaymentDetailsAssociation';
export { UpdateAssociationScreen } from './UpdateAssociationScreen';
