/*
 * Lays out the memorial notice form and leaves its state and requests to useZualkoForm. While
 * there is no preview, the button at the bottom generates the notice; once there is one, the
 * description appears and the button submits instead. An edit can return to the generator through
 * "Generate new template", which clears the preview. The member search sits in a bottom sheet
 * outside the scrolling part and hands its choice to the hook.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, useWindowDimensions, View } from 'react-native';

import { SearchVelmoraUser } from '../../sos/SearchVelmoraUser';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { tw } from '../../ui/tw';
import { SubmitButton } from '../composer/SubmitButton';
import { DESCRIPTION_PLACEHOLDER } from '../records';
import { useZualkoForm, type ZualkoFormOptions } from './useZualkoForm';
import { ZualkoGenerator } from './ZualkoGenerator';

export type ZualkoFormProps = ZualkoFormOptions;

/** The memorial notice: the member, the notice's fields, "Generate" for its image, then a description and "Post". */
export function ZualkoForm(props: ZualkoFormProps) {
  const form = useZualkoForm(props);
  // The preview and the generator are switched separately: a stored notice opens with a preview
  // and no generator, and asking for a new template clears the preview and shows the generator.
  const { editing, preview, busy, generatorShown } = form;
  // The hook follows rotation and resizing, so the cap on the preview's width does too: a window
  // 390 wide allows 370, and one narrower than 20 gives 0 instead of a negative width.
  const { width } = useWindowDimensions();
  // A stored notice may have a preview list with no image in it. An empty list is still truthy, so
  // the description and "Update Broadcast" are drawn and just the picture is left out.
  const shownImage = preview?.[0]?.url;

  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-3 pb-8`}>
        <View style={tw`bg-white rounded-lg p-3`}>
          {generatorShown ? (
            <ZualkoGenerator
              member={form.member}
              fields={form.fields}
              setField={form.setField}
              onSearchMember={() => form.setMemberSheet(true)}
            />
          ) : null}
          {preview ? (
            <View style={tw`mt-3`}>
              {shownImage ? (
                <Image
                  source={{ uri: shownImage }}
                  style={{ width: '100%', maxWidth: Math.max(width - 20, 0), height: 400, alignSelf: 'center' }}
                  resizeMode="contain"
                  alt="Memorial notice"
                  testID="zualko-preview"
                />
              ) : null}
              {editing && !generatorShown ? (
                <View style={tw`mt-3`}>
                  <ButtonVelmora label="Generate new template" onPress={form.onHandleNewTemplate} disabled={busy} />
                </View>
              ) : null}
              <View style={tw`mt-3`}>
                <TextInputDefault
                  placeholder={DESCRIPTION_PLACEHOLDER}
                  accessibilityLabel="Description"
                  value={form.description}
                  onChangeText={form.setDescription}
                  multiline
                  numberOfLines={5}
                  textAlignVertical="top"
                  style={{ minHeight: 150, paddingTop: 10 }}
                />
              </View>
            </View>
          ) : null}
          <View style={tw`mt-4`}>
            {preview ? (
              <SubmitButton label={editing ? 'Update Broadcast' : 'Post'} busy={busy} onPress={form.onHandleSubmit} />
            ) : (
              <SubmitButton label="Generate" busy={busy} onPress={() => void form.generate()} />
            )}
          </View>
        </View>
      </ScrollView>
      <BottomSheet
        modalVisible={form.memberSheet}
        onClose={() => form.setMemberSheet(false)}
        bodyStyle={{ maxHeight: '66%' }}
        label="Search Velmora User"
      >
        <SearchVelmoraUser handleSelectUser={form.handleSelectUser} />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}
