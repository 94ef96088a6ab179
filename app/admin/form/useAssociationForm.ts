import { useRef, useState } from 'react';

import { adminApi, metaApi } from '../../api';
import { type ApiResult, FALLBACK_MESSAGE } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import { showAlert } from '../../platform/alert';
import { type CityEntry, type CountryEntry, samePlaceId, type StateEntry } from '../../profile/address/placeTypes';
import { useMountEffect } from '../../ui/useMountEffect';
import { useTouchedForm } from '../../ui/useTouchedForm';
import {
  type AssociationFormValues,
  type AssociationRecordInput,
  type FormType,
  initialFormValues,
  recordValues,
} from './associationFormValues';
import { buildCreateRequest, buildUpdateRequest, confirmationDiffers, submitProblem } from './associationRequests';
import { withCity, withCountry, withState } from './headquartersChanges';
import { useCurrentAssociation } from './useCurrentAssociation';

/** Time the outcome of a save stays in view before the form goes back. */
export const RETURN_DELAY_MS = 1000;

export interface AssociationFormOptions {
  pData?: AssociationRecordInput | null;
  formType: FormType;
  /** Called a moment after the save is accepted, to leave the form. */
  goBack: () => void;
}

/**
 * The association form's values, what it loads (the bank names, and on update the record as it
 * stands now, which fills only the fields the user has not touched) and its save, whose progress
 * the save sheet shows.
 */
export function useAssociationForm({ pData, formType, goBack }: AssociationFormOptions) {
  const form = useTouchedForm<AssociationFormValues>(() => initialFormValues(formType, pData));
  const { values } = form;
  const record = useCurrentAssociation(formType, pData, (current) => form.prefill(recordValues(current)));
  const [banks, setBanks] = useState<string[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const creating = formType === 'create';

  useMountEffect(() => {
    mounted.current = true;
    void metaApi.getBanks().then((result) => {
      if (mounted.current && result.status === 'OK') setBanks(result.data ?? []);
    });
    return () => {
      mounted.current = false;
    };
  });

  const set =
    <K extends keyof AssociationFormValues>(key: K) =>
    (value: AssociationFormValues[K]) =>
      form.edit((current) => ({ ...current, [key]: value }));
  // A picker reporting the place already held only fills in its name; another place is the user's pick.
  const placeChange = <Entry>(
    held: boolean,
    change: (current: AssociationFormValues, entry: Entry) => AssociationFormValues,
    entry: Entry,
  ) => (held ? form.fill : form.edit)((current) => change(current, entry));
  const setAccount = (key: 'account_number' | 'confirm_account_number') => (text: string) => {
    setMismatch(false);
    set(key)(text);
  };

  const send = async (save: () => Promise<ApiResult>) => {
    setBusy(true);
    setSheetShown(true);
    const result = await save();
    if (!mounted.current) return;
    setBusy(false);
    if (result.status === 'OK') {
      setTimeout(() => mounted.current && goBack(), RETURN_DELAY_MS);
      return;
    }
    setSheetShown(false);
    showAlert('Error', result.msg || FALLBACK_MESSAGE);
  };

  const submit = () => {
    const problem = submitProblem(formType, values);
    if (problem === 'fields') return showAlert('Alert!', 'Please fill all required fields');
    if (problem === 'payment') return showAlert('Alert!', 'Please fill all required payment details!');
    // A confirmation that differs reddens both account fields, and the first field's number is sent.
    if (confirmationDiffers(formType, values)) setMismatch(true);
    if (creating) {
      const body = buildCreateRequest(values);
      void send(() => adminApi.createAssociation(body));
    } else {
      const body = buildUpdateRequest(record ?? {}, values);
      void send(() =>
        withGiven('association_id', body.association_id, (association_id) =>
          adminApi.updateAssociation({ ...body, association_id }),
        ),
      );
    }
  };

  return {
    values,
    record,
    creating,
    banks,
    mismatch,
    set,
    setAccountNumber: setAccount('account_number'),
    setConfirmation: setAccount('confirm_account_number'),
    /** Leaving the confirmation field reddens both when they differ. */
    checkConfirmation: () => {
      if (values.confirm_account_number !== values.account_number) setMismatch(true);
    },
    pickCountry: (country: CountryEntry) =>
      placeChange(samePlaceId(values.country_id, country?.country_id), withCountry, country),
    pickState: (state: StateEntry) => placeChange(samePlaceId(values.state_id, state?.state_id), withState, state),
    pickCity: (city: CityEntry) => placeChange(samePlaceId(values.city_id, city?.city_id), withCity, city),
    submit,
    saveSheet: { visible: sheetShown, busy, close: () => setSheetShown(false) },
  };
}
