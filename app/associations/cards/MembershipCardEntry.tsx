import { StyleSheet, Text, View } from 'react-native';

import { QrCode } from '../../ui/QrCode';
import { poppins, themeColors } from '../../ui/theme';

export interface MembershipCardEntryProps {
  association_member_uid?: string | null;
  name_head?: string | null;
  name?: string | null;
  relationship?: string | null;
}

/** One membership card: the QR code of the member's uid, the card's label, the name and the uid. */
export function MembershipCardEntry({
  association_member_uid,
  name_head,
  name,
  relationship,
}: MembershipCardEntryProps) {
  const family = typeof relationship === 'string' && relationship !== '';
  const uid = typeof association_member_uid === 'string' ? association_member_uid : '';
  const shownName = (family ? name : name_head) ?? '';
  return (
    <View style={styles.card} testID="membership-card">
      <View style={styles.qr} aria-label={uid ? `QR code of ${uid}` : undefined} role={uid ? 'img' : undefined}>
        {uid ? <QrCode value={uid} size={50} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.label}>{family ? 'Family Members' : 'Primary membership card'}</Text>
        <Text style={styles.name}>{shownName}</Text>
        <Text style={styles.uid}>{uid}</Text>
        {family ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{relationship}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    marginTop: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
  },
  qr: { width: 50, height: 50 },
  text: { flex: 1 },
  label: { fontSize: 12, fontFamily: poppins.light, color: themeColors.textlight },
  name: { fontSize: 16, fontFamily: poppins.semiBold, fontWeight: '600', color: themeColors.textprimary },
  uid: { fontSize: 14, color: themeColors.textsecondary },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#0688FF',
    borderRadius: 8,
  },
  // The relationship's blue, a shade darker for text, to stay readable on white.
  badgeText: { fontSize: 12, color: '#0366D6' },
});
