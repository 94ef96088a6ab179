/*
 * Draws the choice between an SOS for oneself and one for somebody else, with a button to find the
 * member in the second case. It holds no state: the current choice and the picked member come in
 * as props, and presses go out through `onChange` and `onSearchMember`, so the display changes
 * only when the parent passes new props.
 */
import { Pressable, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { UserSearchHit } from '../records';
import { sosColors } from '../sosColors';
import type { RaiseFor } from './sosRequest';

interface Props {
  raiseFor: RaiseFor;
  pickedMember: UserSearchHit | null;
  /**
   * Also called when the choice already in force is pressed, so the handler should bear a repeated
   * value.
   */
  onChange: (choice: RaiseFor) => void;
  onSearchMember: () => void;
}

/**
 * The first item is the value that goes into the request, the second the text shown; the array
 * order is the display order.
 */
const CHOICES: [RaiseFor, string][] = [
  ['self', 'Self'],
  ['other', 'Others'],
];

/** For whom the request is raised, "Self" or "Others"; for others, the member picked by search. */
export function RaiseForChoice({ raiseFor, pickedMember, onChange, onSearchMember }: Props) {
  return (
    <>
      <Text style={tw`text-textprimary`}>Request raised for</Text>
      <View style={tw`flex-row gap-2`} role="radiogroup" aria-label="Request raised for">
        {CHOICES.map(([choice, label]) => {
          // One comparison drives both the checked state for screen readers and the colours, so
          // the two cannot disagree.
          const current = raiseFor === choice;
          return (
            <Pressable
              key={choice}
              role="radio"
              aria-checked={current}
              onPress={() => onChange(choice)}
              style={[
                tw`rounded-full border px-4 py-1.5`,
                current
                  ? { borderColor: themeColors.primary, backgroundColor: sosColors.chosenFill }
                  : { borderColor: themeColors.borderColor },
              ]}
            >
              <Text style={tw`text-textprimary`}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {raiseFor === 'other' ? (
        <Pressable
          role="button"
          accessibilityLabel={pickedMember ? `Member ${pickedMember.velmora_uid}, change` : 'Search user'}
          onPress={onSearchMember}
          style={tw`flex-row items-center justify-between rounded-lg border border-gray-300 px-3 py-3`}
        >
          <Text style={tw`text-textlight`}>{pickedMember ? pickedMember.velmora_uid : 'Search user'}</Text>
          <AppIcons.search width={20} height={20} />
        </Pressable>
      ) : null}
    </>
  );
}
