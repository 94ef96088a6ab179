import type {
  AppScreenProps,
  AssociationsStackScreenProps,
  MyLibraryStackScreenProps,
} from '../../shell/navigation/screenProps';

/**
 * The association page is a route of the signed-in stack and of the Associations and My Library
 * tabs' stacks, with the same params in all three; from a tab, the signed-in stack's routes are
 * reached by name as well.
 */
export interface AssociationPageProps {
  navigation: Pick<AppScreenProps<'admin-associations-details'>['navigation'], 'navigate' | 'goBack' | 'setOptions'>;
  route:
    | AppScreenProps<'admin-associations-details'>['route']
    | AssociationsStackScreenProps<'associations-details'>['route']
    | MyLibraryStackScreenProps<'library-associations-details'>['route'];
}
