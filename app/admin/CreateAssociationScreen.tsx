/*
 * Renders the shared association form in create mode without a record, where the update route
 * passes one as `pData`.
 */
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { AssociationDetailForms } from './form/AssociationDetailForms';

/** A new association: the association form, empty. */
export function CreateAssociationScreen({
  navigation,
}: Pick<AppScreenProps<'admin-create-association'>, 'navigation'>) {
  return <AssociationDetailForms formType="create" navigation={navigation} />;
}
