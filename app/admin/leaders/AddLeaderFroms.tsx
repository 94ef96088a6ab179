import { useState } from 'react';
import { Keyboard, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { FALLBACK_MESSAGE } from '../../api';
import { withGiven } from '../../api/withGiven';
import { showAlert } from '../../platform/alert';
import { DatePickerModal } from '../../platform/datePicker';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { DropdownSelect } from '../../ui/DropdownSelect';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';
import { LeaderDesignationOptions, LeaderRoleOptions } from '../leaderOptions';
import { BusyButton } from '../shared/BusyButton';
import { formatDayMonthYear } from '../shared/calendarDates';
import { upperFirst } from '../shared/capitalize';
import { DeleteConfirmation } from '../shared/DeleteConfirmation';
import { PersonPhoto } from '../shared/PersonPhoto';
import { SelectButton, SelectRow } from '../shared/SelectButton';
import { associationLeaderOperations, type LeaderOperations } from './leaderOperations';
import {
  addLeaderParams,
  initialLeaderValues,
  type LeaderFormValues,
  type LeaderRecord,
  picked,
  updateLeaderParams,
} from './leaderRecord';

export interface AddLeaderFromsProps {
  type: 'create' | 'edit';
  pData?: LeaderRecord;
  associationId: number;
  resetData: () => void;
  updateModal: () => void;
  /** The association's own leader routes unless the super administrator's are given. */
  operations?: LeaderOperations;
}

type Which = 'start' | 'end';

/** The leader form of the leaders' sheets: adds a leader, or changes or removes one. */
/** A tap on the form outside its controls puts the keyboard away; the form takes no touch itself. */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

export function AddLeaderFroms({
  type,
  pData,
  associationId,
  resetData,
  updateModal,
  operations = associationLeaderOperations,
}: AddLeaderFromsProps) {
  const { height } = useWindowDimensions();
  const editing = type === 'edit';
  const [values, setValues] = useState<LeaderFormValues>(() => initialLeaderValues(editing ? pData : undefined));
  const [pickerOpen, setPickerOpen] = useState<Which | null>(null);
  const [saving, setSaving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const set = (change: Partial<LeaderFormValues>) => setValues((current) => ({ ...current, ...change }));

  const onHandleAddleader = async () => {
    setSaving(true);
    const result = await operations.add(addLeaderParams(values, associationId));
    finishSave(result.status, result.msg);
  };

  const onHandleUpdateleader = async () => {
    if (!pData) return;
    setSaving(true);
    const params = updateLeaderParams(pData, values, associationId);
    const result = await withGiven('mapping_id', params.mapping_id, (mapping_id) =>
      operations.update({ ...params, mapping_id }),
    );
    finishSave(result.status, result.msg);
  };

  const finishSave = (status: string, msg: string | null) => {
    setSaving(false);
    if (status === 'OK') {
      resetData();
      updateModal();
    } else {
      showAlert('Error', msg || FALLBACK_MESSAGE);
    }
  };

  const _onHandleDelete = async () => {
    if (!pData) return;
    setDeleting(true);
    const result = await withGiven('mapping_id', pData.mapping_id, (mapping_id) =>
      operations.remove({ association_id: associationId, mapping_id }),
    );
    setDeleting(false);
    if (result.status === 'OK') {
      setConfirming(false);
      resetData();
      updateModal();
    } else {
      showAlert('Error', result.msg || FALLBACK_MESSAGE);
    }
  };

  const leaderHead = pData ? (
    <View style={tw`flex-row items-center justify-center gap-2.5`}>
      {pData.profile_image_url ? <PersonPhoto uri={pData.profile_image_url} size={40} /> : null}
      <Text style={tw`font-poppins-medium text-[15px] text-textprimary`}>{pData.name ?? ''}</Text>
    </View>
  ) : null;

  if (confirming) {
    return (
      <DeleteConfirmation deleting={deleting} onCancel={() => setConfirming(false)} onConfirm={_onHandleDelete}>
        {leaderHead}
      </DeleteConfirmation>
    );
  }

  const dateBox = (which: Which, label: string, date: Date | null, canPick: boolean) => (
    <Pressable
      role="button"
      aria-disabled={!canPick}
      onPress={() => canPick && setPickerOpen(which)}
      style={tw`flex-1 gap-1`}
    >
      <Text style={tw`font-poppins text-[12px] text-textlight`}>{label}</Text>
      <View style={tw`h-[45px] border border-controlBorder rounded-lg justify-center px-3`}>
        <Text style={date ? tw`text-textprimary` : tw`text-textlight`}>
          {date ? formatDayMonthYear(date) : 'mm/dd/yyy'}
        </Text>
      </View>
    </Pressable>
  );

  const pickerDate = pickerOpen === 'start' ? values.startDate : values.endDate;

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
          <SelectButton text={selection ? upperFirst(selection) : 'Role *'} open={open} chosen={Boolean(selection)} />
        )}
        renderItem={(item, _index, selection) => <SelectRow text={upperFirst(item)} selected={item === selection} />}
      />
      <DropdownSelect<string>
        data={LeaderDesignationOptions}
        title="Select Designation"
        defaultValue={values.designation || null}
        onSelect={(designation) => set({ designation })}
        bodyStyle={{ maxHeight: height / 1.3 }}
        renderButton={(selection, open) => (
          <SelectButton text={selection || 'Designation *'} open={open} chosen={Boolean(selection)} />
        )}
        renderItem={(item, _index, selection) => <SelectRow text={item} selected={item === selection} />}
      />
      <View style={tw`flex-row gap-3`}>
        {dateBox('start', 'Start date', values.startDate, !editing)}
        {dateBox('end', 'End date', values.endDate, true)}
      </View>
      <DatePickerModal
        isVisible={pickerOpen !== null}
        mode="date"
        date={pickerDate}
        label={pickerOpen === 'start' ? 'Start date' : 'End date'}
        onConfirm={(date) => {
          set(pickerOpen === 'start' ? { startDate: picked(date) } : { endDate: picked(date) });
          setPickerOpen(null);
        }}
        onCancel={() => setPickerOpen(null)}
      />
      <BusyButton
        busy={saving}
        label={editing ? 'Save' : 'Add Leader'}
        onPress={editing ? onHandleUpdateleader : onHandleAddleader}
      />
      {editing ? <ButtonVelmora variation="outline" label="Delete" onPress={() => setConfirming(true)} /> : null}
    </View>
  );
}
