/*
 * Draws one leader of an association with photo, designation and name, and lets members call or
 * mail that person. The membership flag and the contact fields are first reduced to two links that
 * may be null, and a button is drawn only where its link exists. Pressing it hands the link to
 * `openLink`.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import { AppIcons } from '../../ui/AppIcons';
import { tw } from '../../ui/tw';
import { mailtoLink, telLink } from '../links';
import type { AssociationLeaderRecord } from '../records';

/**
 * Membership is decided by the caller; the row does not work it out from the record.
 */
export interface DisplayLeadersProps {
  pData: AssociationLeaderRecord;
  /** Shows the call and mail buttons. */
  isMember: boolean;
}

/** One read-only row of an association's leaders, with call and mail buttons for members. */
export function DisplayLeaders({ pData, isMember }: DisplayLeadersProps) {
  // An empty or non-string address counts as no photo, so the placeholder icon is drawn instead of
  // an image without a source.
  const photo =
    typeof pData?.profile_image_url === 'string' && pData.profile_image_url ? pData.profile_image_url : null;
  // Null covers both reasons for leaving the button out: the viewer is no member, or `telLink`
  // found nothing to call. A member looking at a leader with a phone number but no email therefore
  // sees one button.
  const tel = isMember ? telLink(pData?.primary_phone_number) : null;
  const mail = isMember ? mailtoLink(pData?.email) : null;
  // Also used in the image's alternative text and the button labels, so a missing name must become
  // an empty string or they would read "undefined".
  const name = pData?.name ?? '';
  return (
    <View style={tw`flex-row items-center py-2.5 border-b border-b-borderColor gap-2`} testID="leader-row">
      <View
        style={tw`w-[60px] h-[60px] rounded-[30px] border border-borderColor bg-white overflow-hidden items-center justify-center`}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={tw`w-[60px] h-[60px]`} accessibilityIgnoresInvertColors alt={name} />
        ) : (
          <AppIcons.dummy_user width={30} height={30} />
        )}
      </View>
      <View style={tw`flex-1`}>
        <Text style={tw`text-[10px] font-poppins-medium font-medium text-textlight`}>{pData?.designation ?? ''}</Text>
        <Text style={tw`text-[16px] font-poppins-semibold font-semibold text-textprimary`}>{name}</Text>
      </View>
      {tel ? (
        <Pressable
          role="button"
          aria-label={`Call ${name}`}
          onPress={() => openLink(tel)}
          style={tw`w-[30px] h-[30px] rounded-[15px] border border-borderColor items-center justify-center`}
        >
          <AppIcons.phone width={16} height={16} />
        </Pressable>
      ) : null}
      {mail ? (
        <Pressable
          role="button"
          aria-label={`Mail ${name}`}
          onPress={() => openLink(mail)}
          style={tw`w-[30px] h-[30px] rounded-[15px] border border-borderColor items-center justify-center`}
        >
          <AppIcons.mail width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}
