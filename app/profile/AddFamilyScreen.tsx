import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DEBUG_LEVEL_2, usersApi } from '../api';
import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { MenuSelect } from './family/MenuSelect';
import { type AgeGroupOption, AgeGroupOptions, RelationshipOptions } from './profileOptions';
import type { FamilyMemberRecord } from './profileTypes';

export interface AddFamilyScreenProps {
  navigation: Pick<AppScreenProps<'add-family-member'>['navigation'], 'goBack'>;
}

export const BACK_AFTER_ADD_MS = 1000;

/** The screen's two menus; at most one is open at a time. */
type FamilyMenu = 'ageGroup' | 'relationship';

/** Route "add-family-member": one member of the household, with a name, an age group and a relationship. */
export function AddFamilyScreen({ navigation }: AddFamilyScreenProps) {
  const [name, setName] = useState('');
  const [ageGroup, setAgeGroup] = useState<AgeGroupOption | null>(null);
  const [relationship, setRelationship] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [openMenu, setOpenMenu] = useState<FamilyMenu | null>(null);
  const menuState = (menu: FamilyMenu) => ({
    open: openMenu === menu,
    onOpenChange: (open: boolean) => setOpenMenu(open ? menu : null),
  });
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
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
    setSheetOpen(true);
    setBusy(true);
    const member: FamilyMemberRecord = { name, age_group: ageGroup.value, relationship };
    const result = await usersApi.insertFamily(member, DEBUG_LEVEL_2);
    if (result.status === 'OK') {
      backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_ADD_MS);
    } else {
      setErrorText(result.msg || FALLBACK_MESSAGE);
    }
    setBusy(false);
    setName('');
    setAgeGroup(null);
    setRelationship('');
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>Add Family Member</Text>
      <View style={styles.card}>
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
        <View style={styles.result} testID="add-family-result">
          {busy ? (
            <>
              <ActivityIndicator size={30} color={themeColors.primary} />
              <Text style={styles.message}>Loading...</Text>
            </>
          ) : errorText ? (
            <>
              <CommunityGlyph name="alert-circle-outline" size={30} color="#FF5D5D" />
              <Text style={styles.message}>{errorText}</Text>
            </>
          ) : (
            <>
              <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
              <Text style={styles.message}>You have successfully updated your profile</Text>
            </>
          )}
        </View>
      </BottomSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.background },
  content: { padding: 16 },
  title: { textAlign: 'center', fontSize: 14, color: themeColors.textlight, marginVertical: 12 },
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
    padding: 16,
    paddingTop: 20,
    gap: 12,
  },
  result: { height: 150, alignItems: 'center', justifyContent: 'center', gap: 8 },
  message: { fontSize: 12, color: themeColors.textlight, textAlign: 'center' },
});
