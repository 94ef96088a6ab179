import { Pressable, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { AssociationRecord } from '../records';

export interface AssociationNameBlockProps {
  record: AssociationRecord;
  /** A member's and a manager's name opens the menu, shown by a chevron after it. */
  opensMenu: boolean;
  onPress: () => void;
}

/** The association's name, founding year and headquarters at the head of its page. */
export function AssociationNameBlock({ record, opensMenu, onPress }: AssociationNameBlockProps) {
  return (
    <Pressable
      disabled={!opensMenu}
      onPress={onPress}
      role={opensMenu ? 'button' : undefined}
      testID="association-name"
      style={tw`items-center`}
    >
      <View style={tw`flex-row items-center justify-center`}>
        <Text style={tw`text-[18px] font-poppins-semibold font-semibold text-textprimary text-center`} role="heading">
          {record.association_name ?? ''}
        </Text>
        {opensMenu ? <CommunityGlyph name="chevron-right" size={20} color={themeColors.textprimary} /> : null}
      </View>
      <Text
        style={tw`text-[12px] font-poppins-light text-textlight text-center`}
      >{`Estd. ${record.association_estd_year ?? ''}`}</Text>
      <Text style={tw`text-[12px] font-poppins-light text-textlight text-center`}>{record.association_hq ?? ''}</Text>
    </Pressable>
  );
}
