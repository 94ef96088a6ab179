/*
 * Draws one leader as a row and, for a viewer who may edit, owns the sheet that edits that leader.
 * The record is first reduced to a phone, an email and a name, from which two pieces of JSX are
 * built and then placed side by side. isMember decides whether the contact buttons appear, while
 * isLeader decides whether the row can be pressed, shows the role and mounts the edit form. The
 * open state belongs to the row itself: pressing it opens the sheet, and both the sheet's onClose
 * and the form's updateModal close it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mailtoLink, openExternalLink, telLink } from '../../platform/externalLinks';
import { AppIcons } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { tw } from '../../ui/tw';
import { upperFirst } from '../shared/capitalize';
import { PersonPhoto } from '../shared/PersonPhoto';
import { AddLeaderFroms } from './AddLeaderFroms';
import type { LeaderOperations } from './leaderOperations';
import { leaderPhone, type LeaderRecord } from './leaderRecord';

export interface AdminDisplayLeadersProps {
  pData: LeaderRecord;
  /**
   * Gates the call and mail buttons alone; the role and the edit sheet depend on isLeader.
   */
  isMember: boolean;
  associationId: number;
  resetData: () => void;
  isLeader: boolean;
  /**
   * Handed on to the form as it is. useLeaderForm falls back to associationLeaderOperations when
   * this is undefined.
   */
  operations?: LeaderOperations;
}

/** One leader: photo, post, name and (for a leader viewer) role, with call and mail buttons. */
export function AdminDisplayLeaders({
  pData,
  isMember,
  associationId,
  resetData,
  isLeader,
  operations,
}: AdminDisplayLeadersProps) {
  const [editOpen, setEditOpen] = useState(false);
  // leaderPhone gives '' for a missing or non-string number, and '' is falsy, so the call button
  // is then left out.
  const phone = leaderPhone(pData);
  // The type check leaves a plain string for mailtoLink; a null or missing email becomes '' and
  // hides the mail button.
  const email = typeof pData.email === 'string' ? pData.email : '';
  const name = pData.name ?? '';

  // Held in a constant because the same content goes into either a Pressable or a plain View
  // below, depending on isLeader.
  const person = (
    <>
      <PersonPhoto uri={pData.profile_image_url} size={60} placeholderSize={30} />
      <View style={tw`flex-1`}>
        <Text style={tw`font-poppins-light text-[12px] text-textlight`}>{pData.designation ?? ''}</Text>
        <Text style={tw`font-poppins-semibold text-[16px] text-textprimary`}>{name}</Text>
        {isLeader && pData.role ? (
          <Text style={tw`font-poppins-light text-[12px] text-textlight`}>{upperFirst(pData.role)}</Text>
        ) : null}
      </View>
    </>
  );

  const contacts = isMember ? (
    <View style={tw`flex-row gap-2`}>
      {phone ? (
        <Pressable
          role="button"
          aria-label={`Call ${name}`}
          style={tw`w-[30px] h-[30px] rounded-[15px] items-center justify-center border border-borderColor bg-white`}
          onPress={() => openExternalLink(telLink(phone))}
        >
          <AppIcons.phone width={16} height={16} />
        </Pressable>
      ) : null}
      {email ? (
        <Pressable
          role="button"
          aria-label={`Mail ${name}`}
          style={tw`w-[30px] h-[30px] rounded-[15px] items-center justify-center border border-borderColor bg-white`}
          onPress={() => openExternalLink(mailtoLink(email))}
        >
          <AppIcons.mail width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // The contact buttons sit beside the row's own press area, never inside it.
  return (
    <View style={tw`flex-row items-center gap-3 p-3 bg-white border-b border-b-borderColor`} testID="leader-row">
      {isLeader ? (
        <Pressable
          style={tw`flex-1 flex-row items-center gap-3`}
          onPress={() => setEditOpen(true)}
          role="button"
          accessibilityHint="Opens the leader's edit form"
        >
          {person}
        </Pressable>
      ) : (
        <View style={tw`flex-1 flex-row items-center gap-3`}>{person}</View>
      )}
      {contacts}
      {isLeader ? (
        <BottomSheet modalVisible={editOpen} onClose={() => setEditOpen(false)} label="Edit Leader">
          <AddLeaderFroms
            type="edit"
            pData={pData}
            associationId={associationId}
            resetData={resetData}
            updateModal={() => setEditOpen(false)}
            operations={operations}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}
