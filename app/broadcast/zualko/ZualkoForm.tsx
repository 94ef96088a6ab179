import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Switch,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { adminApi, sosApi } from '../../api';
import type { ApiResult } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';
import type { AppScreenProps } from '../../shell/navigation/screenProps';
import type { UserSearchHit } from '../../sos/records';
import { SearchVelmoraUser } from '../../sos/SearchVelmoraUser';
import { AppIcons } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { TextInputDefault } from '../../ui/TextInputDefault';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { memorialCreateRequest, updateRequest } from '../composer/broadcastRequests';
import { SubmitButton } from '../composer/SubmitButton';
import { imageForm } from '../composer/useImageUploads';
import {
  type BroadcastRecord,
  type ComposerRecord,
  DESCRIPTION_PLACEHOLDER,
  type RemovedMedia,
  type StripItem,
  type UploadedDocument,
} from '../records';
import { AddressField } from './AddressField';
import { DeathTimeRow } from './DeathTimeRow';
import { noticeClock, recordNoticeTime } from './noticeTiming';
import { CURRENT_ADDRESS_MAX, PERMANENT_ADDRESS_MAX, zualkoProblem } from './zualkoChecks';
import { zualkoImage, zualkoPDF } from './zualkoDocument';
import { buildZualkoRecord } from './zualkoRecord';

export interface ZualkoFormProps {
  pData: ComposerRecord;
  navigation: Pick<AppScreenProps<'broad-cast-screen'>['navigation'], 'goBack'>;
  associationName?: string;
  type?: string;
}

export const IMAGE_NOT_UPLOADED = 'Image not uploaded.';

