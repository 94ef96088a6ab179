/*
 * Renders the fee form and turns its buttons into create, update or remove calls. The typed values
 * live in useSheetForm, start from initialFeeValues and become request parameters through
 * createFeeParams or updateFeeParams. The calls go to the operations object, so the same form can
 * serve different routes. Deleting takes two steps: the Delete button puts a confirmation in the
 * form's place, and confirming there sends the removal.
 */
import { Keyboard, Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { DropdownSelect } from '../../ui/DropdownSelect';
import { PickerButton, PickerRow } from '../../ui/PickerButton';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';
import { FeeTypeOptions } from '../feeOptions';
import { BusyButton } from '../shared/BusyButton';
import { DeleteConfirmation } from '../shared/DeleteConfirmation';
import { LabelledSwitch } from '../shared/LabelledSwitch';
import { useSheetForm } from '../shared/useSheetForm';
import { associationFeeOperations, type FeeOperations } from './feeOperations';
import {
  createFeeParams,
  type FeeFormValues,
  type FeeStructureRecord,
  initialFeeValues,
  updateFeeParams,
} from './feeRecord';

export interface FeeStructureFormsProps {
  formType: 'create' | 'edit';
  associationId: number;
  resetData: () => void;
  updateModal: () => void;
  /**
   * Needed for editing: without it the form starts empty, and neither update nor remove sends
   * anything. On create it is ignored even when given.
   */
  pData?: FeeStructureRecord;
  /** The association's own fee routes unless the super administrator's are given. */
  operations?: FeeOperations;
}

/** A tap on the form outside its controls puts the keyboard away; the form takes no touch itself. */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  // React Native asks the deepest view first, so a touch that a button or input claims does not
  // get here. False leaves the touch free for the views above.
  return false;
};

/** The fee form of the fee sheets: adds a fee, or changes or removes one. */
export function FeeStructureForms({
  formType,
  associationId,
  resetData,
  updateModal,
  pData,
  operations = associationFeeOperations,
}: FeeStructureFormsProps) {
  const editing = formType === 'edit';
  // A record with min_age 21 and amount 5000 starts the form with the text "21" but the number
  // 5000, which is why the amount input wraps its value in String.
  const form = useSheetForm<FeeFormValues>(() => initialFeeValues(editing ? pData : undefined), {
    resetData,
    updateModal,
  });
  const { values, set } = form;

  const create = () => form.save(() => operations.create(createFeeParams(values, associationId)));
  const update = async () => {
    // The form's values are laid over the record, so fields the form does not show go back as
    // loaded. With currency "INR" and max_age 99 on the record and 65 typed, the call carries
    // "INR" and "65".
    if (pData) await form.save(() => operations.update(updateFeeParams(pData, values, associationId)));
  };
  const remove = async () => {
    // Sends just the two ids; edits typed but not saved play no part in a removal.
    if (pData) await form.remove(() => operations.remove({ association_id: associationId, fee_id: pData.fee_id }));
  };

  // This return must stay below the useSheetForm call, since hooks have to run in the same order
  // on every render. The inputs unmount while the question is shown, but their values are kept in
  // the hook, not in the inputs.
  if (form.confirming) {
    return <DeleteConfirmation deleting={form.deleting} onCancel={form.cancelDelete} onConfirm={remove} />;
  }

  return (
    <View onStartShouldSetResponder={dismissKeyboard} style={tw`gap-3.5 pb-2.5`}>
      <Text style={tw`font-poppins-semibold text-[18px] text-textprimary text-center`} role="heading">
        {editing ? 'Edit Fee Structure' : 'Add Fee Structure'}
      </Text>
      <DropdownSelect<string>
        data={FeeTypeOptions}
        title="Select Fee type"
        defaultValue={values.fee_type || null}
        onSelect={(fee_type) => set({ fee_type })}
        renderButton={(selection, open) => (
          <PickerButton look="admin" text={selection || 'Fee type *'} open={open} chosen={Boolean(selection)} />
        )}
        renderItem={(item, _index, selection) => <PickerRow text={item} selected={item === selection} />}
      />
      <View style={tw`flex-row gap-3`}>
        <View style={tw`flex-1`}>
          <TextInputDefault
            placeholder="Minimum Age *"
            aria-label="Minimum Age *"
            keyboardType="numeric"
            value={values.min_age}
            onChangeText={(min_age) => set({ min_age })}
          />
        </View>
        <View style={tw`flex-1`}>
          <TextInputDefault
            placeholder="Maximum Age *"
            aria-label="Maximum Age *"
            keyboardType="numeric"
            value={values.max_age}
            onChangeText={(max_age) => set({ max_age })}
          />
        </View>
      </View>
      <TextInputDefault
        placeholder="Fee Amount *"
        aria-label="Fee Amount *"
        keyboardType="numeric"
        value={String(values.amount)}
        onChangeText={(amount) => set({ amount })}
      />
      <LabelledSwitch
        label="Recurring *"
        value={values.is_recurring}
        onToggle={() => set({ is_recurring: !values.is_recurring })}
      />
      <LabelledSwitch
        label="Active *"
        value={values.is_active}
        onToggle={() => set({ is_active: !values.is_active })}
      />
      <BusyButton busy={form.saving} label="Save" onPress={editing ? update : create} />
      {editing ? <ButtonVelmora variation="outline" label="Delete" onPress={form.askToDelete} /> : null}
    </View>
  );
}
