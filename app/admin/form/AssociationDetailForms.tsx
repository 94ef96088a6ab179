import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Switch, Text, View } from 'react-native';

import { adminApi, metaApi } from '../../api';
import { type ApiResult, FALLBACK_MESSAGE } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import { showAlert } from '../../platform/alert';
import { samePlaceId } from '../../profile/address/placeTypes';
import { OptionSelect } from '../../profile/form/OptionSelect';
import type { AppRoutesParamList } from '../../shell/navigation/AppRoutes';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { RichTextEditorModal } from '../../ui/RichTextEditorModal';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { useTouchedForm } from '../../ui/useTouchedForm';
import { AdminAssociationLeaderPolicy } from '../agreements/AdminAssociationLeaderPolicy';
import { AgreementPolicy } from '../agreements/AgreementPolicy';
import { AssociationTypeOptions } from '../associationTypeOptions';
import { CitySelect } from '../headquarters/CitySelect';
import { CountrySelect } from '../headquarters/CountrySelect';
import { StateSelect } from '../headquarters/StateSelect';
import {
  type AssociationFormValues,
  type AssociationRecordInput,
  type FormType,
  initialFormValues,
  recordValues,
} from './associationFormValues';
import { buildCreateRequest, buildUpdateRequest, confirmationDiffers, submitProblem } from './associationRequests';
import { AssociationSaveSheet } from './AssociationSaveSheet';
import { DescriptionBox } from './DescriptionBox';
import { withCity, withCountry, withState } from './headquartersChanges';
import { LeaderTermsLine } from './LeaderTermsLine';
import { PaymentBlock } from './PaymentBlock';
import { useCurrentAssociation } from './useCurrentAssociation';

/** Time the outcome of a save stays in view before the form goes back. */
export const RETURN_DELAY_MS = 1000;

export interface AssociationDetailFormsProps {
  pData?: AssociationRecordInput | null;
  formType: FormType;
  navigation: NavigationTo<AppRoutesParamList, 'goBack'>;
}

const bankNamesOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : [];

