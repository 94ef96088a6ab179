import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { sosApi } from '../api';
import { alertFailure } from '../feed/alerts';
import { currentPosition, type PositionReading } from '../platform/location';
import { SvgImage } from '../platform/SvgImage';
import { triggerInAppReview } from '../shell/inAppReview';
import type { AppRoutesParamList } from '../shell/navigation/routeParams';
import type { AppScreenProps, NavigationTo } from '../shell/navigation/screenProps';
import { openTabRoot } from '../shell/navigation/tabRoots';
import { AppIcons } from '../ui/AppIcons';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { FileAndPhotoPicker } from '../ui/FileAndPhotoPicker';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { EachPhotos } from './EachPhotos';
import { buildSosRequest, type RaiseFor } from './form/sosRequest';
import { usePhotoUploads } from './photos/usePhotoUploads';
import type { UserSearchHit } from './records';
import { SearchVelmoraUser } from './SearchVelmoraUser';
import { sosColors } from './sosColors';
import { useSosProfile } from './useSosProfile';

/** How long the success sheet shows before the history. */
export const AFTER_RAISE_MS = 1000;
export const LOCATION_TIMEOUT_MS = 6000;

type Props = AppScreenProps<'raise-sos-form'> & {
  /** A raised SOS opens the SOS tab's history, a route of the tab's own stack, by its name. */
  navigation: NavigationTo<Pick<AppRoutesParamList, 'Home'>>;
};

