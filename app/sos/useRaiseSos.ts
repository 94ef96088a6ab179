import { useRef, useState } from 'react';

import { sosApi } from '../api';
import { alertFailure } from '../feed/alerts';
import { currentPosition, type PositionReading } from '../platform/location';
import { triggerInAppReview } from '../shell/inAppReview';
import type { AppRoutesParamList, RaiseSosParams } from '../shell/navigation/routeParams';
import type { NavigationTo } from '../shell/navigation/screenProps';
import { openTabRoot } from '../shell/navigation/tabRoots';
import { useMountEffect } from '../ui/useMountEffect';
import { buildSosRequest, type RaiseFor } from './form/sosRequest';
import { usePhotoUploads } from './photos/usePhotoUploads';
import type { UserSearchHit } from './records';
import { useSosProfile } from './useSosProfile';

/** How long the success sheet shows before the history. */
export const AFTER_RAISE_MS = 1000;
const LOCATION_TIMEOUT_MS = 6000;

/** A raised SOS opens the SOS tab's history, a route of the tab's own stack, by its name. */
export type RaiseSosNavigation = NavigationTo<Pick<AppRoutesParamList, 'Home'>>;

/**
 * What the SOS request form holds and sends: for whom (oneself, or a member picked by search),
 * the name and number (the user's own for an association's SOS), the description, the photos and
 * the position read once at the start; the request goes once, and after it the history opens.
 */
export function useRaiseSos(params: RaiseSosParams, navigation: RaiseSosNavigation) {
  const sosType = params.sosSelectType ?? {};
  const association = params.association ?? {};
  const profile = useSosProfile();
  const forAssociation = association.association_id !== undefined;

  const [raiseFor, setRaiseFor] = useState<RaiseFor>('self');
  const [pickedMember, setPickedMember] = useState<UserSearchHit | null>(null);
  const [name, setName] = useState(forAssociation ? profile.name : '');
  const [contactNumber, setContactNumber] = useState(forAssociation ? profile.phoneNumber : '');
  const [description, setDescription] = useState('');
  const [position, setPosition] = useState<PositionReading | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [searchShown, setSearchShown] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const photos = usePhotoUploads({ onUploaded: () => setPickerOpen(false) });

  useMountEffect(() => {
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
  });

  const onHandleChangeRaiseFor = (choice: RaiseFor) => {
    setRaiseFor(choice);
    if (choice === 'self') {
      setName(profile.name);
      setContactNumber(profile.phoneNumber);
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

  const onHandleSubmitSos = async () => {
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

  return {
    sosType,
    raiseFor,
    pickedMember,
    name,
    setName,
    contactNumber,
    setContactNumber,
    description,
    setDescription,
    photos,
    pickerOpen,
    setPickerOpen,
    searchShown,
    setSearchShown,
    successShown,
    sending,
    onHandleChangeRaiseFor,
    handleSelectUser,
    onHandleSubmitSos,
  };
}
