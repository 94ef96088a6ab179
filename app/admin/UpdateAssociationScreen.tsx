import type { AppScreenProps } from '../shell/navigation/screenProps';
import { AssociationDetailForms } from './form/AssociationDetailForms';

export interface UpdateAssociationScreenProps {
  navigation: Pick<AppScreenProps<'associations-details-control'>['navigation'], 'goBack'>;
  route: Pick<AppScreenProps<'associations-details-control'>['route'], 'params'>;
}

/** The basic details of an association the leader manages, in the association form. */
export function UpdateAssociationScreen({ navigation, route }: UpdateAssociationScreenProps) {
  return <AssociationDetailForms formType="update" pData={route.params?.pData ?? null} navigation={navigation} />;
}
