/*
 * Edits a loaded profile in one local state object and hands that object to the save hook when the
 * button is pressed. Text fields, pickers and the address form write through one keyed setter,
 * while the reason of stay has its own path because a helper works out the new values. Avatar
 * upload runs beside this: it has its own hook and sheet and does not pass through the form's
 * values. Both hooks receive the same `profile` callback, and the save hook's state drives the
 * button and the result sheet.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import type { ProfileRecord } from '../../auth/records';
import type { TabParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { FileAndPhotoPicker } from '../../ui/FileAndPhotoPicker';
import { Spinner } from '../../ui/Spinner';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { AddressForm } from '../address/AddressForm';
import { AVATAR_UPLOADS, useAvatarUpload } from '../avatar/useAvatarUpload';
import {
  ageGroupFor,
  type AgeGroupOption,
  AgeGroupOptions,
  HabitationStatusOptions,
  ReasonOfStayOptions,
  SexOptions,
} from '../profileOptions';
import type { LoadedProfile } from '../profileTypes';
import { AvatarButton } from './AvatarButton';
import { OptionSelect } from './OptionSelect';
import { initialFormValues, type ProfileFormValues, withReasonOfStay } from './profileFormValues';
import { RenderReasonOfStay } from './RenderReasonOfStay';
import { SaveResultSheet } from './SaveResultSheet';
import { useProfileSave } from './useProfileSave';

export interface ProfileformProps {
  /**
   * Seeds the fields and the first avatar address. It should keep its identity between renders,
   * since a new object sets the age group again.
   */
  data: LoadedProfile;
  /**
   * The stored record, separate from the values being edited: it goes to the avatar hook and
   * decides whether the result sheet treats the profile as complete.
   */
  isProfile: ProfileRecord | null;
  profile: (record: ProfileRecord) => void;
  navigation: NavigationTo<Pick<TabParamList, 'associationsTab'>, 'goBack' | 'navigate'>;
}

/**
 * Compares by `value`, so an equal option held in another object is still shaded as the current
 * choice; the picker's default, `Object.is`, would miss it.
 */
const sameAgeGroup = (a: AgeGroupOption, b: AgeGroupOption) => a.value === b.value;

