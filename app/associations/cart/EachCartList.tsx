/*
 * Draws a pending payment order as a card that holds no state of its own. Whether it is ticked is
 * worked out on each render from the order the parent says is selected, and both controls only
 * report back through callbacks. The list, the selection and any removal therefore belong to the
 * parent, and the card changes only when new props arrive.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatCurrency } from '../../ui/utils';
import { formatDayMonthYear } from '../shared/formatDate';
import type { PendingPaymentOrder } from '../shared/records';

interface Props {
  pData: PendingPaymentOrder;
  /**
   * Partial so that the parent can pass an empty object while nothing is selected.
   */
  selectCartData: Partial<PendingPaymentOrder>;
  /**
   * Receives the whole order, also when the tapped order is already the selected one; whether a
   * second tap clears the selection is up to the parent.
   */
  updateSelect: (order: PendingPaymentOrder) => void;
  handleDelete: (orderId: number) => void;
}

/** One pending order: its select box, logo, association, amount and validity, and its delete button. */
export function EachCartList({ pData, selectCartData, updateSelect, handleDelete }: Props) {
  // Compares ids and not objects, so the tick survives a reload that builds new order objects.
  // With a selected order_id of 7, only a card whose order_id is 7 is ticked; an empty selection
  // gives undefined, which equals no numeric id.
  const selected = selectCartData.order_id === pData.order_id;
  return (
    <View
      style={[
        tw`flex-row bg-white border rounded-lg p-3 mb-3 mx-3`,
        { borderColor: selected ? themeColors.primary : themeColors.borderColor },
      ]}
      testID={`cart-order-${pData.order_id}`}
    >
      <Pressable
        role="checkbox"
        aria-checked={selected}
        aria-label={`Select ${pData.association_name ?? 'order'}`}
        onPress={() => updateSelect(pData)}
        style={{ width: 25, paddingTop: 2 }}
      >
        <FontAwesomeGlyph
          name={selected ? 'check-square-o' : 'square-o'}
          size={20}
          color={selected ? themeColors.primary : themeColors.textlight}
        />
      </Pressable>
      <View
        style={[
          tw`bg-white overflow-hidden items-center justify-center mr-3`,
          { width: 80, height: 80, borderRadius: 40, borderWidth: 1, borderColor: themeColors.borderColor },
        ]}
      >
        {pData.logo_url ? (
          <Image source={{ uri: pData.logo_url }} style={{ width: 80, height: 80 }} alt="" />
        ) : (
          <AppIcons.update_avatr width={40} height={40} />
        )}
      </View>
      <View style={tw`flex-1`}>
        <Text style={tw`font-poppins-semibold text-textprimary`}>{pData.association_name}</Text>
        <Text style={[tw`font-poppins-light text-textsecondary`, { fontSize: 12 }]}>{pData.association_hq}</Text>
        <Text style={[tw`text-textlight`, { fontSize: 12 }]}>{pData.association_type}</Text>
        <Text style={tw`font-poppins-semibold text-textprimary mt-1`}>{formatCurrency(pData.total_amount, 'INR')}</Text>
        <Text style={[tw`text-textlight`, { fontSize: 10 }]}>
          Valid till {formatDayMonthYear(pData.order_valid_end_date)}
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label={`Delete ${pData.association_name ?? 'order'}`}
        onPress={() => handleDelete(pData.order_id)}
        style={tw`self-end p-1`}
      >
        <AppIcons.delete_icon width={20} height={20} />
      </Pressable>
    </View>
  );
}
