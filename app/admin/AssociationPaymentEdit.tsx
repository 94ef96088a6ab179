import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { BankDetailsForm } from './bank/BankDetailsForm';
import type { BankDetailsRecord } from './bank/bankRecord';

/** Route "payment-edit-association": changes the stored bank account of an association. */
export function AssociationPaymentEdit({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { bankDetails } = (route.params ?? {}) as { bankDetails?: BankDetailsRecord | null };
  return <BankDetailsForm target={{ mode: 'edit', record: bankDetails }} navigation={navigation} />;
}
