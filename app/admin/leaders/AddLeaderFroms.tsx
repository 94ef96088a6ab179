/*
 * Draws the leader form in two modes, adding and editing, and replaces it with a delete
 * confirmation when one is asked for. Values, flags and actions come from useLeaderForm; this
 * component only lays them out and passes input back through set, the picker calls and submit.
 * Editing fixes the email and the start date, leaving role, designation and end date open to
 * change.
 */
import { Keyboard, Text, useWindowDimensions, View } from 'react-native';

import { DatePickerModal } from '../../platform/datePicker';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { DropdownSelect } from '../../ui/DropdownSelect';
import { PickerButton, PickerRow } from '../../ui/PickerButton';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';
import { LeaderDesignationOptions, LeaderRoleOptions } from '../leaderOptions';
import { BusyButton } from '../shared/BusyButton';
import { upperFirst } from '../shared/capitalize';
import { DeleteConfirmation } from '../shared/DeleteConfirmation';
import { PersonPhoto } from '../shared/PersonPhoto';
import { LeaderDateBox } from './LeaderDateBox';
import type { LeaderFormOptions } from './useLeaderForm';
import { useLeaderForm } from './useLeaderForm';

export type AddLeaderFromsProps = LeaderFormOptions;

/** A tap on the form outside its controls puts the keyboard away; the form takes no touch itself. */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  // False declines the touch, so a parent such as a scrolling sheet can still take it. A control
  // that takes the touch first keeps this handler from being asked, so pressing a button does not
  // run the dismissal.
  return false;
};

/** The leader form of the leaders' sheets: adds a leader, or changes or removes one. */
export function AddLeaderFroms(props: AddLeaderFromsProps) {
  const { pData } = props;
  // Caps the designation list at height / 1.3, about 615 of an 800-high window, and follows the
  // window when it is resized or rotated.
  const { height } = useWindowDimensions();
  const form = useLeaderForm(props);
  const { values, set, editing } = form;

  // Shared by the confirmation and the edit form, so both show the same person. It is null without
  // pData, and the photo is left out when its address is empty.
  const leaderHead = pData ? (
    <View style={tw`flex-row items-center justify-center gap-2.5`}>
      {pData.profile_image_url ? <PersonPhoto uri={pData.profile_image_url} size={40} /> : null}
      <Text style={tw`font-poppins-medium text-[15px] text-textprimary`}>{pData.name ?? ''}</Text>
    </View>
  ) : null;

  // This return must stay below the hook calls, since React needs them in the same order on each
  // render. The component stays mounted while confirming, so state kept by its hooks outlasts the
  // swap.
  if (form.confirming) {
    return (
      <DeleteConfirmation deleting={form.deleting} onCancel={form.cancelDelete} onConfirm={form.remove}>
        {leaderHead}
      </DeleteConfirmation>
    );
  }

  // One date modal serves both boxes: pickerOpen is 'start', 'end' or null, and null hides it. The
  // dropdowns turn an empty role or designation into null, so the button falls back to its prompt,
  // while a stored 'admin' is shown as a label through upperFirst and still sent to set unchanged.
  return (
    <View onStartShouldSetResponder={dismissKeyboard} style={tw`gap-3.5 pb-2.5`}>
      <Text style={tw`font-poppins-semibold text-[18px] text-textprimary text-center`} role="heading">
        {editing ? 'Edit Leader' : 'Add New Leader'}
      </Text>
      {editing ? leaderHead : null}
      {editing ? (
        <Text style={tw`font-poppins text-[14px] text-textsecondary text-center`}>{pData?.email ?? ''}</Text>
      ) : (
        <TextInputDefault
          placeholder="Email"
          aria-label="Email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={values.email}
          onChangeText={(email) => set({ email })}
        />
      )}
      <DropdownSelect<string>
        data={LeaderRoleOptions}
        title="Select Role"
        defaultValue={values.role || null}
        onSelect={(role) => set({ role })}
        renderButton={(selection, open) => (
          <PickerButton
            look="admin"
            text={selection ? upperFirst(selection) : 'Role *'}
            open={open}
            chosen={Boolean(selection)}
          />
        )}
        renderItem={(item, _index, selection) => <PickerRow text={upperFirst(item)} selected={item === selection} />}
      />
      <DropdownSelect<string>
        data={LeaderDesignationOptions}
        title="Select Designation"
        defaultValue={values.designation || null}
        onSelect={(designation) => set({ designation })}
        bodyStyle={{ maxHeight: height / 1.3 }}
        renderButton={(selection, open) => (
          <PickerButton look="admin" text={selection || 'Designation *'} open={open} chosen={Boolean(selection)} />
        )}
        renderItem={(item, _index, selection) => <PickerRow text={item} selected={item === selection} />}
      />
      <View style={tw`flex-row gap-3`}>
        <LeaderDateBox
          label="Start date"
          date={values.startDate}
          canPick={!editing}
          onPress={() => form.openPicker('start')}
        />
        <LeaderDateBox label="End date" date={values.endDate} canPick onPress={() => form.openPicker('end')} />
      </View>
      <DatePickerModal
        isVisible={form.pickerOpen !== null}
        mode="date"
        date={form.pickerDate}
        label={form.pickerOpen === 'start' ? 'Start date' : 'End date'}
        onConfirm={form.pickDate}
        onCancel={form.closePicker}
      />
      <BusyButton busy={form.saving} label={editing ? 'Save' : 'Add Leader'} onPress={form.submit} />
      {editing ? <ButtonVelmora variation="outline" label="Delete" onPress={form.askToDelete} /> : null}
    </View>
  );
}
