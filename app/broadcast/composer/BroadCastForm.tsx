/*
 * Renders the form for a new broadcast or an edit, while useBroadCastForm holds all that is sent;
 * only the audience sheet's visibility is kept here. A picked image goes to the hook's upload,
 * shows as a pending tile while it runs, and joins the strip when the answer brings a document; a
 * failed one leaves the strip alone and opens the picker again. The submit button calls the same
 * handler in both modes, and the hook decides between create and update.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { EachPhotos } from '../../sos/EachPhotos';
import { FileAndPhotoPicker } from '../../ui/FileAndPhotoPicker';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { BroadcastGlyph } from '../broadcastGlyphs';
import { DESCRIPTION_PLACEHOLDER } from '../records';
import { audienceEntry, AudienceSheet } from './AudienceSheet';
import { SubmitButton } from './SubmitButton';
import { type BroadCastFormOptions, useBroadCastForm } from './useBroadCastForm';

export type BroadCastFormProps = BroadCastFormOptions;

/** The plain broadcast: audience, description and images; a new post or an edit of one. */
export function BroadCastForm(props: BroadCastFormProps) {
  // The hook fills description, strip and audience from pData in state initialisers, so they are
  // read once at mount. Handing other pData to a mounted form would not refill the fields; a
  // remount is needed for that.
  const form = useBroadCastForm(props);
  // Strip items have to reach the tiles as the very objects the hook holds, because
  // onHandleRemoveImage filters by identity; a copied item would stay in the strip.
  const { editing, description, setDescription, strip, pending, audience, busy, uploading } = form;
  const [audienceOpen, setAudienceOpen] = useState(false);

  // Looked up on each render from the hook's audience, so the chip follows a selection without
  // state of its own: audience 1 gives the label Public and the button name "Target: Public",
  // which the tests press.
  const chip = audienceEntry(audience);
  return (
    <View style={tw`flex-1`}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={tw`p-3 pb-28`}
      >
        <View style={tw`bg-white rounded-lg p-3`}>
          <View style={tw`flex-row items-center justify-between mb-3`}>
            <Text style={tw`text-base font-medium text-textprimary`}>Target</Text>
            <Pressable
              onPress={() => setAudienceOpen(true)}
              role="button"
              accessibilityLabel={`Target: ${chip.label}`}
              style={tw`flex-row items-center border border-gray-300 rounded-full px-3 py-1`}
            >
              <BroadcastGlyph name={chip.icon} size={18} color={themeColors.textsecondary} />
              <Text style={tw`mx-1 text-textsecondary`}>{chip.label}</Text>
              <BroadcastGlyph name="menu-down" size={20} color={themeColors.textsecondary} />
            </Pressable>
          </View>
          <TextInputDefault
            placeholder={DESCRIPTION_PLACEHOLDER}
            accessibilityLabel="Description"
            value={description}
            onChangeText={setDescription}
            multiline
            numberOfLines={10}
            textAlignVertical="top"
            style={{ height: 200, paddingTop: 10 }}
          />
          <View style={tw`flex-row flex-wrap mt-3`}>
            {strip.map((item, index) => (
              <View key={`${item.url}-${index}`} style={tw`mr-2 mb-2`}>
                <EachPhotos pData={item} onHandleRemoveImage={form.onHandleRemoveImage} />
              </View>
            ))}
            {pending.map((item) => (
              <View key={`pending-${item.key}`} style={tw`mr-2 mb-2`}>
                <EachPhotos pData={item} onHandleRemoveImage={() => undefined} uploading />
              </View>
            ))}
            <Pressable
              onPress={() => form.setPickerOpen(true)}
              role="button"
              accessibilityLabel="Add image"
              style={[
                tw`items-center justify-center rounded-lg border border-dashed border-gray-400 mb-2`,
                { width: 80, height: 80 },
              ]}
            >
              <BroadcastGlyph name="plus" size={30} color={themeColors.textlight} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={tw`absolute left-0 right-0 bottom-0 p-3 bg-background`}>
        <SubmitButton
          label={editing ? 'Update Broadcast' : 'Post Broadcast'}
          busy={busy}
          uploading={uploading}
          onPress={form.onHandleSubmit}
        />
      </View>
      <FileAndPhotoPicker
        open={form.pickerOpen}
        onClose={() => form.setPickerOpen(false)}
        imgResponse={form.onHandleAddNewImage}
      />
      <AudienceSheet
        open={audienceOpen}
        current={audience}
        onClose={() => setAudienceOpen(false)}
        onSelect={(value) => {
          // AudienceSheet leaves closing to its caller, so without this line the sheet would stay
          // open over the form after a choice.
          setAudienceOpen(false);
          form.setAudience(value);
        }}
      />
    </View>
  );
}
