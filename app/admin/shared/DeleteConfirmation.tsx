import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { tw } from '../../ui/tw';
import { BusyButton } from './BusyButton';

interface Props {
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** What is being deleted, shown under the question (a leader's photo and name). */
  children?: ReactNode;
}

/** The question that takes a sheet form's place before a delete, with "Cancel" and "Confirm". */
export function DeleteConfirmation({ deleting, onCancel, onConfirm, children }: Props) {
  return (
    <View style={tw`gap-4 py-2.5`}>
      <Text style={tw`font-poppins-medium text-[16px] text-textprimary text-center`} role="heading">
        Are you sure you want to delete?
      </Text>
      {children}
      <View style={tw`flex-row gap-3`}>
        <ButtonVelmora variation="outline" label="Cancel" onPress={onCancel} style={tw`flex-1`} />
        <BusyButton busy={deleting} label="Confirm" onPress={onConfirm} style={tw`flex-1`} />
      </View>
    </View>
  );
}
