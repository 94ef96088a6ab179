/*
 * Collects an association's bank account and either creates it or updates the stored one,
 * depending on the target. The stored record fills the fields once, at mount; after that the
 * form's own state is what gets saved. Saving checks for empty fields, then that both account
 * numbers agree, and only then sends a request, going back on success and staying open with an
 * alert otherwise. The list of banks loads separately on mount, and a mounted flag keeps late
 * answers from acting on a form that has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { adminApi, FALLBACK_MESSAGE, metaApi } from '../../api';
import { showAlert } from '../../platform/alert';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { DropdownSelect } from '../../ui/DropdownSelect';
import { FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { PickerButton, PickerRow } from '../../ui/PickerButton';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { BusyButton } from '../shared/BusyButton';
import { upperFirst } from '../shared/capitalize';
import { type BankDetailsRecord, FILL_ALL, MISMATCH } from './bankRecord';

/**
 * Adding needs the association's id, while editing works from the record's own id. The record may
 * be absent in edit mode, in which case the form opens empty and saving is refused.
 */
type BankFormMode = { mode: 'add'; associationId: number } | { mode: 'edit'; record?: BankDetailsRecord | null };

interface Props {
  target: BankFormMode;
  navigation: NavigationTo<AppRoutesParamList, 'goBack'>;
}

/**
 * Turns untyped record values into field text: 12345 becomes "12345", a string stays as it is, and
 * null, undefined or anything else becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The payment details form of an association's bank account, adding one or changing the stored one. */
export function BankDetailsForm({ target, navigation }: Props) {
  // Limits the bank list to the window: at a height of 840 the maximum is 840 / 1.2 = 700.
  const { height } = useWindowDimensions();
  const record = target.mode === 'edit' ? (target.record ?? null) : null;
  // Seeds both number fields, so someone who changes just the IFSC passes the comparison without
  // typing the account number again.
  const storedNumber = text(record?.account_number);
  const [accountNumber, setAccountNumber] = useState(storedNumber);
  const [confirmation, setConfirmation] = useState(storedNumber);
  // The confirmation shows as typed, except while it still holds the stored number: that is never shown in clear.
  const [confirmationRevealed, setConfirmationRevealed] = useState(storedNumber === '');
  const [holderName, setHolderName] = useState(text(record?.account_holder_name));
  const [bankName, setBankName] = useState(text(record?.bank_name));
  const [ifsc, setIfsc] = useState(text(record?.ifsc));
  // Empty while the numbers are not known to differ. Any other value marks both account number
  // fields as wrong.
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [banks, setBanks] = useState<string[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup leaves it false and React may run
    // the effect a second time on the same instance, as Strict Mode does in development.
    mounted.current = true;
    metaApi.getBanks({}).then((result) => {
      if (mounted.current && result.status === 'OK' && result.data) setBanks(result.data);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Clearing the field is what ends the masking, since nothing of the stored number is left in it.
  // Deleting one digit of a stored number keeps it masked; emptying the field and typing 5 shows
  // the 5. Nothing masks it again afterwards.
  const onChangeConfirmation = (typed: string) => {
    setError('');
    setConfirmation(typed);
    if (typed === '') setConfirmationRevealed(true);
  };

  // Busy is set before the checks, so each early return has to clear it or the button would stay
  // busy.
  const onHandleSave = async () => {
    setBusy(true);
    // The confirmation is not part of this check: if it alone is empty, the comparison below
    // reports it as a mismatch.
    if (accountNumber === '' || bankName === '' || holderName === '' || ifsc === '') {
      showAlert('Error', FILL_ALL);
      setBusy(false);
      return;
    }
    // Compares text and not numbers, so "0123" and "123" count as different.
    if (accountNumber !== confirmation) {
      setError(MISMATCH);
      setBusy(false);
      return;
    }
    let result;
    if (target.mode === 'add') {
      result = await adminApi.createBankDetails({
        association_id: target.associationId,
        account_number: accountNumber,
        bank_name: bankName,
        account_holder_name: holderName,
        ifsc,
      });
    } else if (typeof record?.id === 'number') {
      // The update identifies the account by its own id and sends all four fields, changed or not.
      result = await adminApi.updateBankDetails({
        bank_id: record.id,
        account_number: accountNumber,
        bank_name: bankName,
        account_holder_name: holderName,
        ifsc,
      });
    } else {
      // Opened without a stored record there is nothing to update.
      showAlert('Error', 'The bank details could not be loaded. Go back and try again.');
      setBusy(false);
      return;
    }
    // The user may have left while the request ran; going back now would then close a different
    // screen.
    if (!mounted.current) return;
    setBusy(false);
    // Only success leaves the form. After a failure the typed values stay for another attempt, and
    // an empty server message is replaced by the fallback.
    if (result.status === 'OK') navigation.goBack();
    else showAlert('Error', result.msg || FALLBACK_MESSAGE);
  };

  // Only iOS gets the padding that keeps fields above the keyboard. Handled taps reach their
  // target while the keyboard is open, so Save does not need a first tap to dismiss it.
  return (
    <KeyboardAvoidingView style={tw`flex-1 bg-background`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={tw`p-4 gap-3.5`} keyboardShouldPersistTaps="handled">
        <View style={tw`flex-row items-center gap-2`}>
          <FontAwesomeGlyph name="credit-card" size={18} color={themeColors.textprimary} />
          <Text style={tw`font-poppins-semibold text-[18px] text-textprimary`} role="heading">
            Payment details
          </Text>
        </View>
        <TextInputDefault
          placeholder="Account number"
          aria-label="Account number"
          keyboardType="numeric"
          secureTextEntry
          value={accountNumber}
          error={error !== ''}
          onChangeText={(typed) => {
            // Editing either number clears the mark on both, because the earlier comparison no
            // longer applies.
            setAccountNumber(typed);
            setError('');
          }}
        />
        <TextInputDefault
          placeholder="Confirm Account number"
          aria-label="Confirm Account number"
          keyboardType="numeric"
          secureTextEntry={!confirmationRevealed}
          value={confirmation}
          error={error !== ''}
          onChangeText={onChangeConfirmation}
          onBlur={() => {
            // Reports a difference as soon as the confirmation is left, before any save. It does
            // not clear the error, since typing has already done so.
            if (confirmation !== accountNumber) setError(MISMATCH);
          }}
        />
        <TextInputDefault
          placeholder="Account Holder Name"
          aria-label="Account Holder Name"
          value={holderName}
          onChangeText={setHolderName}
        />
        <DropdownSelect<string>
          data={banks}
          title="Select Bank"
          defaultValue={bankName || null}
          onSelect={setBankName}
          bodyStyle={{ minHeight: 300, maxHeight: height / 1.2 }}
          renderButton={(selection, open) => (
            <PickerButton
              look="admin"
              text={selection ? upperFirst(selection) : 'Bank Select *'}
              open={open}
              chosen={Boolean(selection)}
            />
          )}
          renderItem={(item, _index, selection) => <PickerRow text={upperFirst(item)} selected={item === selection} />}
        />
        <TextInputDefault
          placeholder="IFSC"
          aria-label="IFSC"
          autoCapitalize="characters"
          value={ifsc}
          onChangeText={setIfsc}
        />
        <BusyButton busy={busy} label="Save" onPress={onHandleSave} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
