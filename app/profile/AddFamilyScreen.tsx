/*
 * Collects one household member's name, age group and relationship and sends them through
 * `usersApi.insertFamily`. The form fields and the open menu are local state, and a submit that
 * passes the field check opens a bottom sheet. That sheet picks its content from two values:
 * `busy` shows the spinner, then a non-empty `errorText` shows the failure, and otherwise the
 * success message appears. After a success a timer leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DEBUG_LEVEL_2, usersApi } from '../api';
import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { MenuSelect } from './family/MenuSelect';
import { type AgeGroupOption, AgeGroupOptions, RelationshipOptions } from './profileOptions';
import type { FamilyMemberRecord } from './profileTypes';

/**
 * Narrowed to `goBack`, the one navigation call the screen makes, so a caller can pass a small
 * object.
 */
export interface AddFamilyScreenProps {
  navigation: Pick<AppScreenProps<'add-family-member'>['navigation'], 'goBack'>;
}

/**
 * How long the success message can be read before the screen goes back, counted from the arrival
 * of the answer.
 */
const BACK_AFTER_ADD_MS = 1000;

/** The screen's two menus; at most one is open at a time. */
type FamilyMenu = 'ageGroup' | 'relationship';

/** Route "add-family-member": one member of the household, with a name, an age group and a relationship. */
export function AddFamilyScreen({ navigation }: AddFamilyScreenProps) {
  const [name, setName] = useState('');
  // Holds the whole option, not just its value: the menu shows its `title`, while the record sent
  // takes its `value`.
  const [ageGroup, setAgeGroup] = useState<AgeGroupOption | null>(null);
  const [relationship, setRelationship] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Empty means no failure, and the sheet reads it as success once `busy` is false.
  const [errorText, setErrorText] = useState('');
  const [openMenu, setOpenMenu] = useState<FamilyMenu | null>(null);
  const menuState = (menu: FamilyMenu) => ({
    open: openMenu === menu,
    // One value serves both menus, so opening one replaces the other, and a close from either
    // leaves none open.
    onOpenChange: (open: boolean) => setOpenMenu(open ? menu : null),
  });
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, leaving within the delay would let the timer call `goBack` again, after the
      // screen has gone.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const onHandleSubmit = async () => {
    setErrorText('');
    if (name === '' || relationship === '' || !ageGroup) {
      showAlert('Please fill all fields');
      return;
    }
    // Opened only once the fields pass, with `busy` set alongside so that the sheet starts on the
    // spinner and its overlay tap is disabled.
    setSheetOpen(true);
    setBusy(true);
    const member: FamilyMemberRecord = { name, age_group: ageGroup.value, relationship };
    const result = await usersApi.insertFamily(member, DEBUG_LEVEL_2);
    if (result.status === 'OK') {
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_ADD_MS);
    } else {
      // `||` also replaces an empty message: an empty `errorText` would make the sheet report
      // success.
      setErrorText(result.msg || FALLBACK_MESSAGE);
    }
    // Comes after `errorText` is set, so the sheet can't show the success message for a moment
    // before a failure.
    setBusy(false);
    setName('');
    setAgeGroup(null);
    setRelationship('');
  };

  return (
    <ScrollView style={tw`flex-1 bg-background`} contentContainerStyle={tw`p-4`} keyboardShouldPersistTaps="handled">
      <Text style={tw`text-center text-[14px] text-textlight my-3`}>Add Family Member</Text>
      <View style={tw`bg-white border border-borderColor rounded-lg p-4 pt-5 gap-3`}>
        <TextInputDefault placeholder="Enter family member's name" value={name} onChangeText={setName} />
        <MenuSelect<AgeGroupOption>
          options={AgeGroupOptions}
          choice={ageGroup}
          prompt="Age group *"
          labelOf={(option) => option.title}
          onSelect={setAgeGroup}
          {...menuState('ageGroup')}
        />
        <MenuSelect<string>
          options={RelationshipOptions}
          choice={relationship || null}
          prompt="Relationship *"
          onSelect={setRelationship}
          {...menuState('relationship')}
        />
        <ButtonVelmora label="Add Family" onPress={onHandleSubmit} />
      </View>
      <BottomSheet
        modalVisible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        disableOVerlayTap={busy}
        label="Add Family"
      >
        <View style={tw`h-[150px] items-center justify-center gap-2`} testID="add-family-result">
          {busy ? (
            <>
              <Spinner size={30} color={themeColors.primary} />
              <Text style={tw`text-[12px] text-textlight text-center`}>Loading...</Text>
            </>
          ) : errorText ? (
            <>
              <CommunityGlyph name="alert-circle-outline" size={30} color={themeColors.danger} />
              <Text style={tw`text-[12px] text-textlight text-center`}>{errorText}</Text>
            </>
          ) : (
            <>
              <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
              <Text style={tw`text-[12px] text-textlight text-center`}>You have successfully updated your profile</Text>
            </>
          )}
        </View>
      </BottomSheet>
    </ScrollView>
  );
}
