/*
 * Offers the two audiences in a bottom sheet and supplies audienceEntry, so the sheet's rows and
 * the form's chip take label and icon from one list. The sheet keeps no state: the caller passes
 * visibility and the current value, and a press only reports the chosen value through onSelect.
 */
import { Pressable, Text } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { BroadcastGlyph, type BroadcastGlyphName } from '../broadcastGlyphs';
import { type TargetAudience, TargetAudienceType } from '../records';

const AUDIENCES: { value: TargetAudience; label: string; icon: BroadcastGlyphName }[] = [
  { value: TargetAudienceType.Public, label: 'Public', icon: 'radio-tower' },
  { value: TargetAudienceType.AssociationOnly, label: 'Association only', icon: 'lock' },
];

/**
 * A value that matches no entry gets the second one, Association only, so callers need not handle
 * undefined. Reordering AUDIENCES would change this fallback as well as the row order.
 */
export const audienceEntry = (value: TargetAudience) =>
  AUDIENCES.find((entry) => entry.value === value) ?? AUDIENCES[1];

interface Props {
  open: boolean;
  current: TargetAudience;
  onClose: () => void;
  /**
   * Called for a press on the already chosen row too. It does not close the sheet; the caller has
   * to.
   */
  onSelect: (value: TargetAudience) => void;
}

/** The two audiences of a broadcast; the current one carries a check mark. */
export function AudienceSheet({ open, current, onClose, onSelect }: Props) {
  return (
    <BottomSheet modalVisible={open} onClose={onClose} label="Target">
      {AUDIENCES.map((entry) => {
        const chosen = entry.value === current;
        return (
          <Pressable
            key={entry.value}
            onPress={() => onSelect(entry.value)}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={entry.label}
            style={tw`flex-row items-center py-3`}
          >
            <BroadcastGlyph name={entry.icon} size={24} color={themeColors.textsecondary} />
            <Text style={tw`flex-1 ml-3 text-base text-textprimary`}>{entry.label}</Text>
            {chosen ? (
              <BroadcastGlyph name="check" size={22} color={themeColors.primary} testID="audience-check" />
            ) : null}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}
