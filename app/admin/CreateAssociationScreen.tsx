import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AssociationDetailForms } from './form/AssociationDetailForms';

/** A new association: the association form, empty. */
export function CreateAssociationScreen({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'goBack'> }) {
  return <AssociationDetailForms formType="create" navigation={navigation} />;
}
