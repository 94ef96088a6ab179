/*
 * Fetches the association totals once and shows them as a row of boxes. A constant table ties each
 * box's label, icon and colour to the field of the answer it displays, and the render simply walks
 * that table. Until the totals arrive, or when the request does not succeed, the boxes are drawn
 * with their numbers blank.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { publicApi } from '../../api';
import { AppIcons } from '../../ui/AppIcons';
import { associationTypeHues } from '../../ui/associationTypes';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { formatCompactNumber } from '../../ui/utils';
import type { AssociationTotalsRecord } from '../records';

const countColours = { welfare: '#B85600', religious: '#D0082C' } as const;

/*
 * Each type's number in the type's colour. The two lightest of the given colours are drawn a shade
 * darker, so that the numbers stay readable on white: #FF7A00 as #B85600 and #F10A34 as #D0082C.
 */
const BOXES = [
  {
    label: 'Student Associations',
    Icon: AppIcons.student_association_count,
    field: 'student_association',
    color: themeColors.primary,
  },
  {
    label: 'Welfare Associations',
    Icon: AppIcons.welfare_association_count,
    field: 'welfare',
    color: countColours.welfare,
  },
  {
    label: 'Religious Associations',
    Icon: AppIcons.religious_association_count,
    field: 'religious_institution',
    color: countColours.religious,
  },
  {
    label: 'Religious & Welfares',
    Icon: AppIcons.religious_welfare_count,
    field: 'welfare_religious',
    color: associationTypeHues.religiousWelfare,
  },
] as const;

/**
 * Returns an empty text for anything but a finite number, so null, a missing field, NaN or the
 * string "12" leaves the box blank. Zero is a valid count and is still formatted.
 */
function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(formatCompactNumber(value)) : '';
}

/** The numbers of associations by type, loaded once when the list is mounted. */
export function AssociationsListHeader() {
  // Starts as an empty object, so every lookup by field gives undefined, which becomes blank text.
  const [totals, setTotals] = useState<AssociationTotalsRecord>({});
  useEffect(() => {
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is discarded.
    void (async () => {
      const result = await publicApi.totalAssociation();
      // A successful answer without data falls back to an empty object, because the render indexes
      // totals directly and would throw on null.
      if (result.status === 'OK') setTotals(result.data ?? {});
    })();
  }, []);

  // The field serves as React key, test id and lookup key, so each table entry needs a different
  // one.
  return (
    <View style={tw`flex-row gap-1.5 p-2`} testID="association-totals">
      {BOXES.map(({ label, Icon, field, color }) => (
        <View
          key={field}
          style={tw`flex-1 border border-borderColor rounded-lg bg-white p-1.5`}
          testID={`total-${field}`}
        >
          <Text style={tw`text-[10px] text-textsecondary`}>{label}</Text>
          <View style={tw`flex-row items-center gap-1 mt-1`}>
            <Icon width={20} height={20} />
            <Text style={[tw`flex-1 text-[20px] font-poppins-semibold font-semibold`, { color }]} numberOfLines={1}>
              {numberText(totals[field])}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
