import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mailtoLink, openExternalLink, telLink } from '../../platform/externalLinks';
import { AppIcons } from '../../ui/AppIcons';
import { BottomSheet } from '../../ui/BottomSheet';
import { poppins, themeColors } from '../../ui/theme';
import { upperFirst } from '../shared/capitalize';
import { PersonPhoto } from '../shared/PersonPhoto';
import { AddLeaderFroms } from './AddLeaderFroms';
import type { LeaderOperations } from './leaderOperations';
import { leaderPhone, type LeaderRecord } from './leaderRecord';

export interface AdminDisplayLeadersProps {
  pData: LeaderRecord;
  isMember: boolean;
  associationId: number;
  resetData: () => void;
  isLeader: boolean;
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
  const phone = leaderPhone(pData);
  const email = typeof pData.email === 'string' ? pData.email : '';
  const name = pData.name ?? '';

  const person = (
    <>
      <PersonPhoto uri={pData.profile_image_url} size={60} placeholderSize={30} />
      <View style={styles.texts}>
        <Text style={styles.designation}>{pData.designation ?? ''}</Text>
        <Text style={styles.name}>{name}</Text>
        {isLeader && pData.role ? <Text style={styles.role}>{upperFirst(pData.role)}</Text> : null}
      </View>
    </>
  );

  const contacts = isMember ? (
    <View style={styles.contacts}>
      {phone ? (
        <Pressable
          role="button"
          aria-label={`Call ${name}`}
          style={styles.contact}
          onPress={() => openExternalLink(telLink(phone))}
        >
          <AppIcons.phone width={16} height={16} />
        </Pressable>
      ) : null}
      {email ? (
        <Pressable
          role="button"
          aria-label={`Mail ${name}`}
          style={styles.contact}
          onPress={() => openExternalLink(mailtoLink(email))}
        >
          <AppIcons.mail width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // The contact buttons sit beside the row's own press area, never inside it.
  return (
    <View style={styles.row} testID="leader-row">
      {isLeader ? (
        <Pressable
          style={styles.person}
          onPress={() => setEditOpen(true)}
          role="button"
          accessibilityHint="Opens the leader's edit form"
        >
          {person}
        </Pressable>
      ) : (
        <View style={styles.person}>{person}</View>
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  designation: { fontFamily: poppins.light, fontSize: 12, color: themeColors.textlight },
  name: { fontFamily: poppins.semiBold, fontSize: 16, color: themeColors.textprimary },
  role: { fontFamily: poppins.light, fontSize: 12, color: themeColors.textlight },
  contacts: { flexDirection: 'row', gap: 8 },
  contact: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: '#fff',
  },
});