/** The SOS request form: for oneself or another member, with photos and the position, sent once. */
export function RaiseSosForms({ navigation, route }: Props) {
  const params = route.params ?? {};
  const sosType = params.sosSelectType ?? {};
  const association = params.association ?? {};
  const profile = useSosProfile();
  const { height } = useWindowDimensions();

  const [raiseFor, setRaiseFor] = useState<RaiseFor>('self');
  const [pickedMember, setPickedMember] = useState<UserSearchHit | null>(null);
  const [name, setName] = useState(association.association_id !== undefined ? (profile.name ?? '') : '');
  const [contactNumber, setContactNumber] = useState(
    association.association_id !== undefined ? (profile.phoneNumber ?? '') : '',
  );
  const [description, setDescription] = useState('');
  const [position, setPosition] = useState<PositionReading | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const photos = usePhotoUploads({ onUploaded: () => setPickerOpen(false) });

  useEffect(() => {
    let live = true;
    const getLocationSelf = async () => {
      try {
        const reading = await currentPosition({ highAccuracy: true, timeoutMs: LOCATION_TIMEOUT_MS });
        if (live) setPosition(reading);
      } catch {
        // No position (refused, no fix, too slow): the request goes without one.
      }
    };
    void getLocationSelf();
    return () => {
      live = false;
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    };
  }, []);

  const onHandleChangeRaiseFor = (choice: RaiseFor) => {
    setRaiseFor(choice);
    if (choice === 'self') {
      setName(profile.name ?? '');
      setContactNumber(profile.phoneNumber ?? '');
      setPickedMember(null);
    } else {
      setName('');
      setContactNumber('');
    }
  };

  const handleSelectUser = (hit: UserSearchHit) => {
    setSearchShown(false);
    setPickedMember(hit);
    setName(hit.name ?? '');
    setContactNumber(hit.phone_number ?? '');
  };

  const _onHandleSubmitSos = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // A photo still going up is waited for, so that it is not left out of the request.
    const documents = await photos.settled();
    const request = buildSosRequest({
      catalogId: sosType.catalog_id,
      raiseFor,
      userId: profile.userId,
      pickedMember,
      name,
      contactNumber,
      description,
      association,
      responderExist: params.responder_exist === true,
      position,
      documents,
    });
    const result = await sosApi.raise(request);
    sendingRef.current = false;
    setSending(false);
    if (result.status === 'OK') {
      setSuccessShown(true);
      leaveTimer.current = setTimeout(() => {
        openTabRoot(navigation, 'sosTab', { tab: 'history' });
        triggerInAppReview();
      }, AFTER_RAISE_MS);
    } else {
      alertFailure('Error', result.msg);
    }
  };

  const chip = (choice: RaiseFor, label: string) => {
    const current = raiseFor === choice;
    return (
      <Pressable
        role="radio"
        aria-checked={current}
        onPress={() => onHandleChangeRaiseFor(choice)}
        style={[
          tw`rounded-full border px-4 py-1.5`,
          current
            ? { borderColor: themeColors.primary, backgroundColor: sosColors.chosenFill }
            : { borderColor: themeColors.borderColor },
        ]}
      >
        <Text style={tw`text-textprimary`}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <KeyboardAvoidingView style={tw`flex-1`} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={tw`p-3 gap-3 pb-10`}
        keyboardShouldPersistTaps="handled"
        testID="raise-sos-form"
      >
        <View
          style={[
            tw`rounded-lg border border-borderColor p-3 gap-1`,
            { backgroundColor: sosType.bg_color || themeColors.white },
          ]}
        >
          <View style={tw`flex-row items-center gap-2`}>
            {sosType.icon_img_url ? <SvgImage uri={sosType.icon_img_url} width={24} height={24} /> : null}
            <Text
              style={[tw`font-poppins-semibold`, { fontSize: 16, color: sosType.fg_color || themeColors.textprimary }]}
            >
              {sosType.title}
            </Text>
          </View>
          <Text style={tw`text-xs text-textsecondary`}>{sosType.description}</Text>
        </View>
        <Text style={tw`text-xs text-textlight`}>{`SOS ID: ${sosType.catalog_id ?? ''}`}</Text>

        <Text style={tw`text-textprimary`}>Request raised for</Text>
        <View style={tw`flex-row gap-2`} role="radiogroup" aria-label="Request raised for">
          {chip('self', 'Self')}
          {chip('other', 'Others')}
        </View>
        {raiseFor === 'other' ? (
          <Pressable
            role="button"
            accessibilityLabel={pickedMember ? `Member ${pickedMember.velmora_uid}, change` : 'Search user'}
            onPress={() => setSearchShown(true)}
            style={tw`flex-row items-center justify-between rounded-lg border border-gray-300 px-3 py-3`}
          >
            <Text style={tw`text-textlight`}>{pickedMember ? pickedMember.velmora_uid : 'Search user'}</Text>
            <AppIcons.search width={20} height={20} />
          </Pressable>
        ) : null}

        <TextInputDefault
          placeholder="Name in Tessaly/Full Name"
          accessibilityLabel="Name in Tessaly/Full Name"
          value={name}
          onChangeText={setName}
        />
        <TextInputDefault
          placeholder="Your contact number"
          accessibilityLabel="Your contact number"
          keyboardType="numeric"
          value={contactNumber}
          onChangeText={setContactNumber}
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
            onPress={() => setPickerOpen(true)}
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
          value={description}
          onChangeText={setDescription}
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
          onPress={_onHandleSubmitSos}
        />
        <ButtonVelmora variation="outline" label="Abort SOS" onPress={() => navigation.goBack()} />
      </ScrollView>

      <FileAndPhotoPicker open={pickerOpen} onClose={() => setPickerOpen(false)} imgResponse={photos.upLoadImage} />
      <BottomSheet modalVisible={successShown} disableOVerlayTap label="SOS raised">
        <View style={tw`items-center gap-2 py-4`} testID="sos-raised-sheet">
          <CommunityGlyph name="check-circle" size={30} color={themeColors.primary} />
          <Text style={tw`text-xs text-textlight text-center`}>You have successfully Raise SOS</Text>
          <Text style={tw`font-poppins-medium text-textprimary text-center`}>Velmora Cell wil get back to you</Text>
        </View>
      </BottomSheet>
      <BottomSheet
        modalVisible={searchShown}
        onClose={() => setSearchShown(false)}
        label="Search Velmora User"
        bodyStyle={{ maxHeight: height / 1.5, height: height / 1.5 }}
      >
        <SearchVelmoraUser handleSelectUser={handleSelectUser} />
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}
