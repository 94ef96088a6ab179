/*
 * Holds the state of the two-step flow: which step is shown and which association was picked. The
 * first step writes both through the setters it receives, and the second reads the association and
 * can switch back.
 */
import { useState } from 'react';

import type { SosTargetAssociation } from '../records';
import type { RaiseFlowNavigation, RaiseFlowRoute, RaiseScreen } from './raiseFlow';
import { SosGetAssociations } from './SosGetAssociations';
import { SosRaiseTabView } from './SosRaiseTabView';

export interface RaiseFlowProps {
  navigation: RaiseFlowNavigation;
  route?: RaiseFlowRoute;
}

/** Raising an SOS, step by step: the target first, then the emergency type and its warning. */
export function RaiseSosTabIndex({ navigation, route }: RaiseFlowProps) {
  const [screen, setScreen] = useState<RaiseScreen>('association');
  // An empty record means no association was picked. It is kept here because the first step
  // unmounts when the second is shown.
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
