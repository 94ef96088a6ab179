import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { poppins, themeColors } from '../../ui/theme';
import { formatDayMonthYear } from '../shared/calendarDates';
import { PersonPhoto } from '../shared/PersonPhoto';
import { familyEntries, memberCountSuffix, type MemberListRecord } from './memberRecord';

/** One household of the member list: the head's photo, the name, family or single, phone, family and join date. */
export const AdminDisplayMember = memo(function AdminDisplayMember({ pData }: { pData: MemberListRecord }) {
  const isFamily = pData.marital_status === 'family';
  const suffix = memberCountSuffix(pData.family_member_count);
  const joined = formatDayMonthYear(pData.association_join_date);
  return (
    <View style={styles.row} testID="member-row">
      <View style={styles.top}>
        <PersonPhoto uri={pData.head_profile_image_url} size={60} placeholderSize={30} />
        <View style={styles.texts}>
          <Text style={styles.title}>{pData.name || pData.family_head || ''}</Text>
          <View style={styles.line}>
            <Text style={styles.kind}>{`${isFamily ? 'Family' : 'Single'}${suffix ? ` ${suffix}` : ''}`}</Text>
            {pData.head_phone_number ? (
              <View style={styles.phone}>
                <CommunityGlyph name="cellphone" size={16} color={themeColors.textlight} />
                <Text style={styles.phoneText}>{pData.head_phone_number}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {isFamily ? (
        <View style={styles.family} testID="member-family">
          {familyEntries(pData.family).map((entry, index) => (
            <View key={`family_${index}`} style={styles.entry}>
              <Text style={styles.entryName}>{entry.name}</Text>
              <Text style={styles.entryRelation}>{entry.relation}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.joined}>{`Joined on ${joined}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
    backgroundColor: themeColors.background,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: poppins.semiBold, fontSize: 16, color: themeColors.textprimary },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { fontSize: 13, color: themeColors.textsecondary },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  phoneText: { fontSize: 13, color: themeColors.textsecondary },
  // Light grey, and light enough for the light text of the relations to keep its contrast.
  family: { marginTop: 8, backgroundColor: '#F5F7FA', borderRadius: 8, padding: 8, gap: 6 },
  entry: {},
  entryName: { fontSize: 12, color: themeColors.textprimary },
  entryRelation: { fontSize: 10, color: themeColors.textlight },
  joined: { marginTop: 6, textAlign: 'right', fontSize: 10, color: themeColors.textsecondary },
});
