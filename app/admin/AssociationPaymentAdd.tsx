import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { BankDetailsForm } from './bank/BankDetailsForm';

/** Route "payment-add-association": adds the bank account of an association. */
export function AssociationPaymentAdd({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { association_id } = (route.params ?? {}) as { association_id: number };
  return <BankDetailsForm target={{ mode: 'add', associationId: association_id }} navigation={navigation} />;
}
