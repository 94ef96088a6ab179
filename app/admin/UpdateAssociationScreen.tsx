import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AssociationDetailForms } from './form/AssociationDetailForms';
import type { AssociationRecordInput } from './form/associationFormValues';

export interface UpdateAssociationScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  route: { params?: { pData?: AssociationRecordInput } };
}

/** The basic details of an association the leader manages, in the association form. */
export function UpdateAssociationScreen({ navigation, route }: UpdateAssociationScreenProps) {
  return <AssociationDetailForms formType="update" pData={route.params?.pData ?? null} navigation={navigation} />;
}
