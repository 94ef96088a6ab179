import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import { AppIcons } from '../../ui/AppIcons';
import { poppins, themeColors } from '../../ui/theme';
import { mailtoLink, telLink } from '../links';
import type { AssociationLeaderRecord } from '../records';

export interface DisplayLeadersProps {
  pData: AssociationLeaderRecord;
  /** Shows the call and mail buttons. */
  isMember: boolean;
}

/** One read-only row of an association's leaders, with call and mail buttons for members. */
export function DisplayLeaders({ pData, isMember }: DisplayLeadersProps) {
  const photo =
    typeof pData?.profile_image_url === 'string' && pData.profile_image_url ? pData.profile_image_url : null;
  const tel = isMember ? telLink(pData?.primary_phone_number) : null;
  const mail = isMember ? mailtoLink(pData?.email) : null;
  const name = pData?.name ?? '';
  return (
    <View style={styles.row} testID="leader-row">
      <View style={styles.photo}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.image} accessibilityIgnoresInvertColors alt={name} />
        ) : (
          <AppIcons.dummy_user width={30} height={30} />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.designation}>{pData?.designation ?? ''}</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      {tel ? (
        <Pressable role="button" aria-label={`Call ${name}`} onPress={() => openLink(tel)} style={styles.contact}>
          <AppIcons.phone width={16} height={16} />
        </Pressable>
      ) : null}
      {mail ? (
        <Pressable role="button" aria-label={`Mail ${name}`} onPress={() => openLink(mail)} style={styles.contact}>
          <AppIcons.mail width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
    gap: 8,
  },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 60, height: 60 },
  text: { flex: 1 },
  designation: { fontSize: 10, fontFamily: poppins.medium, fontWeight: '500', color: themeColors.textlight },
  name: { fontSize: 16, fontFamily: poppins.semiBold, fontWeight: '600', color: themeColors.textprimary },
  contact: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
