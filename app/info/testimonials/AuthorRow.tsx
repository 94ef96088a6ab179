import { Text, View } from 'react-native';

import { RoundImage } from '../../feed/RoundImage';
import { tw } from '../../ui/tw';
import { formatMonthDayYear } from '../../ui/utils';
import type { TestimonialRecord } from './testimonialRecord';

interface Props {
  record: TestimonialRecord;
  /** The name's text size; the date under it is always small. */
  nameSize?: number;
}

/** The author's round photo with the name on one line and the date under it. */
export function AuthorRow({ record, nameSize = 16 }: Props) {
  return (
    <View style={tw`flex-row items-center`}>
      <RoundImage uri={record.profile_image_url} size={40} label={record.name ?? ''} />
      <View style={tw`ml-3 flex-1`}>
        <Text style={[tw`font-poppins-medium text-textprimary`, { fontSize: nameSize }]} numberOfLines={1}>
          {record.name ?? ''}
        </Text>
        <Text style={tw`text-xs text-textlight font-poppins`}>{formatMonthDayYear(record.created_at)}</Text>
      </View>
    </View>
  );
}