export function Profileform({ data, isProfile, profile, navigation }: ProfileformProps) {
  // The initialiser runs on the first render only. When `data` changes later, what was typed into
  // the other fields stays, and only the age group is taken over again by the effect below.
  const [values, setValues] = useState<ProfileFormValues>(() => initialFormValues(data));
  // Holds the progress of the save and the result sheet's state; the form only reads them, and
  // passes its current values at the moment of the press.
  const submit = useProfileSave(profile);
  const avatar = useAvatarUpload({
    rules: AVATAR_UPLOADS.profileForm,
    stored: isProfile,
    profile,
    initialUrl: data.profile_image_url,
  });

  // The loaded age group is shown as its row, when one matches.
  useEffect(() => {
    // Runs after mounting and after each change of `data`, replacing an age group picked in
    // between. Spreading the current values keeps the edits made to the rest.
    setValues((current) => ({ ...current, ageGroup: ageGroupFor(data.age_group) }));
  }, [data]);

  // Called with a key, it returns the change handler for that field, and `K` ties the value's type
  // to the key. The updater form builds on the latest state, so two fields changed before the next
  // render both survive; spreading `values` instead would lose the first. For example,
  // `set('sex')` followed by `set('status')` in one batch keeps both.
  const set =
    <K extends keyof ProfileFormValues>(key: K) =>
    (value: ProfileFormValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  // Missing texts become '' so that the inputs stay controlled. Pickers need the opposite: `||
  // null` turns an empty choice into null, because `OptionSelect` shows its prompt only for null.
  // An empty `sex` therefore reads "Gender *" and not a blank box. While a save runs the button is
  // disabled, so a second press cannot send the values again.
  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={tw`mt-2.5 border-t border-borderColor bg-white`}
        contentContainerStyle={tw`p-4 gap-2.5 pb-10`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AvatarButton imageUrl={avatar.avatarUrl} uploading={avatar.uploading} onPress={avatar.openSheet} />
        <TextInputDefault placeholder="Full name *" value={values.name ?? ''} onChangeText={set('name')} />
        <TextInputDefault
          placeholder="Secondary Phone"
          keyboardType="numeric"
          value={values.secondary_phone_number ?? ''}
          onChangeText={set('secondary_phone_number')}
        />
        <View style={tw`flex-row gap-1`}>
          <View style={tw`grow-2 shrink basis-[0%]`}>
            <OptionSelect<AgeGroupOption>
              options={AgeGroupOptions}
              choice={values.ageGroup}
              title="Select age group"
              prompt="Age group *"
              labelOf={(option) => option.title}
              same={sameAgeGroup}
              onSelect={set('ageGroup')}
            />
          </View>
          <View style={tw`flex-1`}>
            <OptionSelect<string>
              options={SexOptions}
              choice={values.sex || null}
              title="Select Gender"
              prompt="Gender *"
              onSelect={set('sex')}
            />
          </View>
        </View>
        <OptionSelect<string>
          options={HabitationStatusOptions}
          choice={values.status || null}
          title="Select habitation status"
          prompt="Habitation Status *"
          onSelect={set('status')}
        />
        <Text style={tw`text-[12px] text-textsecondary mt-1`}>Complete Current Address *</Text>
        <AddressForm address={values.current_address} upDateAddress={set('current_address')} />
        <Text style={tw`text-[12px] text-textsecondary mt-1`}>Permanent Address *</Text>
        <TextInputDefault
          placeholder="Room no., House No., Street. Area, Landmark *"
          multiline
          textAlignVertical="top"
          style={tw`h-[100px] pt-2.5`}
          value={values.permanent_address ?? ''}
          onChangeText={set('permanent_address')}
        />
        <OptionSelect<string>
          options={ReasonOfStayOptions}
          choice={values.reason_of_stay || null}
          title="Select Reason of stay"
          prompt="Reason of stay *"
          onSelect={(reason) => setValues((current) => withReasonOfStay(current, reason))}
        />
        <RenderReasonOfStay
          value={values.reason_of_stay}
          jobSector={values.job_sector}
          onChangeJobsector={set('job_sector')}
          employerNameAddress={values.employer_name_address}
          onChangeEmployerNameAddress={set('employer_name_address')}
          subjectStream={values.subject_stream}
          onChangeSubjectStream={set('subject_stream')}
          collegeNameAddress={values.college_name_address}
          onChangeCollegeNameAddress={set('college_name_address')}
        />
        <TextInputDefault
          placeholder="Residence Start Year *"
          keyboardType="numeric"
          maxLength={4}
          value={values.yearText}
          onChangeText={set('yearText')}
        />
        <ButtonVelmora
          aria-label="Update profile"
          label={submit.saving ? <Spinner color={themeColors.white} testID="profile-saving" /> : 'Update profile'}
          disabled={submit.saving}
          onPress={() => submit.save(values)}
        />
      </ScrollView>
      <FileAndPhotoPicker open={avatar.sheetOpen} onClose={avatar.closeSheet} imgResponse={avatar.upload} />
      <SaveResultSheet
        visible={submit.sheetOpen}
        errorText={submit.errorText}
        complete={isProfile?.completePercent === 100}
        onClose={submit.closeSheet}
        onGoBack={() => {
          // The sheet is closed before leaving, since its open state lives in the save hook and
          // not in the navigation.
          submit.closeSheet();
          navigation.goBack();
        }}
        onFindAssociation={() => {
          // Switching tabs can leave this screen mounted, in which case a sheet left open would
          // still be there on return.
          submit.closeSheet();
          navigation.navigate('associationsTab');
        }}
      />
    </KeyboardAvoidingView>
  );
}