/** The memorial notice: the member, the notice's fields, "Generate" for its image, then a description and "Post". */
export function ZualkoForm({ pData, navigation, associationName, type }: ZualkoFormProps) {
  const editing = type === 'edit';
  const stored = pData as BroadcastRecord;
  const { width } = useWindowDimensions();
  const [member, setMember] = useState<UserSearchHit | null>(null);
  const [deathTime, setDeathTime] = useState(() => new Date());
  const [title, setTitle] = useState('');
  const [age, setAge] = useState('');
  const [address, setAddress] = useState('');
  const [city, setCity] = useState<string | undefined>();
  const [state, setState] = useState<string | undefined>();
  const [pincode, setPincode] = useState<string | undefined>();
  const [permanentAddress, setPermanentAddress] = useState('');
  // A stored notice always has its preview; one stored without images (the back end then sends no
  // media list) shows no picture but still offers a new template.
  const [preview, setPreview] = useState<StripItem[] | null>(() =>
    Array.isArray(stored.media_content) ? stored.media_content : editing ? [] : null,
  );
  const [description, setDescription] = useState(() => stored.text_content ?? '');
  const [generatorShown, setGeneratorShown] = useState(!editing);
  const [added, setAdded] = useState<UploadedDocument[]>([]);
  const [removed, setRemoved] = useState<RemovedMedia[]>([]);
  const [busy, setBusy] = useState(false);
  const [memberSheet, setMemberSheet] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleSelectUser = (hit: UserSearchHit) => {
    setMemberSheet(false);
    setMember(hit);
    const current = hit.current_address ?? {};
    setAddress(current.address_line_1 ?? '');
    setCity(current.city ?? undefined);
    setState(current.state ?? undefined);
    setPincode(current.pincode ?? undefined);
    setPermanentAddress(hit.permanent_address ?? '');
  };

  const stop = () => {
    running.current = false;
    if (mounted.current) setBusy(false);
  };

  const upLoadImage = async (uri: string, mime: string) => {
    const result = await sosApi.uploadDoc(imageForm(uri, mime));
    if (!mounted.current) return;
    if (result.status === 'OK' && Array.isArray(result.data) && result.data.length > 0) {
      setPreview(result.data);
      setAdded(result.data);
    } else alertFailure('Error', result.status === 'OK' ? IMAGE_NOT_UPLOADED : result.msg);
    stop();
  };

  const _handleGenerateForm = async () => {
    if (running.current) return;
    const problem = zualkoProblem({ title, age, address, permanentAddress, hasMember: member !== null });
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    const record = buildZualkoRecord({
      member: member as UserSearchHit,
      title,
      age,
      deathTime,
      address,
      city,
      state,
      pincode,
      permanentAddress,
    });
    running.current = true;
    setBusy(true);
    const started = noticeClock();
    const pdf = await zualkoPDF(record);
    if (pdf.status !== 'OK' || !pdf.data) {
      stop();
      alertFailure('Error', pdf.msg);
      return;
    }
    const image = await zualkoImage(pdf.data);
    if (image.status !== 'OK' || !image.data) {
      showAlert('Error', IMAGE_NOT_UPLOADED);
      stop();
      return;
    }
    recordNoticeTime(started);
    await upLoadImage(image.data.uri, image.data.mime || 'image/png');
  };

  const send = async (request: Promise<ApiResult>) => {
    running.current = true;
    setBusy(true);
    const result = await request;
    stop();
    if (!mounted.current) return;
    if (result.status === 'OK') navigation.goBack();
    else alertFailure('Error', result.msg);
  };

  const createBoardCast = () => {
    if (description === '') {
      showAlert('Error', 'Please enter description');
      return;
    }
    const request = memorialCreateRequest(pData, associationName, description, preview ?? []);
    void send(
      withGiven('association_id', request.association_id, (association_id) =>
        adminApi.broadcastMsg({ ...request, association_id }),
      ),
    );
  };

  const editBoardCast = () => {
    const request = updateRequest(stored, { text: description, added, removed });
    void send(
      withGiven('broadcast_id', request.broadcast_id, (broadcast_id) =>
        adminApi.updateBroadcastMsg({ ...request, broadcast_id }),
      ),
    );
  };

  const onHandleSubmit = () => {
    if (running.current) return;
    if (editing) editBoardCast();
    else createBoardCast();
  };

  const onHandleNewTemplate = () => {
    const first = preview?.[0];
    if (first && typeof first.media_id === 'number') setRemoved([{ media_id: first.media_id, media_url: first.url }]);
    setPreview(null);
    setGeneratorShown(true);
  };

  const shownImage = preview?.[0]?.url;
  const renderZualkoGenarator = () => (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <Text style={tw`text-textprimary font-medium`}>Velmora member *</Text>
        <Switch
          value
          disabled
          accessibilityLabel="Velmora member"
          trackColor={{ true: themeColors.primary, false: themeColors.controlBorder }}
        />
      </View>
      <Pressable
        onPress={() => setMemberSheet(true)}
        role="button"
        accessibilityLabel={member ? `Velmora member ${member.velmora_uid}` : 'Search user'}
        style={tw`flex-row items-center justify-between border border-gray-300 rounded-lg px-3 mt-2`}
      >
        <Text style={[tw`py-3`, { color: member ? themeColors.textprimary : themeColors.textlight }]}>
          {member ? member.velmora_uid : 'Search user'}
        </Text>
        <AppIcons.search />
      </Pressable>
      <View style={tw`mt-3`}>
        <TextInputDefault
          placeholder="Title Eg: Pi/Pu/Nl/Tv etc *"
          accessibilityLabel="Title"
          value={title}
          onChangeText={setTitle}
        />
      </View>
      <View style={tw`mt-3`}>
        <TextInputDefault placeholder="Kum zat *" accessibilityLabel="Kum zat" value={age} onChangeText={setAge} />
      </View>
      <DeathTimeRow value={deathTime} onChange={setDeathTime} />
      <AddressField label="Current adddress" value={address} max={CURRENT_ADDRESS_MAX} onChangeText={setAddress} />
      {(
        [
          ['City', city, setCity],
          ['State', state, setState],
          ['Pincode', pincode, setPincode],
        ] as const
      ).map(([label, value, set]) => (
        <View key={label} style={tw`mt-3`}>
          <TextInputDefault placeholder={label} accessibilityLabel={label} value={value ?? ''} onChangeText={set} />
        </View>
      ))}
      <AddressField
        label="Permanent address"
        value={permanentAddress}
        max={PERMANENT_ADDRESS_MAX}
        onChangeText={setPermanentAddress}
      />
    </View>
  );

  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`p-3 pb-8`}>
        <View style={tw`bg-white rounded-lg p-3`}>
          {generatorShown ? renderZualkoGenarator() : null}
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
                  <ButtonVelmora label="Generate new template" onPress={onHandleNewTemplate} disabled={busy} />
                </View>
              ) : null}
              <View style={tw`mt-3`}>
                <TextInputDefault
                  placeholder={DESCRIPTION_PLACEHOLDER}
                  accessibilityLabel="Description"
                  value={description}
                  onChangeText={setDescription}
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
              <SubmitButton label={editing ? 'Update Broadcast' : 'Post'} busy={busy} onPress={onHandleSubmit} />
            ) : (
              <SubmitButton label="Generate" busy={busy} onPress={() => void _handleGenerateForm()} />
            )}
          </View>
        </View>
      </ScrollView>
      <BottomSheet
        modalVisible={memberSheet}
        onClose={() => setMemberSheet(false)}
        bodyStyle={{ maxHeight: '66%' }}
        label="Search Velmora User"
      >
        <SearchVelmoraUser handleSelectUser={handleSelectUser} />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}
