/*
 * Hands the bank record from the route params to the shared bank form in edit mode; the add route
 * gives the same form an association id instead.
 */
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BankDetailsForm } from './bank/BankDetailsForm';

/** Route "payment-edit-association": changes the stored bank account of an association. */
export function AssociationPaymentEdit({
  route,
  navigation,
}: {
  route: AppScreenProps<'payment-edit-association'>['route'];
  navigation: AppScreenProps<'payment-edit-association'>['navigation'];
}) {
  const { bankDetails } = route.params ?? {};
  return <BankDetailsForm target={{ mode: 'edit', record: bankDetails }} navigation={navigation} />;
}
