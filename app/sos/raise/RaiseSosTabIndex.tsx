import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { SosTargetAssociation } from '../records';
import { SosGetAssociations } from './SosGetAssociations';
import { SosRaiseTabView } from './SosRaiseTabView';

export type RaiseScreen = 'association' | 'RaiseEmergencyTab';

export interface RaiseFlowProps {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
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
