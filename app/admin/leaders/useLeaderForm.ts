import { useState } from 'react';

import { withGiven } from '../../api/withGiven';
import { type SheetClosing, useSheetForm } from '../shared/useSheetForm';
import { associationLeaderOperations, type LeaderOperations } from './leaderOperations';
import {
  addLeaderParams,
  initialLeaderValues,
  type LeaderFormValues,
  type LeaderRecord,
  picked,
  updateLeaderParams,
} from './leaderRecord';

export type LeaderDate = 'start' | 'end';

export interface LeaderFormOptions extends SheetClosing {
  type: 'create' | 'edit';
  pData?: LeaderRecord;
  associationId: number;
  /** The association's own leader routes unless the super administrator's are given. */
  operations?: LeaderOperations;
}

/**
 * The leader form's state and its three changes: add a leader, save the one being edited, remove it.
 * The start date is fixed once a leader is in office; only a new leader's can be picked.
 */
export function useLeaderForm({
  type,
  pData,
  associationId,
  resetData,
  updateModal,
  operations = associationLeaderOperations,
}: LeaderFormOptions) {
  const editing = type === 'edit';
  const form = useSheetForm<LeaderFormValues>(() => initialLeaderValues(editing ? pData : undefined), {
    resetData,
    updateModal,
  });
  const [pickerOpen, setPickerOpen] = useState<LeaderDate | null>(null);
  const { values } = form;

  const add = () => form.save(() => operations.add(addLeaderParams(values, associationId)));

  const update = async () => {
    if (!pData) return;
    const params = updateLeaderParams(pData, values, associationId);
    await form.save(() =>
      withGiven('mapping_id', params.mapping_id, (mapping_id) => operations.update({ ...params, mapping_id })),
    );
  };

  const remove = async () => {
    if (!pData) return;
    await form.remove(() =>
      withGiven('mapping_id', pData.mapping_id, (mapping_id) =>
        operations.remove({ association_id: associationId, mapping_id }),
      ),
    );
  };

  return {
    ...form,
    editing,
    submit: editing ? update : add,
    remove,
    pickerOpen,
    pickerDate: pickerOpen === 'start' ? values.startDate : values.endDate,
    openPicker: (which: LeaderDate) => {
      if (which === 'start' && editing) return;
      setPickerOpen(which);
    },
    closePicker: () => setPickerOpen(null),
    pickDate: (date: Date) => {
      form.set(pickerOpen === 'start' ? { startDate: picked(date) } : { endDate: picked(date) });
      setPickerOpen(null);
    },
  };
}
