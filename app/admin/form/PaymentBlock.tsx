/*
 * Lays out the bank account fields of the association form as a controlled block: what it shows
 * comes from values, and each edit goes straight back through a callback. The two account number
 * fields have setters of their own, while the holder, bank and IFSC share the set factory. The
 * comparison of the two numbers happens in the caller, which is told when the confirmation loses
 * focus and answers through mismatch.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import { OptionSelect } from '../../profile/form/OptionSelect';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { AssociationFormValues } from './associationFormValues';

export interface PaymentBlockProps {
  /**
   * An empty bank_name is turned into null for the bank select, which stands for no choice yet.
   */
  values: AssociationFormValues;
  banks: string[];
  /**
   * Marks both number fields at once, since either of them may hold the typing mistake.
   */
  mismatch: boolean;
  setAccountNumber: (text: string) => void;
  setConfirmation: (text: string) => void;
  onConfirmationBlur: () => void;
  /**
   * Takes the key first and returns the change handler for it: set('ifsc') is the function that
   * receives the typed IFSC.
   */
  set: (key: 'account_holder_name' | 'bank_name' | 'ifsc') => (text: string) => void;
}

/**
 * Raises the first character and leaves the rest, so 'federal bank' reads 'Federal bank'; an empty
 * name stays empty. It serves as a label, and the options themselves keep their spelling.
 */
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The payout account of a new fee-collecting association; the number is typed twice. */
export function PaymentBlock({
  values,
  banks,
  mismatch,
  setAccountNumber,
  setConfirmation,
  onConfirmationBlur,
  set,
}: PaymentBlockProps) {
  // Read through the hook so the bank list's height limit follows a rotation or resize; a window
  // 900 high allows 750.
  const { height } = useWindowDimensions();
  return (
    <View style={tw`gap-2.5`}>
      <View style={tw`flex-row items-center gap-1.5`}>
        <CommunityGlyph name="credit-card" size={18} color={themeColors.textsecondary} />
        <Text style={tw`font-poppins-semibold text-textprimary`}>Payment details</Text>
      </View>
      <TextInputDefault
        placeholder="Account number"
        aria-label="Account number"
        keyboardType="numeric"
        secureTextEntry
        value={values.account_number}
        onChangeText={setAccountNumber}
        error={mismatch}
      />
      <TextInputDefault
        placeholder="Confirm Account number"
        aria-label="Confirm Account number"
        keyboardType="numeric"
        value={values.confirm_account_number}
        onChangeText={setConfirmation}
        onBlur={onConfirmationBlur}
        error={mismatch}
      />
      <TextInputDefault
        placeholder="Account Holder Name"
        aria-label="Account Holder Name"
        value={values.account_holder_name}
        onChangeText={set('account_holder_name')}
      />
      <OptionSelect<string>
        options={banks}
        choice={values.bank_name || null}
        title="Select Bank"
        prompt="Bank Select *"
        labelOf={capitalised}
        onSelect={set('bank_name')}
        bodyStyle={{ minHeight: 300, maxHeight: height / 1.2 }}
      />
      <TextInputDefault
        placeholder="IFSC"
        aria-label="IFSC"
        autoCapitalize="characters"
        value={values.ifsc}
        onChangeText={set('ifsc')}
      />
    </View>
  );
}
