import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BankDetailsForm } from './bank/BankDetailsForm';

/** Route "payment-add-association": adds the bank account of an association. */
export function AssociationPaymentAdd({ route, navigation }: AppScreenProps<'payment-add-association'>) {
  const { association_id } = route.params ?? {};
  return <BankDetailsForm target={{ mode: 'add', associationId: association_id }} navigation={navigation} />;
}
