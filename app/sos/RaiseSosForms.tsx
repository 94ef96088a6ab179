/*
 * Lays out the SOS request form and binds it to `useRaiseSos`, which supplies the field values,
 * the setters, the photo state and the submit handler. Edits go out through the hook's callbacks
 * and come back as new values on the next render; the component keeps no state of its own. Three
 * overlays sit beside the scrolling form, for picking a photo, confirming success and searching
 * for a member, each opened by a flag from the hook. Aborting bypasses the hook and simply
 * navigates back.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { FileAndPhotoPicker } from '../ui/FileAndPhotoPicker';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { EachPhotos } from './EachPhotos';
import { RaiseForChoice } from './form/RaiseForChoice';
import { SosTypeSummary } from './form/SosTypeSummary';
import { SearchVelmoraUser } from './SearchVelmoraUser';
import { type RaiseSosNavigation, useRaiseSos } from './useRaiseSos';

/**
 * The intersection keeps the route's usual props while requiring a `navigation` that also
 * satisfies what `useRaiseSos` expects.
 */
type Props = AppScreenProps<'raise-sos-form'> & { navigation: RaiseSosNavigation };

/** The SOS request form: for oneself or another member, with photos and the position, sent once. */
export function RaiseSosForms({ navigation, route }: Props) {
  // The route may be opened without params, so the hook is given an empty object rather than
  // undefined.
  const form = useRaiseSos(route.params ?? {}, navigation);
  // `photos.documents` holds photos that can be removed, `photos.pending` those still uploading.
  // `sending` disables the submit button, and `photos.uploading` then decides whether its spinner
  // says it is waiting for photos or sending.
  const { photos, sending } = form;
  // Read through the hook rather than once, so the search sheet is resized when the window
  // changes, for example on rotation.
  const { height } = useWindowDimensions();

  // Document keys join the URL and the index, so two entries with the same URL still get distinct
  // keys; pending photos bring their own. A pending tile gets an empty remove handler because
  // `EachPhotos` draws a spinner instead of the remove button while `uploading` is set. The
  // success sheet has no `onClose` and ignores overlay taps, so its visibility rests on
  // `form.successShown`. The search sheet needs a fixed height because its content fills the
  // available space with a scrolling list: a window 900 high gives a sheet body of 600.
  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={tw`p-3 gap-3 pb-10`}
        keyboardShouldPersistTaps="handled"
        testID="raise-sos-form"
      >
        <SosTypeSummary sosType={form.sosType} />
        <RaiseForChoice
          raiseFor={form.raiseFor}
          pickedMember={form.pickedMember}
          onChange={form.onHandleChangeRaiseFor}
          onSearchMember={() => form.setSearchShown(true)}
        />

        <TextInputDefault
          placeholder="Name in Tessaly/Full Name"
          accessibilityLabel="Name in Tessaly/Full Name"
          value={form.name}
          onChangeText={form.setName}
        />
        <TextInputDefault
          placeholder="Your contact number"
          accessibilityLabel="Your contact number"
          keyboardType="numeric"
          value={form.contactNumber}
          onChangeText={form.setContactNumber}
        />

        <View style={tw`flex-row flex-wrap gap-2`}>
          {photos.documents.map((doc, index) => (
            <EachPhotos key={`${doc.url}_${index}`} pData={doc} onHandleRemoveImage={photos.onHandleRemoveImage} />
          ))}
          {photos.pending.map((photo) => (
            <EachPhotos key={photo.key} pData={photo} onHandleRemoveImage={() => undefined} uploading />
          ))}
          <Pressable
            role="button"
            accessibilityLabel="Add photo"
            onPress={() => form.setPickerOpen(true)}
            style={[
              tw`items-center justify-center rounded-lg border border-dashed border-gray-400`,
              { width: 80, height: 80 },
            ]}
          >
            <CommunityGlyph name="plus" size={30} color={themeColors.textlight} />
          </Pressable>
        </View>

        <TextInputDefault
          placeholder="Describe your situation, in brief"
          accessibilityLabel="Describe your situation, in brief"
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          style={{ height: 100, paddingTop: 10 }}
          value={form.description}
          onChangeText={form.setDescription}
        />

        <ButtonVelmora
          label={
            sending ? (
              <Spinner color={themeColors.white} label={photos.uploading ? 'Waiting for the photos' : 'Sending'} />
            ) : (
              'Submit'
            )
          }
          accessibilityLabel="Submit"
          disabled={sending}
          aria-disabled={sending}
          onPress={form.onHandleSubmitSos}
        />
        <ButtonVelmora variation="outline" label="Abort SOS" onPress={() => navigation.goBack()} />
      </ScrollView>

      <FileAndPhotoPicker
        open={form.pickerOpen}
        onClose={() => form.setPickerOpen(false)}
        imgResponse={photos.upLoadImage}
      />
      <BottomSheet modalVisible={form.successShown} disableOVerlayTap label="SOS raised">
        <View style={tw`items-center gap-2 py-4`} testID="sos-raised-sheet">
          <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
          <Text style={tw`text-xs text-textlight text-center`}>You have successfully Raise SOS</Text>
          <Text style={tw`font-poppins-medium text-textprimary text-center`}>Velmora Cell wil get back to you</Text>
        </View>
      </BottomSheet>
      <BottomSheet
        modalVisible={form.searchShown}
        onClose={() => form.setSearchShown(false)}
        label="Search Velmora User"
        bodyStyle={{ maxHeight: height / 1.5, height: height / 1.5 }}
      >
        <SearchVelmoraUser handleSelectUser={form.handleSelectUser} />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}