/** The association form: a new association, or the basic details of one the leader manages. */
export function AssociationDetailForms({ pData, formType, navigation }: AssociationDetailFormsProps) {
  const form = useTouchedForm<AssociationFormValues>(() => initialFormValues(formType, pData));
  const { values } = form;
  // The record as it stands now fills every field the user has not touched meanwhile.
  const record = useCurrentAssociation(formType, pData, (current) => form.prefill(recordValues(current)));
  const [banks, setBanks] = useState<string[]>([]);
  const [mismatch, setMismatch] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [editorShown, setEditorShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [feeAgreementShown, setFeeAgreementShown] = useState(false);
  const [leaderAgreementShown, setLeaderAgreementShown] = useState(false);
  const mounted = useRef(true);
  const creating = formType === 'create';

  useEffect(() => {
    mounted.current = true;
    // getBankLists: once, in either mode.
    void metaApi.getBanks().then((result) => {
      if (mounted.current && result.status === 'OK') setBanks(bankNamesOf(result.data));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const set =
    <K extends keyof AssociationFormValues>(key: K) =>
    (value: AssociationFormValues[K]) =>
      form.edit((current) => ({ ...current, [key]: value }));
  // A picker reporting the place already held only fills in its name; another place is the user's pick.
  const placeChange = <Entry,>(
    held: boolean,
    change: (current: AssociationFormValues, entry: Entry) => AssociationFormValues,
    entry: Entry,
  ) => (held ? form.fill : form.edit)((current) => change(current, entry));
  const setAccount = (key: 'account_number' | 'confirm_account_number') => (text: string) => {
    setMismatch(false);
    set(key)(text);
  };

  const onFeeSwitch = () => {
    if (values.is_membership_fees_required) set('is_membership_fees_required')(false);
    else setFeeAgreementShown(true);
  };

  const send = async (save: () => Promise<ApiResult>) => {
    setBusy(true);
    setSheetShown(true);
    const result = await save();
    if (!mounted.current) return;
    if (result.status === 'OK') {
      setBusy(false);
      setTimeout(() => mounted.current && navigation.goBack(), RETURN_DELAY_MS);
      return;
    }
    setSheetShown(false);
    setBusy(false);
    showAlert('Error', result.msg || FALLBACK_MESSAGE);
  };
  const handleCreateAssociationBasicDetails = (body: ReturnType<typeof buildCreateRequest>) =>
    send(() => adminApi.createAssociation(body));
  const handleUpdateAssociationBasicDetails = (body: ReturnType<typeof buildUpdateRequest>) =>
    send(() =>
      withGiven('association_id', body.association_id, (association_id) =>
        adminApi.updateAssociation({ ...body, association_id }),
      ),
    );

  const onHandlePressSubmit = () => {
    const problem = submitProblem(formType, values);
    if (problem === 'fields') return showAlert('Alert!', 'Please fill all required fields');
    if (problem === 'payment') return showAlert('Alert!', 'Please fill all required payment details!');
    // A confirmation that differs reddens both account fields, and the first field's number is sent.
    if (confirmationDiffers(formType, values)) setMismatch(true);
    if (creating) void handleCreateAssociationBasicDetails(buildCreateRequest(values));
    else void handleUpdateAssociationBasicDetails(buildUpdateRequest(record ?? {}, values));
  };

  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={tw`px-4 pt-4 pb-10 gap-3`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={tw`border border-borderColor rounded-lg p-3 gap-2.5 bg-white`}>
          <TextInputDefault
            placeholder="Association name *"
            aria-label="Association name *"
            value={values.association_name ?? ''}
            onChangeText={set('association_name')}
          />
          <TextInputDefault
            placeholder="Association abbreviation *"
            aria-label="Association abbreviation *"
            value={values.association_abbr_name}
            onChangeText={set('association_abbr_name')}
          />
          <TextInputDefault
            placeholder="Official Email *"
            aria-label="Official Email *"
            value={values.association_contact_email}
            onChangeText={set('association_contact_email')}
          />
          <OptionSelect<string>
            options={AssociationTypeOptions}
            choice={values.association_type || null}
            title="Select Association Type"
            prompt="Association Type *"
            onSelect={set('association_type')}
          />
          <TextInputDefault
            placeholder="Establishment Year *"
            aria-label="Establishment Year *"
            keyboardType="numeric"
            value={values.association_estd_year}
            onChangeText={set('association_estd_year')}
          />
          <TextInputDefault
            placeholder="Govt Registration Number (Optional)"
            aria-label="Govt Registration Number (Optional)"
            value={values.govt_regd_number ?? ''}
            onChangeText={set('govt_regd_number')}
          />
          <TextInputDefault
            placeholder={'Membership Rules\u00a0*'}
            aria-label="Membership Rules *"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            style={tw`h-[100px] pt-2.5`}
            value={values.membership_rule}
            onChangeText={set('membership_rule')}
          />
          <Text style={tw`font-poppins-medium text-[13px] text-textsecondary`}>Headquarter State *</Text>
          <View style={tw`flex-row gap-1.5`}>
            <View style={tw`flex-1`}>
              <CountrySelect
                country_id={values.country_id}
                onChange={(country) =>
                  placeChange(samePlaceId(values.country_id, country?.country_id), withCountry, country)
                }
              />
            </View>
            <View style={tw`flex-1`}>
              <StateSelect
                countryId={values.country_id}
                state_id={values.state_id}
                onChange={(state) => placeChange(samePlaceId(values.state_id, state?.state_id), withState, state)}
              />
            </View>
          </View>
          <CitySelect
            stateId={values.state_id}
            city_id={values.city_id}
            onChange={(city) => placeChange(samePlaceId(values.city_id, city?.city_id), withCity, city)}
          />
          <TextInputDefault
            placeholder="Webpage URL (Optional)"
            aria-label="Webpage URL (Optional)"
            value={values.association_web_page_link}
            onChangeText={set('association_web_page_link')}
          />
          <View style={tw`flex-row items-center justify-between`}>
            <Text style={tw`font-poppins-medium text-[13px] text-textsecondary`} nativeID="fees-required-label">
              Membership Fees Required *
            </Text>
            <Switch
              value={values.is_membership_fees_required}
              onValueChange={onFeeSwitch}
              aria-labelledby="fees-required-label"
              accessibilityLabel="Membership Fees Required *"
              trackColor={{ true: themeColors.primary, false: themeColors.controlBorder }}
              style={Platform.OS === 'ios' ? tw`scale-60` : undefined}
            />
          </View>
          <Text style={tw`font-poppins-medium text-[13px] text-textsecondary`}>Association details</Text>
          <DescriptionBox html={values.association_description} onPress={() => setEditorShown(true)} />
          {creating && values.is_membership_fees_required ? (
            <PaymentBlock
              values={values}
              banks={banks}
              mismatch={mismatch}
              setAccountNumber={setAccount('account_number')}
              setConfirmation={setAccount('confirm_account_number')}
              onConfirmationBlur={() => {
                if (values.confirm_account_number !== values.account_number) setMismatch(true);
              }}
              set={(key) => set(key)}
            />
          ) : null}
        </View>
        {creating ? <LeaderTermsLine accepted={termsAccepted} onPress={() => setLeaderAgreementShown(true)} /> : null}
        <ButtonVelmora label="Submit" onPress={onHandlePressSubmit} />
      </ScrollView>

      <RichTextEditorModal
        label="Association details"
        visible={editorShown}
        html={values.association_description}
        onChange={set('association_description')}
        onDone={() => setEditorShown(false)}
      />
      <AgreementPolicy
        visible={feeAgreementShown}
        toggleVisible={() => setFeeAgreementShown(false)}
        association={creating ? undefined : record}
        setEnablePayment={() => set('is_membership_fees_required')(true)}
      />
      <FullScreenModal
        visible={leaderAgreementShown}
        onBackRequest={() => setLeaderAgreementShown(false)}
        label="Association Leader Agreement"
      >
        <AdminAssociationLeaderPolicy
          handleAccept={() => {
            setLeaderAgreementShown(false);
            setTermsAccepted(true);
          }}
          handleReject={() => {
            setLeaderAgreementShown(false);
            setTermsAccepted(false);
          }}
        />
      </FullScreenModal>
      <AssociationSaveSheet visible={sheetShown} busy={busy} formType={formType} onClose={() => setSheetShown(false)} />
    </KeyboardAvoidingView>
  );
}
