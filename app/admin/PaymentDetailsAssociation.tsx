/*
 * Reads the bank account of the association on every focus and shows one of two views: a card with
 * an Edit link, or a notice with a link to add an account. Which one appears depends on `held`,
 * which tells a reply without any record from a reply with an empty one. Adding and editing happen
 * on routes of their own, and returning from them triggers a fresh read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { adminApi } from '../api';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { FontAwesomeGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { type BankDetailsRecord, maskAccountNumber } from './bank/bankRecord';

// "absent": the last "OK" reply carried no `result_data` at all.
type Held = BankDetailsRecord | 'absent';

/** Route "payment-details-association": the association's bank account, masked, with the way to add or edit it. */
export function PaymentDetailsAssociation({
  route,
  navigation,
}: {
  route: AppScreenProps<'payment-details-association'>['route'];
  navigation: AppScreenProps<'payment-details-association'>['navigation'];
}) {
  const { pData } = route.params ?? {};
  const associationId = pData?.association_id as number;
  // Opens as an empty record, not as "absent", so the card with blank names is drawn before the
  // first reply and the "No Bank Details Found" notice waits for an answer.
  const [held, setHeld] = useState<Held>({});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useFocusEffect(
    useCallback(() => {
      mounted.current = true;
      adminApi.getBankDetails({ association_id: associationId }).then((result) => {
        if (!mounted.current) return;
        // A failed reply leaves `held` alone: it does not show that the account is missing, so it
        // must not bring up the notice.
        if (result.status === 'OK') {
          // No record at all (undefined) differs from an empty one (null).
          const data = result.data;
          // An undefined `data` gives "absent" and the add link, null gives `{}` and a blank card
          // with Edit, and a record is held as it came.
          setHeld(data === undefined ? 'absent' : (data ?? {}));
        }
        // Nothing sets this back to true, so on a later focus the previous view stays up until the
        // new reply replaces it.
        setLoading(false);
      });
      return () => {
        mounted.current = false;
      };
    }, [associationId]),
  );

  if (!loading && held === 'absent') {
    return (
      <View style={tw`flex-1 items-center justify-center gap-2.5 bg-background`}>
        <Text style={tw`font-poppins-semibold text-[18px] text-textprimary`} role="heading">
          No Bank Details Found
        </Text>
        <Pressable
          role="link"
          style={tw`flex-row items-center gap-1.5`}
          onPress={() => navigation.navigate('payment-add-association', { association_id: associationId })}
        >
          <Text style={tw`font-poppins-medium text-primary`}>Add Payment details</Text>
          <FontAwesomeGlyph name="angle-right" size={20} color={themeColors.primary} />
        </Pressable>
      </View>
    );
  }

  // Narrows the union to a record for the card; its fields may still be missing, hence the
  // fallbacks to an empty string below. The same object goes to the edit route as `bankDetails`.
  const record = held === 'absent' ? {} : held;
  return (
    <View style={tw`flex-1 bg-background p-4`}>
      <View
        style={tw`flex-row gap-3.5 bg-white border border-borderColor rounded-[10px] px-4 pt-4 pb-10`}
        testID="bank-card"
      >
        <FontAwesomeGlyph name="bank" size={30} color={themeColors.textsecondary} />
        <View style={tw`flex-1 gap-0.5`}>
          <Text style={tw`font-poppins-semibold text-[18px] text-textprimary`}>{record.account_holder_name ?? ''}</Text>
          <Text style={tw`text-[14px] text-textsecondary`}>{record.bank_name ?? ''}</Text>
          <Text style={tw`text-[14px] text-textsecondary`}>{maskAccountNumber(record.account_number)}</Text>
        </View>
        <Pressable
          role="link"
          style={tw`flex-row items-center gap-1.5 absolute right-4 bottom-2.5`}
          onPress={() =>
            navigation.navigate('payment-edit-association', { association_id: associationId, bankDetails: record })
          }
        >
          <Text style={tw`font-poppins-medium text-primary`}>Edit</Text>
          <FontAwesomeGlyph name="angle-right" size={20} color={themeColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}
