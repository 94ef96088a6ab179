import { Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { DisplayLeaders } from '../cards/DisplayLeaders';
import type { AssociationLeaderRecord } from '../records';

export interface PageLeadersListProps {
  leaders: AssociationLeaderRecord[];
  /** A viewer who has joined sees the leaders' phone and mail buttons. */
  joined: boolean;
}

/** The association page's leaders under their heading, or a line saying there are none. */
export function PageLeadersList({ leaders, joined }: PageLeadersListProps) {
  return (
    <View style={tw`mt-1`} testID="leaders-list">
      <Text style={tw`mt-4 font-poppins-bold font-bold text-textprimary`}>Leaders</Text>
      {leaders.length === 0 ? (
        <Text style={tw`font-poppins-light text-textlight text-center mt-2`}>No leaders found.</Text>
      ) : null}
      {leaders.map((leader, index) => (
        <DisplayLeaders key={`leaders_${index}`} pData={leader} isMember={joined} />
      ))}
    </View>
  );
}
