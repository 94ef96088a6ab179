import { useState } from 'react';

import type { AppRoutesParamList, TabParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import type { SosTargetAssociation } from '../records';
import type { SosScreenProps } from '../SosScreenIndex';
import { SosGetAssociations } from './SosGetAssociations';
import { SosRaiseTabView } from './SosRaiseTabView';

export type RaiseScreen = 'association' | 'RaiseEmergencyTab';

/** Raising an SOS opens its form and the profile update over the tabs, and an association in its tab. */
export type RaiseFlowNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'raise-sos-form' | 'profile-update'> & Pick<TabParamList, 'associationsTab'>
>;

export interface RaiseFlowProps {
  navigation: RaiseFlowNavigation;
  route?: SosScreenProps['route'];
}

/** Raising an SOS, step by step: the target first, then the emergency type and its warning. */
export function RaiseSosTabIndex({ navigation, route }: RaiseFlowProps) {
  const [screen, setScreen] = useState<RaiseScreen>('association');
  const [selectAssociation, setSelectAssociation] = useState<SosTargetAssociation>({});

  if (screen === 'RaiseEmergencyTab') {
    return <SosRaiseTabView navigation={navigation} selectAssociation={selectAssociation} changeScreen={setScreen} />;
  }
  return (
    <SosGetAssociations
      navigation={navigation}
      route={route}
      changeScreen={setScreen}
      upDateSelectAssociation={setSelectAssociation}
    />
  );
}
