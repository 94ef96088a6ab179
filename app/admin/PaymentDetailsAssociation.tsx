import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adminApi } from '../api';
import { FontAwesomeGlyph } from '../ui/icons/glyphSets';
import { poppins, themeColors } from '../ui/theme';
import { type BankDetailsRecord, maskAccountNumber } from './bank/bankRecord';

// "absent": the last "OK" reply carried no `result_data` at all.
type Held = BankDetailsRecord | 'absent';

/** Route "payment-details-association": the association's bank account, masked, with the way to add or edit it. */
export function PaymentDetailsAssociation({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { pData } = (route.params ?? {}) as { pData?: { association_id: number } };
  const associationId = pData?.association_id as number;
  const [held, setHeld] = useState<Held>({});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      adminApi.getBankDetails({ association_id: associationId }).then((result) => {
        if (!mounted.current) return;
        if (result.status === 'OK') {
          const data = result.data as unknown;
          setHeld(data === undefined ? 'absent' : data && typeof data === 'object' ? (data as BankDetailsRecord) : {});
        }
        setLoading(false);
      });
      return () => {
        mounted.current = false;
      };
    }, [associationId]),
  );

  if (!loading && held === 'absent') {
    return (
      <View style={styles.none}>
        <Text style={styles.noneTitle} role="heading">
          No Bank Details Found
        </Text>
        <Pressable
          role="link"
          style={styles.link}
          onPress={() => navigation.navigate('payment-add-association', { association_id: associationId })}
        >
          <Text style={styles.linkText}>Add Payment details</Text>
          <FontAwesomeGlyph name="angle-right" size={20} color={themeColors.primary} />
        </Pressable>
      </View>
    );
  }

  const record = held === 'absent' ? {} : held;
  return (
    <View style={styles.screen}>
      <View style={styles.card} testID="bank-card">
        <FontAwesomeGlyph name="bank" size={30} color={themeColors.textsecondary} />
        <View style={styles.lines}>
          <Text style={styles.holder}>{record.account_holder_name ?? ''}</Text>
          <Text style={styles.line}>{record.bank_name ?? ''}</Text>
          <Text style={styles.line}>{maskAccountNumber(record.account_number)}</Text>
        </View>
        <Pressable
          role="link"
          style={[styles.link, styles.edit]}
          onPress={() =>
            navigation.navigate('payment-edit-association', { association_id: associationId, bankDetails: record })
          }
        >
          <Text style={styles.linkText}>Edit</Text>
          <FontAwesomeGlyph name="angle-right" size={20} color={themeColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.background, padding: 16 },
  card: {
    flexDirection: 'row',
    gap: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 10,
    padding: 16,
    paddingBottom: 40,
  },
  lines: { flex: 1, gap: 2 },
  holder: { fontFamily: poppins.semiBold, fontSize: 18, color: themeColors.textprimary },
  line: { fontSize: 14, color: themeColors.textsecondary },
  edit: { position: 'absolute', right: 16, bottom: 10 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { fontFamily: poppins.medium, color: themeColors.primary },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: themeColors.background },
  noneTitle: { fontFamily: poppins.semiBold, fontSize: 18, color: themeColors.textprimary },
});
