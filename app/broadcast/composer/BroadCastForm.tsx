import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { adminApi, DEBUG_LEVEL_2 } from '../../api';
import { withGiven } from '../../api/withGiven';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { EachPhotos } from '../../sos/EachPhotos';
import { FileAndPhotoPicker, type PickedImage } from '../../ui/FileAndPhotoPicker';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { BroadcastGlyph } from '../broadcastGlyphs';
import {
  audienceOf,
  type BroadcastRecord,
  type ComposerRecord,
  DESCRIPTION_PLACEHOLDER,
  type RemovedMedia,
  type StripItem,
  type TargetAudience,
} from '../records';
import { audienceEntry, AudienceSheet } from './AudienceSheet';
import { plainCreateRequest, updateRequest } from './broadcastRequests';
import { SubmitButton } from './SubmitButton';
import { useImageUploads } from './useImageUploads';

export interface BroadCastFormProps {
  pData: ComposerRecord;
  navigation: Pick<AppScreenProps<'broad-cast-screen'>['navigation'], 'goBack'>;
  type?: string;
}

/** The plain broadcast: audience, description and images; a new post or an edit of one. */
export function BroadCastForm({ pData, navigation, type }: BroadCastFormProps) {
  const editing = type === 'edit';
  const stored = pData as BroadcastRecord;
  const [description, setDescription] = useState(() => stored.text_content ?? '');
  const [strip, setStrip] = useState<StripItem[]>(() =>
    Array.isArray(stored.media_content) ? [...stored.media_content] : [],
  );
  const [audience, setAudience] = useState<TargetAudience>(() => audienceOf(pData));
  const [added, setAdded] = useState<StripItem[]>([]);
  const [removed, setRemoved] = useState<RemovedMedia[]>([]);
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [audienceOpen, setAudienceOpen] = useState(false);
  const sending = useRef(false);
  const { pending, uploading, upload, mounted } = useImageUploads();

  const onHandleAddNewImage = async (image: PickedImage) => {
    // The sheet closes at once; the picture shows going up in the strip until its answer.
    setPickerOpen(false);
    const { doc, failure } = await upload(image);
    if (!mounted.current) return;
    if (doc) {
      setStrip((list) => [...list, doc]);
      if (editing) setAdded((list) => [...list, doc]);
      return;
    }
    alertFailure('Error', failure?.msg);
    setPickerOpen(true);
  };

  const onHandleRemoveImage = (item: StripItem) => {
    setStrip((list) => list.filter((entry) => entry !== item));
    if (!editing) return;
    setAdded((list) => list.filter((entry) => entry !== item));
    if (typeof item.media_id === 'number' && !added.includes(item)) {
      setRemoved((list) => [...list, { media_id: item.media_id as number, media_url: item.url }]);
    }
  };

  const finish = (ok: boolean, msg: string | null) => {
    sending.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (ok) navigation.goBack();
    else alertFailure('Error', msg);
  };

  const createBoardCast = async () => {
    if (description === '') {
      showAlert('Error', 'Please enter description');
      return;
    }
    sending.current = true;
    setBusy(true);
    const request = plainCreateRequest(pData, description, audience, strip);
    const result = await withGiven('association_id', request.association_id, (association_id) =>
      adminApi.broadcastMsg({ ...request, association_id }),
    );
    finish(result.status === 'OK', result.msg);
  };

  const editBoardCast = async () => {
    sending.current = true;
    setBusy(true);
    const request = updateRequest(stored, { text: description, audience, added, removed });
    const result = await withGiven('broadcast_id', request.broadcast_id, (broadcast_id) =>
      adminApi.updateBroadcastMsg({ ...request, broadcast_id }, DEBUG_LEVEL_2),
    );
    finish(result.status === 'OK', result.msg);
  };

  const onHandleSubmit = () => {
    if (sending.current || uploading) return;
    if (editing) void editBoardCast();
    else void createBoardCast();
  };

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
                <EachPhotos pData={item} onHandleRemoveImage={onHandleRemoveImage} />
              </View>
            ))}
            {pending.map((item) => (
              <View key={`pending-${item.key}`} style={tw`mr-2 mb-2`}>
                <EachPhotos pData={item} onHandleRemoveImage={() => undefined} uploading />
              </View>
            ))}
            <Pressable
              onPress={() => setPickerOpen(true)}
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
          onPress={onHandleSubmit}
        />
      </View>
      <FileAndPhotoPicker open={pickerOpen} onClose={() => setPickerOpen(false)} imgResponse={onHandleAddNewImage} />
      <AudienceSheet
        open={audienceOpen}
        current={audience}
        onClose={() => setAudienceOpen(false)}
        onSelect={(value) => {
          setAudienceOpen(false);
          setAudience(value);
        }}
      />
    </View>
  );
}
