import type { AppRoutesParamList, TabParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo, SosStackScreenProps } from '../../shell/navigation/screenProps';

/** The step of raising an SOS on show: its target, then the emergency type. */
export type RaiseScreen = 'association' | 'RaiseEmergencyTab';

/** Raising an SOS opens its form and the profile update over the tabs, and an association in its tab. */
export type RaiseFlowNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'raise-sos-form' | 'profile-update'> & Pick<TabParamList, 'associationsTab'>
>;

/** The SOS tab's route the raising steps are shown in. */
export type RaiseFlowRoute = SosStackScreenProps<'sos' | 'sos-details'>['route'];
