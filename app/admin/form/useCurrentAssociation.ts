import { useState } from 'react';

import { usersApi } from '../../api';
import { useMountEffect } from '../../ui/useMountEffect';
import type { AssociationRecordInput, FormType } from './associationFormValues';

/**
 * The association being edited, as the back end holds it now: the screen below may show a record
 * read before an earlier save. Until the read answers (or when it fails) the handed record stands;
 * `onCurrent` receives the current one once it is there.
 */
export function useCurrentAssociation(
  formType: FormType,
  handed: AssociationRecordInput | null | undefined,
  onCurrent: (record: AssociationRecordInput) => void,
): AssociationRecordInput | null | undefined {
  const [record, setRecord] = useState(handed);

  useMountEffect(() => {
    const id = Number(handed?.association_id);
    if (formType !== 'update' || !Number.isFinite(id) || id <= 0) return undefined;
    let live = true;
    void usersApi.associationDetails({ association_id: id }).then((result) => {
      const current: AssociationRecordInput | null = result.status === 'OK' ? result.data : null;
      if (!live || !current || Number(current.association_id) !== id) return;
      // The handed record's keys keep their places; the body sent back is still a copy of it.
      const merged = { ...handed, ...current };
      setRecord(merged);
      onCurrent(merged);
    });
    return () => {
      live = false;
    };
  });

  return record;
}
