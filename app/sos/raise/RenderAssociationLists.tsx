/*
 * Draws one association row in one of two modes. In the first it acts as a radio button and
 * reports the record for selection; in the second it acts as a link that opens the association.
 * Role, press action, colour and note all follow the same flag, so they cannot disagree.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { SosTargetAssociation } from '../records';
import { sosColors } from '../sosColors';

interface Props {
  pData: SosTargetAssociation;
  /**
   * Applies to the whole list, not to this record: if the user has joined one of three
   * suggestions, all three rows are selectable and carry the same note.
   */
  haveAssociation: boolean;
  selectAssociation: SosTargetAssociation;
  selectData: (record: SosTargetAssociation) => void;
  onOpenAssociation: (record: SosTargetAssociation) => void;
}

/** One suggested association: selectable for a member of any suggestion, else it leads to the association's page. */
export function RenderAssociationLists({
  pData,
  haveAssociation,
  selectAssociation,
  selectData,
  onOpenAssociation,
}: Props) {
  // While nothing is selected, `selectAssociation` is an empty object whose id is undefined.
  // Without the first test, a row lacking an id would match it, undefined against undefined, and
  // appear selected.
  const selected = pData.association_id !== undefined && pData.association_id === selectAssociation.association_id;
  const colour = haveAssociation ? themeColors.primary : sosColors.unjoined;
  const note = haveAssociation ? 'You are part of the association' : 'Register yourself to raise SOS';
  return (
    <Pressable
      onPress={() => (haveAssociation ? selectData(pData) : onOpenAssociation(pData))}
      role={haveAssociation ? 'radio' : 'link'}
      aria-checked={haveAssociation ? selected : undefined}
      accessibilityLabel={`${pData.association_name ?? ''}, ${note}`}
      style={[
        tw`flex-row items-center gap-3 rounded-xl border bg-white p-3 mx-3`,
        { borderColor: selected ? themeColors.primary : themeColors.borderColor },
      ]}
      testID="sos-target-row"
    >
      <View
        style={[
          tw`items-center justify-center overflow-hidden`,
          { width: 60, height: 60, borderRadius: 30, backgroundColor: themeColors.logoGround },
        ]}
      >
        {pData.logo_url ? <Image source={{ uri: pData.logo_url }} style={{ width: 60, height: 60 }} alt="" /> : null}
      </View>
      <View style={tw`flex-1`}>
        <Text style={tw`font-poppins-semibold text-textprimary`}>{pData.association_name}</Text>
        <View style={tw`flex-row items-center gap-1`}>
          <CommunityGlyph name="alert-outline" size={14} color={colour} />
          <Text style={[tw`text-xs`, { color: colour }]}>{note}</Text>
        </View>
      </View>
    </Pressable>
  );
}
