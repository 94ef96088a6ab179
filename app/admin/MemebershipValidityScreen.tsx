/*
 * Edits a local copy of an association's validity settings and sends it to the server only on
 * Save. The route's `pData` fills the opening values and also decides whether saving updates a
 * record or creates one. Success returns to the previous screen; failure shows an alert and keeps
 * the entered values for another try.
 */
import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { adminApi, DEBUG_LEVEL_2, FALLBACK_MESSAGE } from '../api';
import { monthNameOf, MonthNameTable } from '../associations/monthNameTable';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { DropdownSelect } from '../ui/DropdownSelect';
import { PickerButton, PickerRow } from '../ui/PickerButton';
import { TextInputDefault } from '../ui/TextInputDefault';
import { tw } from '../ui/tw';
import { BusyButton } from './shared/BusyButton';
import { LabelledSwitch } from './shared/LabelledSwitch';
import {
  createValidityParams,
  initialValidityValues,
  isUpdate,
  updateValidityParams,
  type ValidityValues,
} from './validity/validityValues';

/**
 * Built once at load, so the dropdown receives the same array on every render; the names are
 * looked up from the codes when drawn.
 */
const MONTH_CODES: readonly string[] = MonthNameTable.map((month) => month.code);

interface Props {
  route: AppScreenProps<'admin-members-Validity'>['route'];
  navigation: Pick<AppScreenProps<'admin-members-Validity'>['navigation'], 'goBack'>;
}

/** Route "admin-members-Validity": the month an association's fees start, the validity in years and whether it is active. */
export function MemebershipValidityScreen({ route, navigation }: Props) {
  const { height } = useWindowDimensions();
  const { associationId, pData } = route.params ?? {};
  // The initialiser runs on the first render only, so later renders do not overwrite what the
  // leader has entered.
  const [values, setValues] = useState<ValidityValues>(() => initialValidityValues(pData));
  const [busy, setBusy] = useState(false);

  // Merges into the latest state, so changing one field leaves the other two as they are.
  const set = (change: Partial<ValidityValues>) => setValues((current) => ({ ...current, ...change }));

  const onHandleSave = async () => {
    // Ignores a press while a save is shown as under way, which would otherwise send a second
    // request.
    if (busy) return;
    setBusy(true);
    // Both calls answer in the same shape, so one success and failure path below serves them. The
    // update also needs `pData` to build its parameters.
    const result = isUpdate(pData)
      ? await adminApi.updateMemberValidity(updateValidityParams(associationId, values, pData), DEBUG_LEVEL_2)
      : await adminApi.createMemberValidity(createValidityParams(associationId, values), DEBUG_LEVEL_2);
    // Cleared before the outcome is looked at, so the button is usable again when the alert
    // appears.
    setBusy(false);
    if (result.status === 'OK') navigation.goBack();
    else showAlert('Error!', result.msg || FALLBACK_MESSAGE);
  };

  // The name, not the code, decides whether a month counts as chosen: without a name the dropdown
  // starts from null and its button shows the "Fee Start Month *" prompt.
  const monthName = monthNameOf(values.start_month);

  return (
    <ScrollView
      style={tw`flex-1 bg-background`}
      contentContainerStyle={tw`p-4 gap-4`}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={tw`text-center font-poppins-medium text-[16px] text-textprimary`} role="heading">
        Edit Member Validity{' '}
      </Text>
      <View style={tw`bg-white border border-borderColor rounded-[10px] p-4 gap-4`}>
        <DropdownSelect<string>
          data={MONTH_CODES}
          title="Select Fee start month"
          defaultValue={monthName ? values.start_month : null}
          onSelect={(start_month) => set({ start_month })}
          bodyStyle={{ height: height / 1.5 }}
          renderButton={(_selection, open) => (
            <PickerButton
              look="admin"
              text={monthName || 'Fee Start Month *'}
              open={open}
              chosen={Boolean(monthName)}
            />
          )}
          renderItem={(code) => <PickerRow text={monthNameOf(code)} selected={code === values.start_month} />}
        />
        <TextInputDefault
          placeholder="Validity in Year(s) *"
          aria-label="Validity in Year(s) *"
          value={values.validity_year}
          onChangeText={(validity_year) => set({ validity_year })}
        />
        <LabelledSwitch
          label="Active *"
          value={Boolean(values.is_active)}
          onToggle={() => set({ is_active: !values.is_active })}
        />
        <BusyButton busy={busy} label="Save" onPress={onHandleSave} />
      </View>
    </ScrollView>
  );
}
