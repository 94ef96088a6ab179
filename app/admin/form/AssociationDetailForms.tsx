/*
 * Renders the association form and the dialogs around it, while useAssociationForm holds the
 * values and the submit handler. Inputs write through set, which takes a field's name and returns
 * the handler for its new value; country, state and city use pick handlers of their own. This
 * component keeps only what concerns the screen: which dialog is open and whether the leader's
 * terms were accepted. Turning fees on and accepting the terms each go through an agreement
 * dialog, and the hook drives the sheet shown for saving.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Switch, Text, View } from 'react-native';

import { CitySelect } from '../../profile/address/CitySelect';
import { CountrySelect } from '../../profile/address/CountrySelect';
import { StateSelect } from '../../profile/address/StateSelect';
import { OptionSelect } from '../../profile/form/OptionSelect';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { RichTextEditorModal } from '../../ui/RichTextEditorModal';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { AgreementPolicy } from '../agreements/AgreementPolicy';
import { AssociationTypeOptions } from '../associationTypeOptions';
import type { AssociationRecordInput, FormType } from './associationFormValues';
import { AssociationSaveSheet } from './AssociationSaveSheet';
import { DescriptionBox } from './DescriptionBox';
import { LeaderAgreementModal } from './LeaderAgreementModal';
import { LeaderTermsLine } from './LeaderTermsLine';
import { PaymentBlock } from './PaymentBlock';
import { useAssociationForm } from './useAssociationForm';

export interface AssociationDetailFormsProps {
  /**
   * May be absent or null. It goes straight to the hook, and the fields below read form.values, so
   * nothing else here depends on this prop.
   */
  pData?: AssociationRecordInput | null;
  /**
   * Goes to both the hook and AssociationSaveSheet, so that the form and the sheet deal with the
   * same kind of save.
   */
  formType: FormType;
  /**
   * Only goBack is asked for, so a caller can pass any navigation object that offers it.
   */
  navigation: NavigationTo<AppRoutesParamList, 'goBack'>;
}

/** The association form: a new association, or the basic details of one the leader manages. */
export function AssociationDetailForms({ pData, formType, navigation }: AssociationDetailFormsProps) {
  // goBack is wrapped so that it is called on the navigation object and without arguments. The
  // hook decides when to leave the screen.
  const form = useAssociationForm({ pData, formType, goBack: () => navigation.goBack() });
  // creating brings in the terms line and, once fees are required, the payment block. When
  // editing, neither is rendered, whatever the fee switch says.
  const { values, set, creating } = form;
  // Starts as not accepted on each mount and changes only with the answer from
  // LeaderAgreementModal. A tap on the terms line opens that agreement; it does not flip this
  // value directly.
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The editor and DescriptionBox both use values.association_description, so text is stored as it
  // changes and closing the editor has nothing to copy back.
  const [editorShown, setEditorShown] = useState(false);
  // Set by switching fees on. Closing the agreement only hides it; the fee value changes when
  // AgreementPolicy calls setEnablePayment.
  const [feeAgreementShown, setFeeAgreementShown] = useState(false);
  const [leaderAgreementShown, setLeaderAgreementShown] = useState(false);

  // The switch shows the stored value, not where the finger left it, and this handler ignores the
  // position it is passed. From off, a tap opens the agreement and the switch stays off until
  // setEnablePayment stores true. From on, a tap stores false at once with no dialog.
  const onFeeSwitch = () => {
    // The first call to set picks the field and the second writes the value; with the first alone,
    // nothing would be stored.
    if (values.is_membership_fees_required) set('is_membership_fees_required')(false);
    else setFeeAgreementShown(true);
  };

  // The address selects are chained by id: the state select takes the chosen country and the city
  // select the chosen state, so their values must come from the same form. With taps set to
  // "handled", a button pressed while the keyboard is up acts on the first tap instead of only
  // closing the keyboard. Keyboard padding is applied on iOS alone. The dialogs sit beside the
  // ScrollView, not in it, so they take no part in its scrolling or spacing. While creating,
  // AgreementPolicy is given no association, otherwise the hook's record.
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
              <CountrySelect reportsPreselected country_id={values.country_id} onChange={form.pickCountry} />
            </View>
            <View style={tw`flex-1`}>
              <StateSelect
                reportsPreselected
                countryId={values.country_id}
                state_id={values.state_id}
                onChange={form.pickState}
              />
            </View>
          </View>
          <CitySelect reportsPreselected stateId={values.state_id} city_id={values.city_id} onChange={form.pickCity} />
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
              banks={form.banks}
              mismatch={form.mismatch}
              setAccountNumber={form.setAccountNumber}
              setConfirmation={form.setConfirmation}
              onConfirmationBlur={form.checkConfirmation}
              set={(key) => set(key)}
            />
          ) : null}
        </View>
        {creating ? <LeaderTermsLine accepted={termsAccepted} onPress={() => setLeaderAgreementShown(true)} /> : null}
        <ButtonVelmora label="Submit" onPress={form.submit} />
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
        association={creating ? undefined : form.record}
        setEnablePayment={() => set('is_membership_fees_required')(true)}
      />
      <LeaderAgreementModal
        visible={leaderAgreementShown}
        onClose={() => setLeaderAgreementShown(false)}
        onAnswer={(accepted) => {
          // Both answers close the agreement, so a refusal does not hold the leader in the dialog.
          setLeaderAgreementShown(false);
          // The latest answer replaces the earlier one: reopening the agreement and refusing takes
          // back an acceptance, while closing it through onClose leaves the earlier answer
          // standing.
          setTermsAccepted(accepted);
        }}
      />
      <AssociationSaveSheet
        visible={form.saveSheet.visible}
        busy={form.saveSheet.busy}
        formType={formType}
        onClose={form.saveSheet.close}
      />
    </KeyboardAvoidingView>
  );
}
